/*
 * Tests the HTTP client against a stubbed global fetch, so no request leaves the process. Most
 * tests set a reply with answer, make a call and read what fetch was given through sentRequest.
 * Time-outs run on fake timers, so a minute's wait takes no real time. The sendAhead tests import
 * a fresh copy of the module, because what they check depends on state it keeps between calls.
 * Failures are expected as plain { errMsg } records, not as Error objects.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { appendQuery, encodeForm, httpRequest, uploadFile, type HttpFailure } from './http'
import { log } from './log'

type FetchMock = Mock<(input: RequestInfo | URL, init?: RequestInit) => Promise<Response>>

let fetchMock: FetchMock

function answer(body: string, init: ResponseInit = {}): FetchMock {
  // Builds a new Response for every call, since a body can be read only once.
  fetchMock.mockImplementation(async () => new Response(body, init))
  return fetchMock
}

/**
 * Reads back the arguments of one fetch call, counted from 0. Wrapping the headers in Headers
 * makes the lookups ignore case, so a test can ask for 'usertoken' when 'userToken' was sent.
 */
function sentRequest(call = 0): { url: string; init: RequestInit; headers: Headers } {
  const [url, init = {}] = fetchMock.mock.calls[call]
  return { url: String(url), init, headers: new Headers(init.headers) }
}

beforeEach(() => {
  fetchMock = vi.fn()
  vi.stubGlobal('fetch', fetchMock)
  // Keeps the expected failures out of the test output and records them for the test that inspects
  // the log.
  vi.spyOn(log, 'warn').mockImplementation(() => undefined)
})

afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  // Some tests switch to fake timers; left on, they would stall later tests that wait for real
  // ones.
  vi.useRealTimers()
})

describe('encodeForm and appendQuery', () => {
  it('percent-encodes, skips undefined, sends null and empty text as empty fields', () => {
    // A space becomes %20, not "+", and "&" becomes %26 so it cannot split the field. 0 and false
    // are sent as text; only the undefined field is missing.
    expect(encodeForm({ name: '张 三&', n: 0, f: false, none: undefined, nil: null, empty: '' })).toBe(
      'name=%E5%BC%A0%20%E4%B8%89%26&n=0&f=false&nil=&empty=',
    )
  })

  it('sends a list or record as JSON text in one field', () => {
    expect(encodeForm({ dates: ['2024-05-01'] })).toBe(`dates=${encodeURIComponent('["2024-05-01"]')}`)
  })

  // The joining character depends on how the address ends: "?" when it has no query, "&" after a
  // query, and nothing when it already ends in "?" or "&". A fragment is cut off first and put
  // back after the query.
  it.each([
    ['/app/house/houseList', '/app/house/houseList?pageSize=10&startRow=0'],
    ['/app/house?ahrId=3', '/app/house?ahrId=3&pageSize=10&startRow=0'],
    ['/app/house?', '/app/house?pageSize=10&startRow=0'],
    ['/app/house?a=1&', '/app/house?a=1&pageSize=10&startRow=0'],
    ['/page#top', '/page?pageSize=10&startRow=0#top'],
  ])('appends to %s', (url, expected) => {
    expect(appendQuery(url, { pageSize: 10, startRow: 0 })).toBe(expected)
  })

  it('leaves the address alone when there is nothing to add', () => {
    expect(appendQuery('/app/x', { skipped: undefined })).toBe('/app/x')
  })
})

describe('httpRequest', () => {
  it('sends GET data in the query and no body', async () => {
    answer('{}')
    await httpRequest({ url: '/amap/v3/geocode/regeo', data: { key: 'k', location: '112.9,28.2' } })
    const { url, init } = sentRequest()
    expect(url).toBe('/amap/v3/geocode/regeo?key=k&location=112.9%2C28.2')
    expect(init.method).toBe('GET')
    // fetch refuses a GET that has a body.
    expect(init.body).toBeUndefined()
  })

  it('sends DELETE data in the query too', async () => {
    answer('{}')
    await httpRequest({ url: '/x', method: 'DELETE', data: { id: 4 } })
    expect(sentRequest().url).toBe('/x?id=4')
  })

  it('form-encodes a POST record by default', async () => {
    answer('{}')
    await httpRequest({
      url: '/app/order/commitOrder',
      method: 'POST',
      data: { houseId: 3, remark: '安静 些' },
    })
    const { init, headers } = sentRequest()
    // The caller gave no content type, so requestBody adds the form type to the copied headers.
    expect(headers.get('content-type')).toBe('application/x-www-form-urlencoded')
    expect(init.body).toBe('houseId=3&remark=%E5%AE%89%E9%9D%99%20%E4%BA%9B')
  })

  it('form-encodes under a form content-type written in any case, and keeps the other headers', async () => {
    answer('{}')
    await httpRequest({
      url: '/x',
      method: 'POST',
      data: { a: 1 },
      header: { 'content-type': 'application/x-www-form-urlencoded', userToken: 't' },
    })
    const { init, headers } = sentRequest()
    // The lower-case header name has to be recognised as a content type; otherwise a second one
    // would be added under another spelling and fetch would join the two values.
    expect(init.body).toBe('a=1')
    expect(headers.get('usertoken')).toBe('t')
  })

  it('sends a text body as given', async () => {
    answer('{}')
    await httpRequest({
      url: '/x',
      method: 'POST',
      data: 'a=1&b=2',
      header: { 'Content-Type': 'text/plain' },
    })
    const { init, headers } = sentRequest()
    // Text goes out untouched whatever the content type; encoding applies to records only.
    expect(init.body).toBe('a=1&b=2')
    expect(headers.get('content-type')).toBe('text/plain')
  })

  it('sends a record as JSON under a JSON content-type', async () => {
    answer('{}')
    await httpRequest({
      url: '/cloud',
      method: 'POST',
      data: { a: 1 },
      header: { 'Content-Type': 'application/json' },
    })
    expect(sentRequest().init.body).toBe('{"a":1}')
  })

  it('parses a JSON reply and hands back status and headers', async () => {
    answer('{"httpCode":200,"data":{"list":[]}}', { status: 200, headers: { 'X-Trace': 'abc' } })
    const reply = await httpRequest({ url: '/x' })
    expect(reply).toEqual({
      statusCode: 200,
      data: { httpCode: 200, data: { list: [] } },
      header: expect.any(Object),
    })
    // The server's X-Trace is looked up in lower case, as responseHeader stores its names.
    expect(reply.header['x-trace']).toBe('abc')
  })

  // The status does not decide how the body is read: the 404 text is not JSON and stays text,
  // while the 500 body parses into a record.
  it.each([
    [404, 'Not Found', 'Not Found'],
    [500, '{"message":"err"}', { message: 'err' }],
    [204, '', ''],
  ])('resolves with status %i as it came', async (status, body, data) => {
    answer(body, { status })
    await expect(httpRequest({ url: '/x' })).resolves.toMatchObject({ statusCode: status, data })
  })

  it('rejects with a failure record when the connection fails, without logging the query', async () => {
    // fetch rejects with a TypeError when it gets no connection.
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))
    const failure = await httpRequest({ url: '/x?idCard=430', header: { userToken: 'secret' } }).catch(
      (e: HttpFailure) => e,
    )
    expect(failure).toEqual({ errMsg: 'request:fail Failed to fetch' })
    // Everything passed to log.warn is searched, so neither the token from the header nor the
    // query value may appear in any argument.
    const logged = JSON.stringify(vi.mocked(log.warn).mock.calls)
    expect(logged).not.toContain('secret')
    expect(logged).not.toContain('430')
  })

  it('rejects with a time-out failure and aborts the request', async () => {
    vi.useFakeTimers()
    let signal: AbortSignal | undefined
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          signal = init?.signal ?? undefined
          // Behaves like a real fetch, which rejects with its own AbortError once the signal
          // fires.
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
        }),
    )
    // The catch is attached at once, so the later rejection is never unhandled and pending
    // resolves to the failure record.
    const pending = httpRequest({ url: '/x', timeout: 5000 }).catch((e: HttpFailure) => e)
    await vi.advanceTimersByTimeAsync(4999)
    expect(signal?.aborted).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    // The abort rejects the fetch with 'aborted' before the timer's own rejection, yet the reason
    // reads 'timeout' because withTimeout sets its flag before aborting.
    expect(await pending).toEqual({ errMsg: 'request:fail timeout' })
    expect(signal?.aborted).toBe(true)
  })

  it("times out even when the transport does not hear the abort (the native shell's HTTP path)", async () => {
    vi.useFakeTimers()
    // Never settles and ignores the signal, so only the timer raced against it can end the call.
    fetchMock.mockImplementation(() => new Promise(() => undefined))
    // The file is given as a Blob, so no fetch is needed to read it and the hanging call is the
    // upload itself.
    const upload = uploadFile({ url: '/up', file: new Blob(['x']), name: 'file', timeout: 3000 }).catch(
      (e: HttpFailure) => e,
    )
    const request = httpRequest({ url: '/x', method: 'POST', data: { a: 1 }, timeout: 3000 }).catch(
      (e: HttpFailure) => e,
    )
    await vi.advanceTimersByTimeAsync(3000)
    expect(await request).toEqual({ errMsg: 'request:fail timeout' })
    expect(await upload).toEqual({ errMsg: 'uploadFile:fail timeout' })
  })

  it('waits 60000 ms by default', async () => {
    vi.useFakeTimers()
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_r, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('x')))),
    )
    let settled = false
    // The comma expression notes that the promise has settled and still passes the failure on.
    const pending = httpRequest({ url: '/x' }).catch((e: HttpFailure) => ((settled = true), e))
    await vi.advanceTimersByTimeAsync(59999)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(await pending).toEqual({ errMsg: 'request:fail timeout' })
  })
})

describe('sendAhead', () => {
  // Whether the app has asked yet is the module's own state: each test starts a fresh app.
  let http: typeof import('./http')
  // A new import starts with no request waiting and no record of an earlier one. The tests must
  // call through http here, since the functions imported at the top belong to the first copy.
  beforeEach(async () => {
    vi.resetModules()
    http = await import('./http')
  })
  // The const assertion keeps the method as the literal 'POST', which the HttpMethod type
  // requires.
  const feed = {
    url: '/app/feed',
    method: 'POST',
    data: { pageSize: 10 },
    header: { userToken: 't1' },
  } as const

  it('the first identical request takes the reply sent ahead; the next one sends anew', async () => {
    answer('{"n":1}')
    http.sendAhead(feed)
    // fetch has been called by the time sendAhead returns; nothing has to be awaited first.
    expect(fetchMock).toHaveBeenCalledTimes(1)
    expect((await http.httpRequest(feed)).data).toEqual({ n: 1 })
    // Still one call: the reply came from the waiting entry, which is removed as it is taken, so
    // the request below has to send.
    expect(fetchMock).toHaveBeenCalledTimes(1)
    await http.httpRequest(feed)
    expect(fetchMock).toHaveBeenCalledTimes(2)
  })

  it('a request sent ahead twice is taken twice, in turn; the third identical request sends anew', async () => {
    // Three different replies show the order: waiting entries are taken from the front, so the
    // first sent is the first used.
    fetchMock
      .mockResolvedValueOnce(new Response('{"n":1}'))
      .mockResolvedValueOnce(new Response('{"n":2}'))
      .mockResolvedValueOnce(new Response('{"n":3}'))
    http.sendAhead(feed)
    http.sendAhead(feed)
    expect(fetchMock).toHaveBeenCalledTimes(2)
    expect((await http.httpRequest(feed)).data).toEqual({ n: 1 })
    expect((await http.httpRequest(feed)).data).toEqual({ n: 2 })
    expect(fetchMock).toHaveBeenCalledTimes(2)
    expect((await http.httpRequest(feed)).data).toEqual({ n: 3 })
  })

  // The key is made of method, address, headers and body, so a change in any of them finds no
  // waiting entry. Under GET the fields also move from the body into the address.
  it.each([
    ['another address', { url: '/app/elsewhere' }],
    ['another method', { method: 'GET' }],
    ['other fields', { data: { pageSize: 20 } }],
    ['another token', { header: { userToken: 't2' } }],
  ] as const)('a request with %s sends its own', async (name, change) => {
    answer('{}')
    const sent = { ...feed, url: `/app/feed/${encodeURIComponent(name)}` }
    http.sendAhead(sent)
    await http.httpRequest({ ...sent, ...change })
    // One call sent ahead and one by the request itself.
    expect(fetchMock).toHaveBeenCalledTimes(2)
  })

  it('sends nothing ahead once the app has asked for itself (the launch script ran late)', async () => {
    answer('{}')
    await http.httpRequest(feed)
    http.sendAhead({ ...feed, url: '/app/feed/late' })
    // The call count stays at 1 because the earlier httpRequest had already marked the app as
    // having asked.
    expect(fetchMock).toHaveBeenCalledTimes(1)
    await http.httpRequest({ ...feed, url: '/app/feed/late' })
    expect(fetchMock).toHaveBeenCalledTimes(2)
  })

  it('a reply sent ahead too long ago is not taken', async () => {
    answer('{}')
    // The second argument is the time of sending. It lies one millisecond beyond the limit, while
    // an age of exactly SENT_AHEAD_MAX_AGE_MS would still be accepted.
    http.sendAhead({ ...feed, url: '/app/stale' }, Date.now() - http.SENT_AHEAD_MAX_AGE_MS - 1)
    await http.httpRequest({ ...feed, url: '/app/stale' })
    expect(fetchMock).toHaveBeenCalledTimes(2)
  })

  it('a request sent ahead that got no answer fails the request that takes it', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))
    http.sendAhead({ ...feed, url: '/app/offline' })
    const failure = await http.httpRequest({ ...feed, url: '/app/offline' }).catch((e: HttpFailure) => e)
    // sendAhead silences the rejection only while nobody waits for it; the stored promise still
    // rejects for the request that takes it, with the usual record.
    expect(failure).toEqual({ errMsg: 'request:fail Failed to fetch' })
    // The failure is passed on without a second attempt.
    expect(fetchMock).toHaveBeenCalledTimes(1)
  })
})

describe('uploadFile', () => {
  it('posts the file and the form fields as multipart, with the header but no content-type of its own', async () => {
    answer('{"httpCode":200}', { status: 200 })
    const file = new File(['png'], 'a.png', { type: 'image/png' })
    const reply = await uploadFile({
      url: '/app/attachment/uploadFile',
      file,
      name: 'file',
      header: { userToken: 't', 'Content-Type': 'application/json' },
      formData: { fileType: 'img', needCompress: 1, ahrId: undefined },
    })
    // The body stays text here, unlike in httpRequest, so a caller that wants the record must
    // parse it.
    expect(reply).toEqual({ statusCode: 200, data: '{"httpCode":200}' })
    const { init, headers } = sentRequest()
    expect(init.method).toBe('POST')
    expect(headers.get('usertoken')).toBe('t')
    // The JSON type given by the caller is dropped: fetch has to write the multipart type itself,
    // with the boundary that separates the parts.
    expect(headers.has('content-type')).toBe(false)
    const form = init.body as FormData
    expect(form.get('fileType')).toBe('img')
    // Form fields travel as text, so the number 1 arrives as '1'.
    expect(form.get('needCompress')).toBe('1')
    expect(form.has('ahrId')).toBe(false)
    expect((form.get('file') as File).name).toBe('a.png')
  })

  it('reads the file from its address when given a path', async () => {
    // Two fetches are expected: the first reads the file from its blob: address, the second posts
    // it.
    fetchMock.mockImplementation(async (url) =>
      String(url).startsWith('blob:') ? new Response(new Blob(['jpg'])) : new Response('ok', { status: 201 }),
    )
    const reply = await uploadFile({ url: '/up', filePath: 'blob:http://app/photo.jpg', name: 'file' })
    expect(reply).toEqual({ statusCode: 201, data: 'ok' })
    // Index 1 is the post; index 0 was the read of the file.
    const form = sentRequest(1).init.body as FormData
    // A fetched Blob has no name, so the last part of its path is used.
    expect((form.get('file') as File).name).toBe('photo.jpg')
  })

  it('rejects with a failure record when there is no file or no connection', async () => {
    // The missing file is noticed inside withTimeout, which is why it comes back as the same kind
    // of record as a network failure.
    await expect(uploadFile({ url: '/up', name: 'file' })).rejects.toEqual({
      errMsg: 'uploadFile:fail no file given',
    })
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))
    await expect(uploadFile({ url: '/up', file: new Blob(['x']), name: 'file' })).rejects.toEqual({
      errMsg: 'uploadFile:fail Failed to fetch',
    })
  })
})
