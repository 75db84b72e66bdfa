/*
 * Checks request() from the options it hands to httpRequest to the value it resolves or fails
 * with. The HTTP call, the toast and the tab switch are mocked, while storage, the log, the
 * session end and the store run for real. Tests therefore prepare state with setStorage, choose a
 * reply, await the call and then inspect storage and the mocks. The groups follow the order of
 * work inside request: what is sent, success replies, other replies including 303, and no reply at
 * all.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { BASEURL, linkUrl } from '@/config'
import { httpRequest } from '@/platform/http'
import { log } from '@/platform/log'
import { switchTab } from '@/platform/navigation'
import { getStorage, setStorage } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { isTransportFailure, request } from './request'

// The code under test reaches these through '@/platform', so the mocks take effect only while that
// index passes on the exports of these modules.
vi.mock('@/platform/http', () => ({ httpRequest: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ switchTab: vi.fn(() => Promise.resolve()) }))

const http = vi.mocked(httpRequest)
const FALLBACK = '网络异常，请稍后重试'

/**
 * Two codes are in play: statusCode is the transport status, while the httpCode inside the body is
 * what request judges. The reply stays in force for further calls until another is set.
 */
function replyWith(body: unknown, statusCode = 200): void {
  http.mockResolvedValue({ statusCode, data: body, header: {} })
}

/**
 * Reads the first call only; a test that sends twice has to take the second from http.mock.calls
 * itself.
 */
function sentOptions() {
  return http.mock.calls[0][0]
}

beforeEach(() => {
  vi.clearAllMocks()
  // One 303 test makes switchTab reject, and clearing calls does not undo that, so the resolved
  // answer is set again here.
  vi.mocked(switchTab).mockResolvedValue(undefined)
})

describe('request: what goes out', () => {
  // Needs storage without a userToken, or the expected header would not be empty. The query stays
  // part of the url and is not moved into data.
  it('puts the base address in front of the path, unchanged, with GET, no fields and the 60 s time-out by default', async () => {
    replyWith({ httpCode: 200, data: {} })
    await request({ url: '/house/housePriceList?ahrId=57' })
    expect(sentOptions()).toEqual({
      url: `${BASEURL}/house/housePriceList?ahrId=57`,
      method: 'GET',
      data: {},
      header: {},
      timeout: 60000,
    })
  })

  it('sends no userToken header while no token is stored', async () => {
    replyWith({ httpCode: 200, data: {} })
    await request({
      url: '/x',
      method: 'POST',
      header: { 'content-type': 'application/x-www-form-urlencoded' },
    })
    expect(sentOptions().header).toEqual({ 'content-type': 'application/x-www-form-urlencoded' })
  })

  // withToken drops caller headers whose lower-cased name is usertoken before adding its own,
  // because header names ignore case and two spellings would send two tokens. Other headers, such
  // as loginToken, pass through.
  it('adds the stored token as userToken, in place of one the caller gave, and reads it afresh on each call', async () => {
    replyWith({ httpCode: 200, data: {} })
    setStorage('userToken', 'T1')
    await request({
      url: '/x',
      header: { usertoken: 'stale', loginToken: 'L' },
      data: { a: 1 },
      method: 'POST',
    })
    expect(sentOptions()).toMatchObject({ header: { userToken: 'T1', loginToken: 'L' }, data: { a: 1 } })
    // toMatchObject tolerates extra properties, so the absence of the stale header needs its own
    // check.
    expect(sentOptions().header).not.toHaveProperty('usertoken')

    setStorage('userToken', 'T2')
    await request({ url: '/x' })
    expect(http.mock.calls[1][0].header).toEqual({ userToken: 'T2' })
  })
})

describe('request: replies with httpCode 200', () => {
  // Falsy data becomes an empty record, so callers can read fields without a null check. An empty
  // list is truthy and comes through as a list. hasCode accepts the number 200 as well as the text
  // "200".
  it.each([
    ['a record', { httpCode: 200, data: { orderId: 5 } }, { orderId: 5 }],
    ['an empty list, which stays a list', { httpCode: 200, data: [] }, []],
    ['a list', { httpCode: 200, data: [{ id: 1 }] }, [{ id: 1 }]],
    ['null', { httpCode: 200, data: null }, {}],
    ['no data at all', { httpCode: 200 }, {}],
    ['false', { httpCode: 200, data: false }, {}],
    ['0', { httpCode: 200, data: 0 }, {}],
    ['the empty text', { httpCode: 200, data: '' }, {}],
    ['a text', { httpCode: 200, data: 'ok' }, 'ok'],
    ['httpCode as the text "200"', { httpCode: '200', data: { flag: 1 } }, { flag: 1 }],
  ])('completes with %s', async (_case, body, expected) => {
    replyWith(body)
    await expect(request({ url: '/x' })).resolves.toEqual(expected)
    expect(showToast).not.toHaveBeenCalled()
  })

  it('looks only at httpCode, not at the transport status', async () => {
    replyWith({ httpCode: 200, data: { a: 1 } }, 500)
    await expect(request({ url: '/x' })).resolves.toEqual({ a: 1 })
  })
})

describe('request: other replies', () => {
  // The failure is the message string itself, not an Error, hence toBe. A blank message or a body
  // that is not an envelope falls back to the network text; the list body fails although its
  // element carries httpCode 200, because isEnvelope refuses arrays.
  it.each([
    ['500', { httpCode: 500, message: '服务器错误' }, '服务器错误'],
    ['401', { httpCode: 401, message: '无权限' }, '无权限'],
    ['"500" as text', { httpCode: '500', message: '服务器错误' }, '服务器错误'],
    ['a 500 without message', { httpCode: 500 }, FALLBACK],
    ['a 500 with an empty message', { httpCode: 500, message: '  ' }, FALLBACK],
    ['a body that is text, not an envelope', '<html>Bad Gateway</html>', FALLBACK],
    ['an empty body', '', FALLBACK],
    ['a list body', [{ httpCode: 200 }], FALLBACK],
    ['a record without httpCode', { data: { a: 1 } }, FALLBACK],
  ])('%s: shows the text without icon and fails with it', async (_case, body, text) => {
    replyWith(body, 200)
    await expect(request({ url: '/x' })).rejects.toBe(text)
    expect(showToast).toHaveBeenCalledExactlyOnceWith({ title: text, icon: 'none' })
    expect(switchTab).not.toHaveBeenCalled()
  })

  it('leaves the sign-in alone on codes other than 303', async () => {
    setStorage('userToken', 'T')
    setStorage('avatar', 'https://img/me.png')
    replyWith({ httpCode: 401, message: '无权限' })
    await expect(request({ url: '/x' })).rejects.toBe('无权限')
    expect(getStorage('userToken')).toBe('T')
    expect(getStorage('avatar')).toBe('https://img/me.png')
  })

  // The stored token is still the one the call was sent with, which is the condition for ending
  // the session. Cleared entries read back as the empty text, while the role must survive and the
  // avatar returns to the default picture.
  it('303: ends the sign-in, drops the guest details, keeps the role, resets the avatar and goes home through the login gate', async () => {
    setStorage('userToken', 'T')
    setStorage('role', 2)
    setStorage('avatar', 'https://img/me.png')
    setStorage('baseInfo', { name: '张三', idCard: '430102199003071234', phone: '13800138000', remark: '' })
    replyWith({ httpCode: 303, message: '登录已过期' })

    await expect(request({ url: '/x' })).rejects.toBe('登录已过期')

    expect(showToast).toHaveBeenCalledExactlyOnceWith({ title: '登录已过期', icon: 'none' })
    expect(getStorage('userToken')).toBe('')
    expect(getStorage('baseInfo')).toBe('')
    expect(getStorage('role')).toBe(2)
    expect(getStorage('avatar')).toBe(`${linkUrl}/corvane-bigImg/customAvatar.png`)
    // The second argument is what the signIn option given to openTab by endSignIn has to arrive
    // as.
    expect(switchTab).toHaveBeenCalledExactlyOnceWith({ url: '/pages/index/index' }, true)
  })

  // No token needs to be set: request compares the stored value before and after the call, and an
  // unchanged one counts as the same sign-in.
  it("303: empties the store's records of the account", async () => {
    const { store } = await import('@/store')
    store.commit('GETUSERINFO', { id: 1, name: '游客小王' })
    replyWith({ httpCode: 303, message: '登录已过期' })
    await expect(request({ url: '/x' })).rejects.toBe('登录已过期')
    // Polled, since the store may be emptied only after request has already rejected.
    await vi.waitFor(() => expect(store.state.userInfo.userInfo).toEqual({}))
  })

  it("303 to a token given up meanwhile: another account's sign-in since stays", async () => {
    setStorage('userToken', 'OLD')
    let answer: (value: {
      statusCode: number
      data: unknown
      header: Record<string, string>
    }) => void = () => {}
    // The reply is held back by keeping its resolve function, so the test decides what happens
    // between sending and answering.
    http.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const asked = request({ url: '/x' })
    // request reads the token synchronously before its first await, so it has already noted OLD
    // when NEW is stored. On the 303 the two differ and endSignIn is skipped, though the message
    // is still shown and thrown.
    setStorage('userToken', 'NEW')
    answer({ statusCode: 200, data: { httpCode: 303, message: '登录已过期' }, header: {} })

    await expect(asked).rejects.toBe('登录已过期')
    expect(getStorage('userToken')).toBe('NEW')
    expect(switchTab).not.toHaveBeenCalled()
  })

  it('303: a dropped navigation to the home tab is logged, not thrown', async () => {
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => {})
    // The navigation is not awaited by request, so its rejection must be caught and logged on the
    // way; otherwise it would surface as an unhandled rejection. The text code "303" must count
    // like the number.
    vi.mocked(switchTab).mockRejectedValue({ errMsg: 'switchTab:fail dropped' })
    replyWith({ httpCode: '303', message: '请重新登录' })
    await expect(request({ url: '/x' })).rejects.toBe('请重新登录')
    await vi.waitFor(() => expect(warn).toHaveBeenCalled())
    warn.mockRestore()
  })
})

describe('request: no reply', () => {
  it('fails with the client failure record, shows nothing and logs the failure alone', async () => {
    const error = vi.spyOn(log, 'error').mockImplementation(() => {})
    setStorage('userToken', 'SECRET-TOKEN')
    const failure = { errMsg: 'request:fail timeout' }
    http.mockRejectedValue(failure)

    // Without the sends option the user is told nothing, and the caller gets the same failure
    // object back, not a copy.
    await expect(
      request({ url: '/userPermanent/editUserResident?idCard=4301', method: 'POST' }),
    ).rejects.toBe(failure)

    expect(showToast).not.toHaveBeenCalled()
    expect(error).toHaveBeenCalledTimes(1)
    // All arguments of the log call are joined, so a token, header name or query field passed in
    // any of them would be found. Only errMsg may get through.
    const logged = JSON.stringify(error.mock.calls[0])
    expect(logged).toContain('request:fail timeout')
    expect(logged).not.toContain('SECRET-TOKEN')
    expect(logged).not.toContain('userToken')
    expect(logged).not.toContain('idCard')
    // A missing reply says nothing about the sign-in, so the token stays.
    expect(getStorage('userToken')).toBe('SECRET-TOKEN')
    error.mockRestore()
  })

  // With sends set, the catch branch shows the fallback text before rethrowing. isTransportFailure
  // recognises the record by its errMsg, which lets callers tell it from a server message.
  it.each([
    ['a time-out', { errMsg: 'request:fail timeout' }],
    ['a dropped connection', { errMsg: 'request:fail Failed to fetch' }],
  ])('tells the user of %s on a call made by a tap that sends something', async (_, failure) => {
    vi.spyOn(log, 'error').mockImplementation(() => {})
    http.mockRejectedValue(failure)
    await expect(request({ url: '/order/commitOrder', method: 'POST', sends: true })).rejects.toBe(failure)
    expect(showToast).toHaveBeenCalledExactlyOnceWith({ title: FALLBACK, icon: 'none' })
    expect(isTransportFailure(failure)).toBe(true)
  })

  // The notice for sends belongs to the branch without a reply, so a 500 answer shows just the
  // server's text and not a second toast. That failure is a plain string, which isTransportFailure
  // rejects.
  it('tells nothing more when the sending call got a reply: the server message is the one notice', async () => {
    replyWith({ httpCode: 500, message: '房源已下架' })
    await expect(request({ url: '/order/commitOrder', method: 'POST', sends: true })).rejects.toBe(
      '房源已下架',
    )
    expect(showToast).toHaveBeenCalledExactlyOnceWith({ title: '房源已下架', icon: 'none' })
    expect(isTransportFailure('房源已下架')).toBe(false)
  })
})
