// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from './app'
import type { LoggedRequest } from './requestLog'
import { createSeed } from './seed'
import { GUEST_TOKEN } from './seed/users'
import { getState } from './state'
import { call } from './testing/client'

const app = createApp()
/**
 * Written without "/app", as scripts and the request log name paths. askVersion adds the prefix,
 * and a script whose path carries it is refused.
 */
const VERSION = '/appVersionControl/getAppVersionControl'
/**
 * The same version as the seed's versionControl, so an unscripted answer carries flag 'N'.
 */
const versionForm = { platformType: '1', versionNumber: '1.9.6' }

/**
 * Callers that expect success don't check the reply, so a refused script shows only later, when
 * the usual answer comes back instead of the scripted one.
 */
function script(body: unknown): Promise<Response> {
  return call(app, '/__test/script', { json: body })
}

/**
 * Gives the HTTP status and the body apart, because the envelope has an httpCode of its own: an
 * envelope with httpCode 500 may well travel under HTTP 200.
 */
async function askVersion(): Promise<{ status: number; body: unknown }> {
  const res = await call(app, `/app${VERSION}`, { form: versionForm })
  return { status: res.status, body: await res.json() }
}

/**
 * The path is encoded because it goes into a query string. Without a path the whole log comes
 * back.
 */
async function requests(path?: string): Promise<LoggedRequest[]> {
  const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`
  return (await (await call(app, `/__test/requests${query}`)).json()) as LoggedRequest[]
}

/**
 * Its httpCode differs from the usual 200, so a test can tell a scripted answer from a real one.
 */
const scripted = { httpCode: 500, message: '系统繁忙', data: null }

// State, scripts and log outlive a single test. Without this reset a script left unused by one
// test could answer a call in the next.
beforeEach(async () => {
  await call(app, '/__test/reset', { method: 'POST' })
})

describe('POST /__test/script', () => {
  it('answers the next `times` calls with the envelope, then as usual', async () => {
    await script({ path: VERSION, times: 2, envelope: scripted })
    const replies = [await askVersion(), await askVersion(), await askVersion()]
    expect(replies.map((r) => r.body)).toEqual([
      scripted,
      scripted,
      expect.objectContaining({ httpCode: 200 }),
    ])
    // The script names no status, so the interceptor falls back to HTTP 200 even for an envelope
    // that reports 500.
    expect(replies.map((r) => r.status)).toEqual([200, 200, 200])
  })

  it('answers once when times is left out', async () => {
    await script({ path: VERSION, envelope: scripted })
    expect((await askVersion()).body).toEqual(scripted)
    expect((await askVersion()).body).toMatchObject({ httpCode: 200 })
  })

  it('treats a path ending in "/" as a prefix, and any other path as exact', async () => {
    // This is a true beginning of VERSION but has no final slash, so it matches nothing and the
    // call is answered as usual.
    await script({ path: '/appVersionControl/getAppVersion', envelope: scripted })
    expect((await askVersion()).body).toMatchObject({ httpCode: 200 })
    await script({ path: '/appVersionControl/', envelope: scripted })
    expect((await askVersion()).body).toEqual(scripted)
  })

  it('answers an unknown path too, and any JSON as the body', async () => {
    // The interceptor answers without calling next(), so it doesn't matter whether a route exists.
    // The two uses are counted per script, not per address: houseDetails/12 takes one and
    // houseDetails/13 the other.
    await script({ path: '/house/houseDetails/', times: 2, envelope: 'not an envelope' })
    const first = await call(app, '/app/house/houseDetails/12', { method: 'POST' })
    const second = await call(app, '/app/house/houseDetails/13', { method: 'POST' })
    expect([await first.json(), await second.json()]).toEqual(['not an envelope', 'not an envelope'])
  })

  it('uses scripts for one path in the order they were given', async () => {
    await script({ path: VERSION, envelope: { httpCode: 501, message: 'first', data: null } })
    // Both scripts match VERSION, one exactly and one by prefix. The order of arrival decides, not
    // the closer match, and the first is spent after one call.
    await script({ path: '/appVersionControl/', envelope: { httpCode: 502, message: 'second', data: null } })
    expect([(await askVersion()).body, (await askVersion()).body]).toMatchObject([
      { message: 'first' },
      { message: 'second' },
    ])
  })

  it('sends the envelope with the HTTP status given', async () => {
    await script({ path: VERSION, envelope: scripted, status: 502 })
    expect(await askVersion()).toEqual({ status: 502, body: scripted })
  })

  it('with a status alone, answers as usual under that status', async () => {
    // With no envelope or body the route itself runs, and its answer is then wrapped again under
    // the new status. That is why the body still says httpCode 200.
    await script({ path: VERSION, status: 500 })
    const reply = await askVersion()
    expect(reply.status).toBe(500)
    expect(reply.body).toMatchObject({ httpCode: 200, data: { flag: 'N' } })
  })

  it('with only delayMs, answers as usual after the delay', async () => {
    await script({ path: VERSION, delayMs: 80 })
    const started = Date.now()
    const reply = await askVersion()
    // The timer and the clock round separately, so the measured time may fall a little short of 80
    // ms; the 5 ms of slack keeps the test steady.
    expect(Date.now() - started).toBeGreaterThanOrEqual(75)
    expect(reply.body).toMatchObject({ httpCode: 200, data: { flag: 'N' } })
  })

  it('with only delayMs, acts at once and answers late, as a slow server does', async () => {
    await script({ path: '/feedback/addUserFeedback', delayMs: 200 })
    const before = getState().applications.length
    // Not awaited here: the test has to look at the state while the answer is still held back.
    const answer = call(app, '/app/feedback/addUserFeedback', {
      form: { feedbackType: '1', content: '页面打不开了，请尽快处理' },
      userToken: GUEST_TOKEN,
    })
    // Halfway through the 200 ms delay the record must already be there. If the interceptor slept
    // before next(), the count would still be the old one.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(getState().applications).toHaveLength(before + 1)
    expect(await (await answer).json()).toMatchObject({ httpCode: 200 })
  })

  it('answers a scripted body as HTML with the given status, no envelope at all', async () => {
    await script({ path: VERSION, body: '<html><body>502 Bad Gateway</body></html>', status: 502 })
    const res = await call(app, `/app${VERSION}`, { form: versionForm })
    expect(res.status).toBe(502)
    expect(res.headers.get('content-type')).toMatch(/^text\/html/)
    expect(await res.text()).toBe('<html><body>502 Bad Gateway</body></html>')
  })

  it('delays a scripted envelope too', async () => {
    // Here the wait comes before the answer and the route never runs, unlike a script with a delay
    // alone.
    await script({ path: VERSION, delayMs: 60, envelope: scripted })
    const started = Date.now()
    expect((await askVersion()).body).toEqual(scripted)
    expect(Date.now() - started).toBeGreaterThanOrEqual(55)
  })

  it('fails at the transport without a server socket as an HTTP 500', async () => {
    await script({ path: VERSION, transportError: true })
    // app.request has no socket to destroy, so dropConnection throws TransportDropped, which
    // surfaces as HTTP 500. The response is taken straight from call, since askVersion would also
    // try to read a JSON body.
    const res = await call(app, `/app${VERSION}`, { form: versionForm })
    expect(res.status).toBe(500)
    expect((await askVersion()).body).toMatchObject({ httpCode: 200 })
  })

  it.each([
    ['no path', { envelope: scripted }],
    ['a path with the "/app" prefix', { path: `/app${VERSION}`, envelope: scripted }],
    ['times 0', { path: VERSION, times: 0, envelope: scripted }],
    ['a status that is no number', { path: VERSION, status: '500', envelope: scripted }],
    ['a negative delay', { path: VERSION, delayMs: -1 }],
    ['nothing to do', { path: VERSION }],
    ['a dropped connection with an envelope', { path: VERSION, transportError: true, envelope: scripted }],
    ['a body that is no object', [VERSION]],
    ['both an envelope and a body', { path: VERSION, envelope: scripted, body: '<html></html>' }],
    ['a body that is no text', { path: VERSION, body: { html: 1 } }],
  ])('refuses %s with HTTP 400', async (_name, body) => {
    const res = await script(body)
    expect(res.status).toBe(400)
    expect(await res.json()).toEqual({ error: expect.any(String) })
    // A refusal returns before addScript, so the next call must get the usual answer. This would
    // catch a bad script that was stored all the same.
    expect((await askVersion()).body).toMatchObject({ httpCode: 200 })
  })
})

describe('GET /__test/requests', () => {
  it('lists every API request oldest first, as it travelled', async () => {
    await call(app, '/app/house/houseList?pageSize=10&startRow=0', { method: 'POST', userToken: GUEST_TOKEN })
    // A scripted request must be logged too: the interceptor records it before it looks for a
    // script.
    await script({ path: VERSION, envelope: scripted })
    await askVersion()
    const upload = new FormData()
    upload.append('fileType', 'img')
    upload.append('needCompress', '1')
    upload.append('file', new File(['x'], '卧室.png'))
    await call(app, '/app/attachment/uploadFile', { multipart: upload, userToken: GUEST_TOKEN })
    // Not under "/app", so it must be absent from the log, as must the control calls. Three
    // entries are expected, and the uploaded file appears in its entry by name only.
    await call(app, '/corvaneApp/corvane-bigImg/a.png')

    expect(await requests()).toEqual([
      {
        method: 'POST',
        path: '/house/houseList',
        query: { pageSize: '10', startRow: '0' },
        form: {},
        userToken: GUEST_TOKEN,
      },
      { method: 'POST', path: VERSION, query: {}, form: versionForm, userToken: null },
      {
        method: 'POST',
        path: '/attachment/uploadFile',
        query: {},
        form: { fileType: 'img', needCompress: '1', file: '卧室.png' },
        userToken: GUEST_TOKEN,
      },
    ])
  })

  it('filters by exact path or by prefix', async () => {
    await call(app, '/app/house/houseDetails/1', { method: 'POST' })
    await call(app, '/app/house/houseDetails/2', { method: 'POST' })
    await call(app, '/app/house/houseList', { method: 'POST' })
    expect((await requests('/house/houseDetails/')).map((r) => r.path)).toEqual([
      '/house/houseDetails/1',
      '/house/houseDetails/2',
    ])
    expect((await requests('/house/houseList')).map((r) => r.path)).toEqual(['/house/houseList'])
    // Without a final slash the filter is exact, so it doesn't find houseList or houseDetails
    // although both begin this way.
    expect(await requests('/house/house')).toEqual([])
  })

  it('keeps form text exactly, empty fields included', async () => {
    // The spaces around the version and the empty platformType would be lost if the log trimmed
    // values or dropped blank ones.
    await call(app, `/app${VERSION}`, { form: { versionNumber: ' 1.9.6 ', platformType: '' } })
    const [logged] = await requests(VERSION)
    expect(logged.form).toEqual({ versionNumber: ' 1.9.6 ', platformType: '' })
  })
})

describe('reset and state', () => {
  it('GET /__test/state shows the live records', async () => {
    const state = await (await call(app, '/__test/state')).json()
    // The state has been through JSON, so this holds only while the seed consists of plain JSON
    // values; a Date, for instance, would come back as a string.
    expect(state).toEqual(createSeed())
    expect(state.sessions).toContainEqual({ userToken: GUEST_TOKEN, userId: 1 })
  })

  it('POST /__test/reset restores the seed and forgets scripts and requests', async () => {
    // The app runs in the test's own process, so the live records can be changed directly. The
    // script and the request below give the reset something to clear in each store.
    getState().users[0].name = '改过的名字'
    getState().versionControl.updateType = 'F'
    await script({ path: VERSION, envelope: scripted })
    await call(app, '/app/house/houseList', { method: 'POST' })

    const res = await call(app, '/__test/reset', { method: 'POST' })
    expect(await res.json()).toEqual({ ok: true })
    expect(await (await call(app, '/__test/state')).json()).toEqual(createSeed())
    expect(await requests()).toEqual([])
    expect((await askVersion()).body).toMatchObject({ httpCode: 200, data: { flag: 'N' } })
  })

  it('gives a fresh copy of the seed each time', () => {
    // If two seeds shared their objects, a change made by one test would survive resetState and
    // reach the next.
    const first = createSeed()
    first.users[0].name = 'x'
    expect(createSeed().users[0].name).not.toBe('x')
  })
})
