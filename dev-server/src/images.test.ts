// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createApp } from './app'
import { placeholderSvg, sizeFromName } from './images'

const app = createApp()

/** Width and height from a PNG's header, or null when the bytes are not a PNG. */
function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]
  if (!signature.every((b, i) => bytes[i] === b)) return null
  const view = new DataView(bytes.buffer, bytes.byteOffset)
  return { width: view.getUint32(16), height: view.getUint32(20) }
}

describe('placeholder pictures', () => {
  it('answers an SVG for any nested .svg path, with cache headers', async () => {
    const res = await app.request('/corvaneApp/corvane-bigImg/new-index/deep/9.svg')
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/)
    expect(res.headers.get('cache-control')).toMatch(/max-age=\d+/)
    const svg = await res.text()
    expect(svg).toMatch(/^<svg [^>]*width="750" height="500"/)
    expect(svg).toContain('>9.svg</text>')
  })

  it.each([
    ['/corvaneApp/corvane-bigImg/new-index/deep/9.png', { width: 750, height: 500 }],
    ['/corvaneApp/seed/banner/summer-750x300.png', { width: 750, height: 300 }],
    ['/corvaneApp/seed/house/3/bedroom-1.png', { width: 750, height: 500 }],
    ['/corvaneApp/x/customAvatar.jpg', { width: 200, height: 200 }],
  ])('draws %s as a PNG of its size', async (path, size) => {
    const res = await app.request(path)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe('image/png')
    expect(res.headers.get('cache-control')).toMatch(/max-age=\d+/)
    expect(pngSize(new Uint8Array(await res.arrayBuffer()))).toEqual(size)
  })

  it('draws a path once: asking again gives the same bytes', async () => {
    const path = '/corvaneApp/seed/house/5/kitchen-2.png'
    const first = new Uint8Array(await (await app.request(path)).arrayBuffer())
    const again = new Uint8Array(await (await app.request(path)).arrayBuffer())
    expect(again).toEqual(first)
  })

  it('gives the same path the same picture and another path another colour', () => {
    const a = placeholderSvg('/corvaneApp/corvane-smallImg/a.png')
    expect(placeholderSvg('/corvaneApp/corvane-smallImg/a.png')).toBe(a)
    const fill = (svg: string) => /<rect [^>]*fill="([^"]+)"/.exec(svg)?.[1]
    expect(fill(placeholderSvg('/corvaneApp/corvane-smallImg/b.png'))).not.toBe(fill(a))
  })

  it.each([
    ['banner-750x300.png', { width: 750, height: 300 }],
    ['guide_375X812@2x.jpg', { width: 375, height: 812 }],
    ['cover.png', { width: 750, height: 500 }],
    ['huge-9999x10.png', { width: 750, height: 500 }],
    ['customAvatar.png', { width: 200, height: 200 }],
    ['Lv1Icon.png', { width: 96, height: 96 }],
    ['0x0.png', { width: 750, height: 500 }],
  ])('sizes %s from its name', (name, size) => {
    expect(sizeFromName(name)).toEqual(size)
  })

  it('shows a decoded file name, escaped so that the address cannot add markup', async () => {
    const res = await app.request('/corvaneApp/x/%3Cscript%3Ealert(1)%3C%2Fscript%3E.svg')
    const svg = await res.text()
    expect(svg).not.toContain('<script')
    expect(svg).toContain('&#60;script&#62;')
    const chinese = await (await app.request('/corvaneApp/x/%E5%8D%A7%E5%AE%A4.svg')).text()
    expect(chinese).toContain('>卧室.svg</text>')
  })
})
