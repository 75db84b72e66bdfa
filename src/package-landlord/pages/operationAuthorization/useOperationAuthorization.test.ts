/*
 * Covers handing a house to an agent: the typed phone is reduced to digits and checked, an account
 * is looked up by it, and the house is then authorised for that account. Both server calls are
 * mocked and the clock is fake, because `submit` is throttled to one run per 2000 ms. Tests that
 * submit again have to move the clock first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { agent, ahrSIdMercHouse } from '@/api/landlord'
import { showToast } from '@/platform'
import { digitsOnly, useOperationAuthorization } from './useOperationAuthorization'

vi.mock('@/api/landlord', () => ({ agent: vi.fn(), ahrSIdMercHouse: vi.fn() }))
// The query helpers stay real, so `load` decodes `ahrId` as it does on the page; only the toast
// and the log are replaced.
vi.mock('@/platform', async () => ({
  ...(await vi.importActual<object>('@/platform/navigation/query')),
  showToast: vi.fn(),
  log: { warn: vi.fn(), info: vi.fn(), error: vi.fn() },
}))

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.clearAllMocks()
  vi.useRealTimers()
})

/**
 * Advancing by 0 ms moves no time but lets the awaited lookup and authorisation settle.
 */
const flush = () => vi.advanceTimersByTimeAsync(0)
function page(phone = '13800000004') {
  const p = useOperationAuthorization()
  p.load({ ahrId: '11' })
  p.typed(phone)
  return p
}

describe('authorising an operating agent', () => {
  it.each([
    ['138-0000 0004', '13800000004'],
    ['abc1x2', '12'],
    ['+86 138', '86138'],
    ['无', ''],
  ])('keeps only the digits of %o', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept)
  })

  // The first number has only ten digits, the second has eleven but starts with 2, and the last is
  // empty.
  it.each(['1380000000', '23800000004', ''])('refuses %o without asking the server', async (phone) => {
    const p = page(phone)
    p.submit()
    await flush()
    expect(showToast).toHaveBeenCalledWith({ title: '请输入正确的手机号码', icon: 'none' })
    expect(ahrSIdMercHouse).not.toHaveBeenCalled()
  })

  it('finds the account, authorises the house for it and opens the popup', async () => {
    vi.mocked(ahrSIdMercHouse).mockResolvedValue({ agent: 'merc-104' })
    vi.mocked(agent).mockResolvedValue({ flag: 1 })
    const p = page()
    p.submit()
    await flush()
    expect(ahrSIdMercHouse).toHaveBeenCalledWith({ phone: '13800000004' })
    expect(agent).toHaveBeenCalledWith({ agent: 'merc-104', ahrId: '11' })
    expect(p.popupShow.value).toBe(true)
  })

  it('marks a number without a landlord account until the input is emptied or a later lookup finds one', async () => {
    // An empty text and null both count as no account, so each of the two lookups ends before
    // `agent` is called.
    vi.mocked(ahrSIdMercHouse).mockResolvedValueOnce({ agent: '' }).mockResolvedValueOnce({ agent: null })
    const p = page()
    p.submit()
    await flush()
    expect(p.findPhoneErr.value).toBe(true)
    expect(agent).not.toHaveBeenCalled()
    p.typed('')
    expect(p.findPhoneErr.value).toBe(false)

    p.typed('13800000009')
    // The gap since the previous submit has to pass, or the throttle would drop this one and the
    // mark would stay false.
    await vi.advanceTimersByTimeAsync(2000)
    p.submit()
    await flush()
    expect(p.findPhoneErr.value).toBe(true)
    // A numeric account counts as found and clears the mark, while the reply's flag 0 keeps the
    // popup closed.
    vi.mocked(ahrSIdMercHouse).mockResolvedValueOnce({ agent: 7 })
    vi.mocked(agent).mockResolvedValue({ flag: 0 })
    await vi.advanceTimersByTimeAsync(2000)
    p.submit()
    await flush()
    expect(p.findPhoneErr.value).toBe(false)
    expect(p.popupShow.value).toBe(false)
  })

  it('acts once for taps within 2000 ms', async () => {
    vi.mocked(ahrSIdMercHouse).mockResolvedValue({ agent: 'merc-104' })
    vi.mocked(agent).mockResolvedValue({ flag: 1 })
    const p = page()
    p.submit()
    p.submit()
    // 1999 ms is one short of the gap, so the third tap is still dropped.
    await vi.advanceTimersByTimeAsync(1999)
    p.submit()
    await flush()
    expect(ahrSIdMercHouse).toHaveBeenCalledTimes(1)
  })
})
