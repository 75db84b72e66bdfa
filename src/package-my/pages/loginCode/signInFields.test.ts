/*
 * Checks the fields sent with the sign-in code and how many pages are left once it is accepted.
 * Routes are listed from the bottom of the stack up, so the count runs from the last entry
 * backwards.
 */
import { describe, expect, it } from 'vitest'
import { checkPhoneCodeFields, signInPagesOnTop } from './signInFields'

const MINI = 'package-my/pages/miniLogin/miniLogin'
const PHONE = 'package-my/pages/login/login'
const CODE = 'package-my/pages/loginCode/loginCode'

describe('the code check', () => {
  it.each([
    ['android on a known channel', { platform: 'android', channel: 'huawei', oaid: 'oa-1' }, 2, 'oa-1'],
    ['iOS, whatever its channel', { platform: 'ios', channel: 'huawei', oaid: '' }, 4, ''],
    ['a channel outside the table', { platform: 'android', channel: 'common', oaid: 'x' }, 0, 'x'],
  ])('%s', (_, info, channelId, oaid) => {
    // A channel outside the table must still be sent, as 0.
    expect(checkPhoneCodeFields('13812345678', '1234', info)).toEqual({
      phone: '13812345678',
      loginCode: '1234',
      portId: 1,
      loginType: 1,
      channelId,
      oaid,
    })
  })
})

describe('going back after the sign-in', () => {
  it.each([
    ['the landing road', ['pages/my/my', MINI, PHONE, CODE], 3],
    ["the login gate's fallback", ['pages/index/index', 'package-index/pages/detail/detail', PHONE, CODE], 2],
    ['a stack of sign-in pages only', [PHONE, CODE], 2],
    ['with a leading slash', ['pages/my/my', `/${PHONE}`, `/${CODE}`], 2],
    ['a sign-in page below another page', [PHONE, 'pages/my/my', CODE], 1],
  ])('%s', (_, routes, delta) => {
    // The count ends at the first other page: in the last case the code page gives 1, and the
    // phone page below "pages/my/my" is not reached.
    expect(signInPagesOnTop(routes)).toBe(delta)
  })
})
