// @vitest-environment node
import { Hono } from 'hono'
import { beforeEach, describe, expect, it } from 'vitest'
import { apiRouter } from './apiRouter'
import { ok } from './envelope'
import { FORM_BODY_REQUIRED, noBody, ParamError, readForm, readQuery } from './params'
import { route } from './route'
import type { StandInEnv } from './standInEnv'
import { resetState } from './state'
import { call, callEnvelope, type CallOptions } from './testing/client'

// One endpoint per way parameters travel; each answers what it received.
const fixtures = [
  route(
    { method: 'POST', path: '/house/houseList', query: ['pageSize', 'startRow'], auth: false },
    ({ query }) => ok(query),
  ),
  route(
    { method: 'POST', path: '/feedback/add', form: ['content', 'feedbackType?'], auth: false },
    ({ form }) => ok(form),
  ),
  route({ method: 'POST', path: '/userEquity/listEquityTypeInfo', auth: false }, () => ok([])),
  route(
    { method: 'POST', path: '/house/houseTags', query: ['ahrId'], form: ['note?'], auth: false },
    ({ query, form }) => ok({ query, form }),
  ),
  route(
    { method: 'GET', path: '/blindboxInfo/queryBlindboxShareRecord', query: ['type?'], auth: false },
    ({ query }) => ok(query),
  ),
  route({ method: 'POST', path: '/pay/jsapiEquitOrder/:orderId/:code', auth: false }, ({ path }) => ok(path)),
  route(
    { method: 'POST', path: '/attachment/uploadFile', form: ['fileType', 'file'], auth: false },
    ({ form, files }) => ok({ form, size: files.file?.size }),
  ),
]

/**
 * Fixture paths leave out "/app" because it is added here, which is also why error messages name
 * paths without it.
 */
const app = new Hono<StandInEnv>().route('/app', apiRouter(fixtures))

beforeEach(() => resetState())

describe('parameters in their places', () => {
  // The check for stray body fields runs on this POST too; without a body it finds no names to
  // refuse.
  it('reads query fields of a POST that sends no body', async () => {
    const reply = await callEnvelope(app, '/app/house/houseList?pageSize=10&startRow=20', { method: 'POST' })
    // Values stay text, '10' and not 10: nothing between the wire and the handler converts them.
    expect(reply).toEqual({ httpCode: 200, message: '成功', data: { pageSize: '10', startRow: '20' } })
  })

  it('reads form fields as the text they arrived as, leaving out absent optional ones', async () => {
    // Leading zeros, inner spaces and outer spaces would be lost if the value were trimmed or read
    // as a number. The absent feedbackType gets no key, since pickPresent copies only names it
    // finds.
    const reply = await callEnvelope(app, '/app/feedback/add', { form: { content: ' 0012 好 ' } })
    expect(reply.data).toEqual({ content: ' 0012 好 ' })
  })

  it('keeps an empty field as present and empty', async () => {
    // pickPresent tests presence with "in", not by truthiness; otherwise the required but empty
    // content would be reported as missing.
    const reply = await callEnvelope(app, '/app/feedback/add', { form: { content: '', feedbackType: '' } })
    expect(reply).toMatchObject({ httpCode: 200, data: { content: '', feedbackType: '' } })
  })

  it('takes multipart bodies, a file field standing as its file name', async () => {
    const body = new FormData()
    body.append('fileType', 'img')
    // The name also stands in the form record, so the required check on "file" works as for a text
    // field. The content travels separately in files, where 'abc' gives the size 3.
    body.append('file', new File(['abc'], 'room.jpg', { type: 'image/jpeg' }))
    const reply = await callEnvelope(app, '/app/attachment/uploadFile', { multipart: body })
    expect(reply.data).toEqual({ form: { fileType: 'img', file: 'room.jpg' }, size: 3 })
  })

  it('takes a POST without fields with no body, or with an empty form', async () => {
    const bare = await callEnvelope(app, '/app/userEquity/listEquityTypeInfo', { method: 'POST' })
    const emptyForm = await callEnvelope(app, '/app/userEquity/listEquityTypeInfo', { form: {} })
    expect([bare.httpCode, emptyForm.httpCode]).toEqual([200, 200])
  })

  it('reads path segments, decoded', async () => {
    // The %20 must reach the handler as a space, so the code is compared as 'a b'.
    const reply = await callEnvelope(app, '/app/pay/jsapiEquitOrder/88/a%20b', { method: 'POST' })
    expect(reply.data).toEqual({ orderId: '88', code: 'a b' })
  })

  it('answers query and form of one endpoint each from its own place', async () => {
    // readParams hands each place the other's field list, so ahrId is wanted in the query and note
    // in the body, and neither counts as a stray.
    const reply = await callEnvelope(app, '/app/house/houseTags?ahrId=7', { form: { note: 'x' } })
    expect(reply.data).toEqual({ query: { ahrId: '7' }, form: { note: 'x' } })
  })
})

describe('wire mistakes answer 400 naming the fault', () => {
  // Each row holds the test's title, the URL, the call options and the exact message expected.
  const cases: [string, string, CallOptions, string][] = [
    ['a JSON body', '/app/feedback/add', { json: { content: 'hello' } }, FORM_BODY_REQUIRED],
    [
      'a JSON body on a POST without fields',
      '/app/userEquity/listEquityTypeInfo',
      { json: {} },
      FORM_BODY_REQUIRED,
    ],
    [
      'a missing required form field',
      '/app/feedback/add',
      { form: { feedbackType: '1' } },
      '缺少表单参数 content',
    ],
    [
      'a missing required query field',
      '/app/house/houseList?pageSize=10',
      { method: 'POST' },
      '缺少查询参数 startRow',
    ],
    [
      'query fields sent in the body',
      '/app/house/houseList',
      { form: { pageSize: '10', startRow: '0' } },
      '参数 pageSize 应放在查询串中，不应放在请求体中',
    ],
    [
      'a form field sent in the query',
      '/app/feedback/add?content=hello',
      { method: 'POST' },
      '参数 content 应放在请求体表单中，不应放在查询串中',
    ],
    [
      'a query field in the body beside the right form',
      '/app/house/houseTags',
      { form: { ahrId: '7' } },
      '参数 ahrId 应放在查询串中，不应放在请求体中',
    ],
    [
      'an undeclared form field',
      '/app/feedback/add',
      { form: { content: 'a', contnet: 'b' } },
      '未知的表单参数 contnet',
    ],
    [
      'an undeclared query field',
      '/app/house/houseList?pageSize=1&startRow=0&x=1',
      { method: 'POST' },
      '未知的查询参数 x',
    ],
    [
      'fields sent to a POST without fields',
      '/app/userEquity/listEquityTypeInfo',
      { form: { a: '1' } },
      '该接口不接收请求体参数 a',
    ],
  ]
  it.each(cases)('%s', async (_name, url, options, message) => {
    // Strays are refused before missing fields are looked for. With pageSize and startRow both in
    // the body, the query lacks both, yet the reply says pageSize is in the wrong place, which
    // tells the caller more than "missing" would. Only the first stray is named, in the order the
    // fields were sent.
    const reply = await callEnvelope(app, url, options)
    expect(reply).toEqual({ httpCode: 400, message, data: null })
  })

  it('refuses a plain-text body that looks like a form', async () => {
    // A string body is sent as text/plain, so this is refused for its content type even though its
    // text would parse as a form.
    const res = await app.request('/app/feedback/add', { method: 'POST', body: 'content=hello' })
    expect(await res.json()).toMatchObject({ httpCode: 400, message: FORM_BODY_REQUIRED })
  })

  it('answers a wrong method and an unknown path with envelopes at HTTP 200', async () => {
    // The fault travels in the envelope's httpCode while the HTTP status stays 200, so a client
    // has to read the body to notice it.
    const wrongMethod = await call(app, '/app/feedback/add?content=x')
    expect(wrongMethod.status).toBe(200)
    expect(await wrongMethod.json()).toMatchObject({
      httpCode: 405,
      message: '接口 /feedback/add 只接受 POST 请求',
    })
    const unknown = await callEnvelope(app, '/app/house/houseLsit', { method: 'POST' })
    expect(unknown).toMatchObject({ httpCode: 404, message: '接口不存在: /house/houseLsit' })
  })
})

describe('declaring an endpoint', () => {
  it('refuses a field declared in two places, and a GET with body fields', () => {
    // A name in both lists would be wanted in either place, so refuseStrays could never report it
    // as misplaced. The calls are wrapped in functions because route throws at once, at
    // declaration and not on a request.
    expect(() =>
      route({ method: 'POST', path: '/a', query: ['id'], form: ['id'], auth: false }, () => ok({})),
    ).toThrow(/id is declared twice/)
    // readParams never looks at the body of a GET, so a form field declared on one could not
    // arrive.
    expect(() => route({ method: 'GET', path: '/a', form: ['id'], auth: false }, () => ok({}))).toThrow(/GET/)
    expect(() => route({ method: 'GET', path: '/app/a', auth: false }, () => ok({}))).toThrow(
      /leaves out "\/app"/,
    )
  })

  it('refuses the same method and path twice', () => {
    // Each declaration is valid alone, so the clash shows only when apiRouter sees the whole list.
    const twice = [fixtures[0], fixtures[0]]
    expect(() => apiRouter(twice)).toThrow(/declared twice/)
  })
})

describe('the helpers on their own', () => {
  // A bare Hono app without route or apiRouter lets the helpers' own errors reach onError, which
  // tells a ParamError from any other failure. The last list given to each helper names the fields
  // of the other place. noBody resolves to nothing, so 'empty' stands for its success.
  const raw = new Hono()
    .post('/q', async (c) => c.json(await readQuery(c, ['id'], ['name'])))
    .post('/f', async (c) => c.json(await readForm(c, ['name', 'note?'], ['id'])))
    .post('/n', async (c) => c.json(await noBody(c, ['id']).then(() => 'empty')))
    .onError((error, c) => c.json({ refused: error instanceof ParamError ? error.message : 'other' }))

  // '/q?name=x' also lacks the required id, but the misplaced name is reported because strays are
  // checked first here too.
  it.each([
    ['/q?id=1', {}, { id: '1' }],
    ['/q?name=x', {}, { refused: '参数 name 应放在请求体表单中，不应放在查询串中' }],
    ['/q', {}, { refused: '缺少查询参数 id' }],
    ['/f', { form: { name: 'a' } }, { name: 'a' }],
    ['/f', { form: { name: 'a', id: '1' } }, { refused: '参数 id 应放在查询串中，不应放在请求体中' }],
    ['/f', { json: { name: 'a' } }, { refused: FORM_BODY_REQUIRED }],
    ['/n', {}, 'empty'],
    ['/n', { form: { id: '1' } }, { refused: '参数 id 应放在查询串中，不应放在请求体中' }],
  ] as [string, CallOptions, unknown][])('%s %j', async (url, options, expected) => {
    const res = await call(raw, url, { method: 'POST', ...options })
    expect(await res.json()).toEqual(expected)
  })
})
