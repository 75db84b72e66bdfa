/*
 * Exercises the payment path from the order text to the drivers' answers. One request, built once
 * from fixed parameters, goes to the simulated driver, which either answers from an outcome
 * scripted beforehand or draws a sheet in the document that the test then taps or dismisses. The
 * browser driver gets the same request, and the public entry point is given unusable parameters.
 * The simulator is installed anew before each test, and its call log shows what reached a driver.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installSimulator } from '../simulator/device'
import { dismissTopScreen } from '@/platform/screens/openScreens'
import { wxAppOrderInfo } from './orderInfo'
import { simulatorPayment } from './simulator'
import { PAYMENT_CANCELLED, PAYMENT_NOT_INSTALLED, type PaymentRequest } from './types'
import { webPayment } from './web'

/**
 * The timestamp is a number on purpose: it must appear without quotes in the JSON text, which
 * shows that values are not turned into strings.
 */
const params = {
  appid: 'wx1',
  noncestr: 'n1',
  package: 'Sign=WXPay',
  partnerid: '19',
  prepayid: 'wxHouse77',
  timestamp: 1700000000,
  sign: 'ABC',
}
const request: PaymentRequest = { provider: 'wxpay', orderInfo: wxAppOrderInfo(params) }
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)
/**
 * The driver awaits the amount lookup before it draws, so the sheet is not there right after the
 * call. Throwing makes waitFor try again until the element exists.
 */
const sheetShown = () =>
  vi.waitFor(() => {
    const sheet = byTestId('native-screen')
    if (!sheet) throw new Error('no payment sheet yet')
    return sheet
  })

// Emptying the body drops a sheet left by a failed test, which the lookups by test id would
// otherwise find.
beforeEach(() => {
  installSimulator()
  document.body.innerHTML = ''
})

// Puts the real fetch back after the tests that stub it.
afterEach(() => {
  vi.unstubAllGlobals()
})

describe('order information', () => {
  it('is the JSON text of the seven fields in their order, values unchanged, nothing else', () => {
    const withExtra = { ...params, sign: 'ABC', extra: 'dropped' } as typeof params
    // JSON.stringify follows insertion order, and wxAppOrderInfo inserts by its own field list, so
    // the order of the caller's keys has no effect.
    const reordered = {
      sign: 'ABC',
      timestamp: 1700000000,
      prepayid: 'wxHouse77',
      partnerid: '19',
      package: 'Sign=WXPay',
      noncestr: 'n1',
      appid: 'wx1',
    }
    const expected =
      '{"appid":"wx1","noncestr":"n1","package":"Sign=WXPay","partnerid":"19","prepayid":"wxHouse77","timestamp":1700000000,"sign":"ABC"}'
    expect(wxAppOrderInfo(withExtra)).toBe(expected)
    expect(wxAppOrderInfo(reordered)).toBe(expected)
  })
})

describe('payment on the simulated phone', () => {
  // An outcome with a code passes that code on; { ok: false } carries none, so it falls back to
  // -1.
  it.each([
    [{ ok: true }, undefined],
    [{ code: -8 }, { code: PAYMENT_NOT_INSTALLED }],
    [{ cancel: true }, { code: PAYMENT_CANCELLED }],
    [{ ok: false }, { code: -1 }],
  ])('answers the scripted outcome %j without drawing a sheet', async (outcome, failure) => {
    // The outcome must be scripted before the call, because the driver takes it as soon as it
    // starts.
    window.__device!.next('payment', outcome)
    const paid = simulatorPayment.requestPayment(request)
    if (failure) await expect(paid).rejects.toMatchObject(failure)
    else await expect(paid).resolves.toBeUndefined()
    expect(byTestId('native-screen')).toBeNull()
  })

  it('records the provider and the order information of every call', async () => {
    // Counting from the current length keeps earlier entries of the log out of the comparison.
    const start = window.__device!.calls.length
    window.__device!.next('payment', { ok: true })
    await simulatorPayment.requestPayment(request)
    expect(window.__device!.calls.slice(start)).toEqual([{ service: 'payment', args: [request] }])
  })

  it('draws the payment sheet when nothing is scripted, with the amount its provider charges', async () => {
    const asked: string[] = []
    vi.stubGlobal('fetch', async (url: string) => {
      asked.push(url)
      // The amount is in hundredths: 75000 / 100 with two decimals gives the ¥750.00 expected on
      // the sheet.
      return new Response(JSON.stringify({ prepayId: 'wxHouse77', orderId: 77, amount: 75000 }))
    })
    const paid = simulatorPayment.requestPayment(request)
    const sheet = await sheetShown()
    expect(sheet.dataset.service).toBe('payment')
    expect(sheet.textContent).toContain('¥750.00')
    expect(sheet.textContent).toContain('wxHouse77')
    // Exactly one lookup, addressed by the prepay id that the driver parses back out of the order
    // information.
    expect(asked).toEqual(['/__test/prepay/wxHouse77'])
    byTestId('native-pay')!.click()
    await expect(paid).resolves.toBeUndefined()
  })

  // A status that is not ok and a fetch that rejects both end as an empty amount, so a failed
  // lookup never blocks the payment itself.
  it.each([
    ['the provider does not know the payment', async () => new Response('{}', { status: 404 })],
    ['the provider cannot be reached', async () => Promise.reject(new TypeError('offline'))],
  ])('still draws the sheet, without an amount, when %s; cancel fails with -2', async (_name, answer) => {
    vi.stubGlobal('fetch', answer)
    const cancelled = simulatorPayment.requestPayment(request)
    const sheet = await sheetShown()
    expect(sheet.textContent).not.toContain('¥')
    byTestId('native-cancel')!.click()
    await expect(cancelled).rejects.toMatchObject({ code: PAYMENT_CANCELLED })
    expect(byTestId('native-screen')).toBeNull()
  })

  it('answers as cancelled when the back key closes the sheet', async () => {
    vi.stubGlobal('fetch', async () => new Response('{}', { status: 404 }))
    const cancelled = simulatorPayment.requestPayment(request)
    await sheetShown()
    // True means a screen was open and has been closed. The driver treats every answer other than
    // "pay" as a cancellation. The second call below returns false because nothing is left to
    // close.
    expect(dismissTopScreen()).toBe(true)
    await expect(cancelled).rejects.toMatchObject({ code: PAYMENT_CANCELLED })
    expect(byTestId('native-screen')).toBeNull()
    expect(dismissTopScreen()).toBe(false)
  })
})

describe('payment in a plain browser', () => {
  it('fails as a phone without the messenger app does', async () => {
    await expect(webPayment.requestPayment(request)).rejects.toMatchObject({ code: PAYMENT_NOT_INSTALLED })
  })
})

describe('parameters to pay with', () => {
  // Each row fails a different part of the check: the list is refused although it is an object,
  // and a missing or empty field is enough to refuse an otherwise full record.
  it.each([
    ['an empty record', {}],
    ['a list', []],
    ['text', 'ok'],
    ['null', null],
    ['a record without its signature', { ...params, sign: undefined }],
    ['an empty prepay id', { ...params, prepayid: '' }],
  ])('with %s the payment sheet is not started, and the call fails', async (_, given) => {
    const { requestWxAppPayment } = await import('./index')
    const calls = (window as unknown as { __device: { calls: { service: string }[] } }).__device.calls
    const before = calls.length
    await expect(requestWxAppPayment(given as never)).rejects.toMatchObject({ code: -1 })
    // The code -1 alone could also come from a driver, so the log has to show that no payment call
    // was made.
    expect(calls.slice(before).filter((c) => c.service === 'payment')).toEqual([])
    expect(byTestId('native-screen')).toBeNull()
  })
})
