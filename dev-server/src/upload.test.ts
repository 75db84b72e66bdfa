// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createApp } from './app'
import { GUEST_TOKEN } from './seed/users'

const app = createApp()
/**
 * Twelve bytes are enough, not a whole picture: the tests look at the kind that is found and at
 * whether the same bytes come back.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4])

/**
 * Sets no content-type, so that the boundary of the FormData is filled in. The default token is a
 * seeded session, which makes a signed-in upload the normal case.
 */
async function upload(
  file: File,
  fields: Record<string, string>,
  userToken = GUEST_TOKEN,
): Promise<Response> {
  const body = new FormData()
  body.append('file', file)
  for (const [name, value] of Object.entries(fields)) body.append(name, value)
  return app.request('/app/attachment/uploadFile', { method: 'POST', body, headers: { userToken } })
}

const avatarFields = { fileType: 'img', needCompress: '1', fileUri: 'img/avatar', suffix: '20230818' }

describe('the upload endpoint', () => {
  it('keeps the file and serves it back at the address it answers', async () => {
    const res = await upload(new File([PNG], 'me.png', { type: 'image/png' }), avatarFields)
    const reply = (await res.json()) as { httpCode: number; data: { path: { path: string } }[] }
    expect(reply.httpCode).toBe(200)
    const address = reply.data[0].path.path
    // The folder comes from fileUri, but the file name doesn't come from 'me.png': the server
    // makes one from hex digits and dashes and keeps only the ending.
    expect(address).toMatch(/^\/corvaneApp\/uploads\/img\/avatar\/[0-9a-f-]+\.png$/)

    const back = await app.request(address)
    expect(back.status).toBe(200)
    expect(back.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(PNG)
  })

  it('finds the kind of a file sent without a type from its first bytes', async () => {
    // Neither the name 'blob' nor the empty type hints at a picture, so the .png ending can come
    // only from the content. No fileUri is sent, so the pattern below leaves the rest of the
    // folder open.
    const res = await upload(new File([PNG], 'blob'), { fileType: 'img', needCompress: '1', ahrId: '1' })
    const reply = (await res.json()) as { data: { path: { path: string } }[] }
    expect(reply.data[0].path.path).toMatch(/^\/corvaneApp\/uploads\/img\/.+\.png$/)
  })

  it('refuses a picture that could run script, and a video sent as a picture', async () => {
    // An SVG is an image by its type, yet a browser that opens it as a page runs the script
    // inside, so the image type alone must not be enough.
    const svg = new File(
      ['<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'],
      'x.svg',
      {
        type: 'image/svg+xml',
      },
    )
    expect(await (await upload(svg, avatarFields)).json()).toMatchObject({ httpCode: 500 })
    const video = new File([PNG], 'v.png', { type: 'image/png' })
    expect(
      await (await upload(video, { fileType: 'video', needCompress: '1', ahrId: '1' })).json(),
    ).toMatchObject({
      httpCode: 500,
    })
  })

  it('wants a signed-in user, the file field and a folder without dots', async () => {
    const file = new File([PNG], 'me.png', { type: 'image/png' })
    // 'nobody' belongs to no session, so no user is found. The 303 is the envelope's httpCode, not
    // an HTTP redirect.
    expect(await (await upload(file, avatarFields, 'nobody')).json()).toMatchObject({ httpCode: 303 })
    // Built by hand because the upload helper always adds a file.
    const body = new FormData()
    body.append('fileType', 'img')
    body.append('needCompress', '1')
    const missing = await app.request('/app/attachment/uploadFile', {
      method: 'POST',
      body,
      headers: { userToken: GUEST_TOKEN },
    })
    expect(await missing.json()).toMatchObject({ httpCode: 400, message: '缺少表单参数 file' })
    // fileUri stands after the spread, so it replaces the valid folder and leaves the other fields
    // as they were.
    expect(await (await upload(file, { ...avatarFields, fileUri: '../etc' })).json()).toMatchObject({
      httpCode: 400,
    })
  })

  it('answers 404 for an address it never gave', async () => {
    // This is the real HTTP status, unlike the codes checked above, since a file address answers
    // with no envelope to read.
    expect((await app.request('/corvaneApp/uploads/img/avatar/none.png')).status).toBe(404)
  })
})
