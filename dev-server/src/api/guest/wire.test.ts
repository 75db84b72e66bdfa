// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { FORM_BODY_REQUIRED } from '../../params'
import { SIGN_IN_FIRST } from '../../route'
import { api, reset, searchForm } from './testHelpers'

// All tests talk to the one `app` from the helpers, so its state is reset before each of them;
// otherwise records changed by one test could show up in the next.
beforeEach(async () => {
  await reset()
})

describe('the wire form of guest endpoints', () => {
  it.each([
    ['/house/houseListSearch', searchForm()],
    ['/order/updatePayStatus', { orderId: '1001', payStatus: '2' }],
    ['/login/sendPhoneCode', { phone: '13800000001' }],
  ])('refuses a JSON body on %s', async (path, body) => {
    // The bodies hold fields meant for these endpoints and differ only in being sent as JSON, so
    // the expected message ties the refusal to the encoding and not to a missing field.
    const reply = await api(path, { json: body })
    expect(reply).toMatchObject({ httpCode: 400, message: FORM_BODY_REQUIRED })
  })

  // Each row puts a field in the wrong place, and the reply must name both that field and the
  // place it belongs. The first two values of a row fill the test's title, which is why `_what`
  // goes unused in the body.
  it.each([
    [
      'a query field sent in the body',
      '/house/housePriceList',
      { ahrId: '1' },
      '参数 ahrId 应放在查询串中，不应放在请求体中',
    ],
    [
      'a query field sent in the body',
      '/login/switchIdentity',
      { switchType: '2' },
      '参数 switchType 应放在查询串中，不应放在请求体中',
    ],
    [
      'a body field sent in the query',
      '/house/houseStock?ahrId=1',
      { startTime: '2030-01-01', endTime: '2030-01-02' },
      '参数 ahrId 应放在请求体表单中，不应放在查询串中',
    ],
  ])('names %s (%s)', async (_what, path, form, message) => {
    expect(await api(path, { form })).toMatchObject({ httpCode: 400, message })
  })

  it('refuses a missing field and an unknown one, naming each', async () => {
    // Destructuring leaves out just `startRow`, so every other default is present and the message
    // can only concern that one field.
    const { startRow: _startRow, ...withoutStartRow } = searchForm()
    expect(await api('/house/houseListSearch', { form: withoutStartRow })).toMatchObject({
      httpCode: 400,
      message: '缺少表单参数 startRow',
    })
    // The form is complete apart from the extra `city`, which shows that undeclared fields are
    // refused instead of being ignored.
    expect(await api('/house/houseListSearch', { form: { ...searchForm(), city: '长沙' } })).toMatchObject({
      httpCode: 400,
      message: '未知的表单参数 city',
    })
  })

  it('refuses a value that is not a number where a number is due', async () => {
    const reply = await api('/house/houseListSearch', { form: searchForm({ pageSize: 'ten' }) })
    // Only the field's name is matched, leaving the rest of the wording free to change.
    expect(reply).toMatchObject({ httpCode: 400, message: expect.stringContaining('pageSize') })
  })

  it('takes the id of a path-id endpoint from its last segment', async () => {
    expect(await api('/house/houseDetails/1', { method: 'GET' })).toMatchObject({
      httpCode: 200,
      data: { ahr_id: 1 },
    })
    // A segment that is not a number gives 400, while the wrong method on a valid path gives 405,
    // so the two mistakes stay distinguishable.
    expect(await api('/house/houseDetails/abc', { method: 'GET' })).toMatchObject({ httpCode: 400 })
    expect(await api('/house/houseDetails/1', { method: 'POST' })).toMatchObject({ httpCode: 405 })
  })

  it('accepts the empty form that the member-level endpoints send', async () => {
    // `form: {}` still sends a form without fields, and the seeded guest's level comes back from
    // the token alone.
    expect(await api('/userMemberLevel/userMemberLevelById', { form: {} })).toMatchObject({
      httpCode: 200,
      data: { memberLevelId: 3 },
    })
  })
})

describe('signed-in endpoints', () => {
  // `api` spreads its options after the default token, so the empty string here really replaces
  // the seeded guest's token.
  it.each([
    ['an unknown token', 'no-such-token'],
    ['no token', ''],
  ])('answer 303 to %s', async (_what, userToken) => {
    const form = { orderStatus: '0', pageSize: '10', startRow: '0' }
    // `toEqual` compares the whole envelope, so an additional field with a value, or any data
    // other than null, would fail the test.
    expect(await api('/order/queryOrderList', { form, userToken })).toEqual({
      httpCode: 303,
      message: SIGN_IN_FIRST,
      data: null,
    })
  })

  // The same public list is requested twice, differing only in the token. House 2 is a favourite
  // of the seeded guest after a reset, so its `collectId` shows whether the user was recognised.
  it('leave open endpoints open, marking favourites only for a known user', async () => {
    const signedOut = await api('/house/houseList?pageSize=10&startRow=0', { method: 'POST', userToken: '' })
    const signedIn = await api('/house/houseList?pageSize=10&startRow=0', { method: 'POST' })
    const favourite = (reply: typeof signedIn) =>
      (reply.data as { list: { ahr_id: number; collectId: number | null }[] }).list.find(
        (h) => h.ahr_id === 2,
      )?.collectId
    // `toBeNull` also guards against house 2 missing from the page: `find` would then give
    // undefined, which is not null.
    expect(favourite(signedOut)).toBeNull()
    expect(favourite(signedIn)).toEqual(expect.any(Number))
  })
})
