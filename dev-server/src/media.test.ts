// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { createApp } from './app'
import { HOUSE_VIDEO_FILE } from './media'

const app = createApp()
/**
 * Expected bytes come from the same file the server reads, so the tests hold for whatever video is
 * kept there, and range ends follow from its length.
 */
const whole = new Uint8Array(readFileSync(HOUSE_VIDEO_FILE))
const VIDEO = '/corvaneApp/seed/house/1/video.mp4'

describe('house videos', () => {
  it('answers every .mp4 path with the MP4 file whole', async () => {
    // isVideoPath looks only at the ending, so paths that name different videos get the same
    // bytes.
    for (const path of [VIDEO, '/corvaneApp/seed/medium/clean-3.mp4']) {
      const res = await app.request(path)
      expect(res.status).toBe(200)
      expect(res.headers.get('content-type')).toBe('video/mp4')
      expect(res.headers.get('accept-ranges')).toBe('bytes')
      const bytes = new Uint8Array(await res.arrayBuffer())
      expect(bytes).toEqual(whole)
      // An ISO media file: its first box is "ftyp".
      expect(new TextDecoder().decode(bytes.slice(4, 8))).toBe('ftyp')
    }
  })

  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=100-', 100, whole.length - 1],
    ['bytes=-50', whole.length - 50, whole.length - 1],
    [`bytes=10-${whole.length + 500}`, 10, whole.length - 1],
  ])('answers the range %s with those bytes', async (range, start, end) => {
    const res = await app.request(VIDEO, { headers: { Range: range } })
    expect(res.status).toBe(206)
    expect(res.headers.get('content-range')).toBe(`bytes ${start}-${end}/${whole.length}`)
    // Content-Range names its last byte inclusively while slice leaves its end out, hence the + 1:
    // 0-99 is 100 bytes.
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(whole.slice(start, end + 1))
  })

  it('refuses a range past the end', async () => {
    // The last byte sits at length - 1, so this is the smallest start that is refused; an end past
    // the file is merely cut back.
    const res = await app.request(VIDEO, { headers: { Range: `bytes=${whole.length}-` } })
    expect(res.status).toBe(416)
    expect(res.headers.get('content-range')).toBe(`bytes */${whole.length}`)
  })
})
