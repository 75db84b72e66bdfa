/*
 * Runs the native adapters for payment, carrier sign-in and statistics against a mocked Capacitor
 * core, in which each test sets what a plugin method answers. Most cases reject with an error of a
 * certain shape and check the code the caller gets. The others check the arguments passed on, and
 * that closing the carrier page or reporting an event does not throw at the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installed, ownPlugin, unimplemented } from '../../tests/unit/capacitorCore'
import { nativeCarrier } from './carrier/native'
import { CARRIER_SMS_FALLBACK, CARRIER_UNAVAILABLE } from './carrier/types'
import { log } from './log'
import { nativeStatistics } from './statistics/native'
import { nativePayment } from './payment/native'
import { PAYMENT_CANCELLED, PAYMENT_FAILED, PAYMENT_NOT_INSTALLED } from './payment/types'

// Vitest lifts this call above the imports, so the factory loads the helper itself instead of
// using the imported names.
vi.mock('@capacitor/core', async (original) =>
  (await import('../../tests/unit/capacitorCore')).mockedCore(await original()),
)

// The vendors' SDKs are reached through plugins of our own; the shell here has none of their native halves.
beforeEach(() => {
  // Forgets the calls recorded so far, so that `toHaveBeenCalledWith` cannot match a call from an
  // earlier test.
  vi.clearAllMocks()
  installed.clear()
})

/**
 * `orderInfo` is JSON text and must reach the plugin unparsed.
 */
const request = { provider: 'wxpay' as const, orderInfo: '{"appid":"wx1"}' }

describe('payment through the messenger plugin', () => {
  it('hands the provider and the order information over as they are', async () => {
    ownPlugin('WxAppPayment', 'requestPayment').mockResolvedValue(undefined)
    await nativePayment.requestPayment(request)
    expect(ownPlugin('WxAppPayment', 'requestPayment')).toHaveBeenCalledWith(request)
  })

  // A code may arrive as text or as a number: '-2' and -8 are both recognised. One that is no
  // number, such as 'SIGN', or an error with no code at all ends as `PAYMENT_FAILED`. The failures
  // are functions because `unimplemented()` has to be awaited inside the test.
  it.each([
    [
      'no native half: the messenger counts as not installed',
      async () => unimplemented(),
      PAYMENT_NOT_INSTALLED,
    ],
    ['the user left the sheet', async () => ({ code: '-2', message: 'cancelled' }), PAYMENT_CANCELLED],
    ['the SDK says not installed', async () => ({ code: -8, message: 'no app' }), PAYMENT_NOT_INSTALLED],
    ['a failure without a number', async () => ({ code: 'SIGN', message: 'bad sign' }), PAYMENT_FAILED],
    ['a thrown text', async () => 'broken', PAYMENT_FAILED],
  ])('%s', async (_label, failure, code) => {
    ownPlugin('WxAppPayment', 'requestPayment').mockRejectedValue(await failure())
    await expect(nativePayment.requestPayment(request)).rejects.toMatchObject({
      code,
      errMsg: expect.stringMatching(/^requestPayment:fail /),
    })
  })
})

describe('the carrier sign-in plugin', () => {
  it.each([
    [
      'no native half: the pre-check fails as unavailable, so the SMS sign-in opens',
      async () => unimplemented(),
      CARRIER_UNAVAILABLE,
    ],
    [
      'the carrier sends the user to the SMS sign-in',
      async () => ({ code: String(CARRIER_SMS_FALLBACK), message: 'no number' }),
      CARRIER_SMS_FALLBACK,
    ],
    ['a failure without a number', async () => ({ code: 'NET', message: 'offline' }), CARRIER_UNAVAILABLE],
  ])('%s', async (_label, failure, code) => {
    // The same error goes to both methods, since the pre-check and the login must translate it
    // alike.
    const error = await failure()
    ownPlugin('CarrierLogin', 'preLogin').mockRejectedValue(error)
    ownPlugin('CarrierLogin', 'login').mockRejectedValue(error)
    await expect(nativeCarrier.preLogin()).rejects.toMatchObject({ code })
    await expect(nativeCarrier.login({} as never)).rejects.toMatchObject({ code })
  })

  it("answers the login with the carrier's token and names the further button that ended the page", async () => {
    ownPlugin('CarrierLogin', 'login').mockResolvedValueOnce({ access_token: 't', openid: 'o' })
    await expect(nativeCarrier.login({ fullScreen: true } as never)).resolves.toEqual({
      access_token: 't',
      openid: 'o',
    })
    // The plugin takes the page's settings wrapped under `settings`, not spread into the call.
    expect(ownPlugin('CarrierLogin', 'login')).toHaveBeenCalledWith({ settings: { fullScreen: true } })
    ownPlugin('CarrierLogin', 'login').mockRejectedValueOnce({
      code: '30008',
      message: 'other',
      data: { provider: 'weixin' },
    })
    // The code text '30008' comes back as a number, and the provider moves from `data` to the top
    // level, with `data` itself gone.
    await expect(nativeCarrier.login({} as never)).rejects.toEqual({
      code: 30008,
      message: 'other',
      provider: 'weixin',
    })
  })

  it('closing the page never fails the caller', async () => {
    // The caller gets no promise to catch, so the adapter has to swallow the rejection; left
    // unhandled, it would fail the test run.
    ownPlugin('CarrierLogin', 'closeAuthView').mockRejectedValue(await unimplemented())
    expect(() => nativeCarrier.closeAuthView()).not.toThrow()
  })
})

describe('the statistics plugin', () => {
  it('reports the event, and without a native half only logs it', async () => {
    const report = ownPlugin('Statistics', 'report').mockResolvedValueOnce(undefined)
    nativeStatistics.report('corvane1', { from: 'app' })
    expect(report).toHaveBeenCalledWith({ name: 'corvane1', data: { from: 'app' } })

    const info = vi.spyOn(log, 'info').mockImplementation(() => undefined)
    report.mockRejectedValueOnce(await unimplemented())
    expect(() => nativeStatistics.report('corvane1', { from: 'app' })).not.toThrow()
    // `report` returns before the plugin's rejection is handled, so the log line appears only
    // later and has to be waited for.
    await vi.waitFor(() =>
      expect(info).toHaveBeenCalledWith(expect.stringContaining('no statistics SDK'), 'corvane1'),
    )
  })
})
