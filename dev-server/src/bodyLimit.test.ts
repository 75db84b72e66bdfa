// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from './app'
import { call } from './testing/client'
import { GUEST_TOKEN } from './seed/users'

const app = createApp()

// One app serves the whole file, so the reset keeps a test from depending on what an earlier one
// left behind.
beforeEach(async () => {
  await app.request('/__test/reset', { method: 'POST' })
})

/**
 * size counts the content field alone; the field names and the contact make the encoded body a
 * little larger.
 */
function feedbackOf(size: number): Record<string, string> {
  return { content: 'x'.repeat(size), contact: '13800000001' }
}

describe('request bodies', () => {
  // The second row is 262145 bytes of content, already one past the limit of 262144 before the
  // other field is added.
  it.each([
    ['a 10 MB form', 10 * 1024 * 1024],
    ['a form just past 256 KB', 256 * 1024 + 1],
  ])('refuses %s with a clear 413', async (_, size) => {
    const res = await call(app, '/app/feedback/addUserFeedback', {
      form: feedbackOf(size),
      userToken: GUEST_TOKEN,
    })
    expect(res.status).toBe(413)
    expect(await res.json()).toEqual({
      httpCode: 413,
      message: '请求内容过大，不能超过 256 KB',
      data: null,
    })
  })

  it('takes an ordinary form', async () => {
    const res = await call(app, '/app/house/houseDetails/2', { method: 'GET' })
    expect(res.status).toBe(200)
  })

  it('lets a picture of a few megabytes through to the upload endpoint', async () => {
    const multipart = new FormData()
    // Three megabytes is twelve times the form limit, so this passes only when the path selects
    // the upload limit.
    const png = new Uint8Array(3 * 1024 * 1024)
    png.set([0x89, 0x50, 0x4e, 0x47])
    multipart.append('file', new File([png], 'a.png', { type: 'image/png' }))
    for (const [name, value] of Object.entries({ fileType: 'img', needCompress: '1', fileUri: 'img/avatar' }))
      multipart.append(name, value)
    const res = await call(app, '/app/attachment/uploadFile', { multipart, userToken: GUEST_TOKEN })
    expect(res.status).toBe(200)
    // The envelope is checked as well, because a handler's refusal would also arrive as HTTP 200.
    expect(await res.json()).toMatchObject({ httpCode: 200 })
  })
})
