/*
 * Runs the simulated phone's carrier driver in two ways. With an outcome queued through
 * `window.__device.next`, a call settles from that outcome and no page is drawn; with nothing
 * queued, `login` draws a page in the DOM and the tests click on it while the promise is pending.
 * The page is there as soon as `login` returns, so it is looked up without awaiting. The simulator
 * is installed and the body emptied before each test, while the call log is read from an index
 * noted inside the test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { authPageSettings } from '@/utils/login'
import { installSimulator } from '../simulator/device'
import { dismissTopScreen } from '@/platform/screens/openScreens'
import { simulatorCarrier } from './simulator'
import { CARRIER_CLOSED, CARRIER_OTHER_BUTTON } from './types'

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)

/**
 * Takes the log's length noted before the action, so entries recorded earlier are left out.
 */
function callsSince(start: number): string[] {
  return window.__device!.calls.slice(start).map((call) => call.service)
}

beforeEach(() => {
  installSimulator()
  // A test may end with its page still drawn, as the agreement link test does; a leftover would be
  // found by the next lookup.
  document.body.innerHTML = ''
})

describe('carrier on the simulated phone: scripted', () => {
  it('passes the pre-check unless a failure is scripted', async () => {
    await expect(simulatorCarrier.preLogin()).resolves.toBeUndefined()
    // One scripted outcome serves one call: the pre-check after the failing one passes again.
    window.__device!.next('preLogin', { ok: false, code: 30005 })
    await expect(simulatorCarrier.preLogin()).rejects.toMatchObject({ code: 30005 })
    await expect(simulatorCarrier.preLogin()).resolves.toBeUndefined()
  })

  it('answers the login with the scripted result or error code, without drawing a page', async () => {
    // Both outcomes wait under the same name and are used in the order queued: the first login
    // gets the tokens, the second gets 30002.
    window.__device!.next('carrierLogin', { ok: true, access_token: 'at', openid: 'oi' })
    window.__device!.next('carrierLogin', { code: 30002 })
    await expect(simulatorCarrier.login(authPageSettings)).resolves.toEqual({
      access_token: 'at',
      openid: 'oi',
    })
    await expect(simulatorCarrier.login(authPageSettings)).rejects.toMatchObject({ code: 30002 })
    expect(byTestId('carrier-auth')).toBeNull()
  })

  it('records every call', async () => {
    const start = window.__device!.calls.length
    await simulatorCarrier.preLogin()
    window.__device!.next('carrierLogin', { code: 30003 })
    // The rejection with 30003 is swallowed because the log alone matters here; uncaught, it would
    // end the test before the close call.
    await simulatorCarrier.login(authPageSettings).catch(() => undefined)
    simulatorCarrier.closeAuthView()
    expect(callsSince(start)).toEqual(['preLogin', 'carrierLogin', 'carrierCloseAuth'])
  })
})

describe('carrier on the simulated phone: the authorisation page', () => {
  it('closes on the back key as its close mark does, and is no longer open after the app closed it', async () => {
    // Not awaited: the promise settles only once the page is left, so awaiting here would hang.
    const left = simulatorCarrier.login(authPageSettings)
    expect(byTestId('carrier-auth')).not.toBeNull()
    expect(dismissTopScreen()).toBe(true)
    await expect(left).rejects.toMatchObject({ code: CARRIER_CLOSED })
    expect(byTestId('carrier-auth')).toBeNull()

    void simulatorCarrier.login(authPageSettings).catch(() => undefined)
    simulatorCarrier.closeAuthView()
    // Closing from the app must also end the tracking of the page, else the back key would be
    // spent on a screen that is gone.
    expect(dismissTopScreen()).toBe(false)
  })

  it('draws the settings and signs in only with the consent ticked', async () => {
    let settled = false
    const result = simulatorCarrier.login(authPageSettings).finally(() => (settled = true))
    const page = byTestId('carrier-auth')!
    expect(page.textContent).toContain('我已阅读并同意用户服务协议并使用本机号码登录')
    const signIn = byTestId('carrier-login') as HTMLButtonElement
    expect(signIn.textContent).toBe('本机号码一键登录')
    expect(signIn.disabled).toBe(true)
    // A disabled button ignores the click, so the login has to stay pending.
    signIn.click()
    await Promise.resolve()
    expect(settled).toBe(false)

    byTestId('carrier-consent')!.click()
    expect(byTestId('carrier-consent')!.getAttribute('aria-checked')).toBe('true')
    expect(signIn.disabled).toBe(false)
    signIn.click()
    await expect(result).resolves.toMatchObject({
      access_token: expect.any(String),
      openid: expect.any(String),
    })

    // The page stays until the app closes it.
    expect(byTestId('carrier-auth')).not.toBeNull()
    simulatorCarrier.closeAuthView()
    expect(byTestId('carrier-auth')).toBeNull()
  })

  // Both ways out reject, told apart by code; the second also names the provider, which relies on
  // `authPageSettings` listing a `weixin` button.
  it.each([
    ['carrier-close', { code: CARRIER_CLOSED }],
    ['carrier-other-weixin', { code: CARRIER_OTHER_BUTTON, provider: 'weixin' }],
  ])('fails when the user taps %s', async (testId, error) => {
    const result = simulatorCarrier.login(authPageSettings)
    byTestId(testId)!.click()
    await expect(result).rejects.toMatchObject(error)
  })

  it('links the agreement only to a web address', () => {
    void simulatorCarrier.login({ ...authPageSettings, agreementUrl: 'javascript:alert(1)' })
    expect(document.querySelector('.carrier-auth__link')!.hasAttribute('href')).toBe(false)
    // Opened while the first page is still up: the count of one shows that a new page replaces the
    // old one instead of stacking on it.
    void simulatorCarrier.login({ ...authPageSettings, agreementUrl: 'https://agree.example/#/pages/a/a' })
    expect(document.querySelectorAll('[data-testid="carrier-auth"]')).toHaveLength(1)
    expect(document.querySelector('.carrier-auth__link')!.getAttribute('href')).toBe(
      'https://agree.example/#/pages/a/a',
    )
  })
})
