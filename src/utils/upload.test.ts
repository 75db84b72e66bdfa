/*
 * Checks the upload helpers in two layers: first the pure reading of a reply and the rule for
 * counting a file as stored, then the sending itself, with the global fetch replaced by a mock.
 * The sending tests look at both ends, the value that upload or uploadAll resolves to and the
 * request that the mock recorded. The mock is reset and stubbed before each sending test and
 * unstubbed after it, so no queued answer or recorded call reaches the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorage } from '@/platform/storage'
import {
  avatarFields,
  houseFileFields,
  pictureFields,
  readUploadReply,
  storedAddress,
  upload,
  uploadAll,
} from './upload'

/**
 * The path is unknown rather than a string so that cases can also plant an empty text or the
 * number 12 where the address belongs.
 */
const stored = (path: unknown) => JSON.stringify({ httpCode: 200, data: [{ path: { path } }] })

describe('reading an upload reply', () => {
  it.each([
    ['the stored address', stored('/up/a.png'), { httpCode: 200, address: '/up/a.png' }],
    [
      'an envelope object',
      { httpCode: '500', data: [{ path: { path: '/b' } }] },
      { httpCode: 500, address: '/b' },
    ],
    ['an empty address', stored(''), { httpCode: 200 }],
    ['an address that is not text', stored(12), { httpCode: 200 }],
    ['an empty data list', '{"httpCode":200,"data":[]}', { httpCode: 200 }],
    ['data that is not a list', '{"httpCode":200,"data":{"path":{"path":"/c"}}}', { httpCode: 200 }],
    ['no httpCode', '{"data":[{"path":{"path":"/d"}}]}', { httpCode: 0, address: '/d' }],
    ['bad JSON', '<html>502</html>', { httpCode: 0 }],
    ['JSON null', 'null', { httpCode: 0 }],
    ['nothing', undefined, { httpCode: 0 }],
  ])('%s', (_, text, reply) => {
    expect(readUploadReply(text)).toEqual(reply)
  })

  it.each([
    ['200 with an address', { httpCode: 200, address: '/a' }, '/a'],
    ['an error envelope that names a path', { httpCode: 500, address: '/a' }, undefined],
    ['a signed-out reply', { httpCode: 303, address: '/a' }, undefined],
    ['no code', { httpCode: 0, address: '/a' }, undefined],
    ['200 without an address', { httpCode: 200 }, undefined],
  ])('counts a file as stored for the landlord pages only on 200 with an address: %s', (_, reply, address) => {
    expect(storedAddress(reply)).toBe(address)
  })
})

describe('sending', () => {
  const fetchMock = vi.fn<typeof fetch>()
  beforeEach(() => {
    fetchMock.mockReset()
    vi.stubGlobal('fetch', fetchMock)
  })
  afterEach(() => vi.unstubAllGlobals())

  // Only valid once upload has called fetch, as there is no recorded call to take apart before
  // that. Wrapping the headers in Headers makes the lookup independent of the form and letter case
  // they were passed in.
  const sent = (i = 0) => {
    const [url, init] = fetchMock.mock.calls[i]
    return { url: String(url), headers: new Headers(init?.headers), form: init?.body as FormData }
  }

  it('posts the avatar with its four fields and the stored token', async () => {
    setStorage('userToken', 'tok-1')
    fetchMock.mockResolvedValue(new Response(stored('/up/avatar.jpg')))
    const file = new File(['jpg'], 'avatar.jpg', { type: 'image/jpeg' })
    await expect(upload({ path: 'blob:x', size: 3, file }, avatarFields)).resolves.toEqual({
      httpCode: 200,
      address: '/up/avatar.jpg',
    })
    const { url, headers, form } = sent()
    expect(url).toBe('/app/attachment/uploadFile')
    expect(headers.get('userToken')).toBe('tok-1')
    // Form fields travel as text, so the numbers 1 and 20230818 are expected as strings. The file
    // entry is a File, so it is left out here and checked by its name below.
    expect(Object.fromEntries([...form.entries()].filter(([k]) => k !== 'file'))).toEqual({
      fileType: 'img',
      fileUri: 'img/avatar',
      needCompress: '1',
      suffix: '20230818',
    })
    expect((form.get('file') as File).name).toBe('avatar.jpg')
  })

  it('sends a house video with the house id, and rejects when no answer came', async () => {
    fetchMock.mockResolvedValueOnce(new Response(stored('/v.mp4')))
    await upload(new Blob(['v'], { type: 'video/mp4' }), houseFileFields(77, 'video'))
    expect(sent().form.get('ahrId')).toBe('77')
    expect(sent().form.get('fileType')).toBe('video')
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'))
    await expect(upload(new Blob(['x']), pictureFields)).rejects.toMatchObject({ errMsg: expect.any(String) })
  })

  it('uploads all at once, keeps the given order, tells the first end once and leaves failures out', async () => {
    // The file listed first answers last, after 20 ms, so collecting results by arrival would put
    // /b before /a. The third gets no answer, and the fourth names an address under httpCode 0,
    // which storedAddress refuses.
    const answers: Record<string, () => Promise<Response>> = {
      a: () => new Promise((resolve) => setTimeout(() => resolve(new Response(stored('/a'))), 20)),
      b: () => Promise.resolve(new Response(stored('/b'))),
      c: () => Promise.reject(new TypeError('Failed to fetch')),
      d: () => Promise.resolve(new Response('{"httpCode":0,"data":[{"path":{"path":"/d"}}]}')),
    }
    fetchMock.mockImplementation(async (_url, init) => {
      const file = (init?.body as FormData).get('file') as File
      return answers[await file.text()]()
    })
    const onFirstEnd = vi.fn()
    const files = ['a', 'b', 'c', 'd'].map((text) => new File([text], `${text}.png`, { type: 'image/png' }))
    // Held without awaiting, so that the next line waits for the callback and not for the whole
    // batch.
    const addresses = uploadAll(files, pictureFields, { onFirstEnd })
    await vi.waitFor(() => expect(onFirstEnd).toHaveBeenCalled())
    expect(fetchMock).toHaveBeenCalledTimes(4)
    await expect(addresses).resolves.toEqual(['/a', '/b', undefined, undefined])
    // Counted only after all four have ended, when a repeated call would show.
    expect(onFirstEnd).toHaveBeenCalledTimes(1)
  })
})
