import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as api from '@/api/guest'
import * as platform from '@/platform'
import { requestWxAppPayment } from '@/platform/payment'
import type { HouseOrder, PayParams } from '@/types'
import { usePay } from './usePay'

vi.mock('@/api/guest', () => ({
  queryOrderDetail: vi.fn(),
  appHouseOrder: vi.fn(),
  appCleanOrder: vi.fn(),
  appEquitOrder: vi.fn(),
  updatePayStatus: vi.fn(),
}))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  navigateBack: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
  showToast: vi.fn(),
}))
vi.mock('@/platform/payment', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/payment')>()),
  requestWxAppPayment: vi.fn(),
}))

const PARAMS: PayParams = {
  appid: 'wx1',
  noncestr: 'n',
  package: 'Sign=WXPay',
  partnerid: 'p',
  prepayid: 'pre',
  timestamp: '1',
  sign: 's',
}
const ORDER = { orderId: 501, paidPrice: 75000, unpaid_order_time: 600, placeOrderTime: 0 } as HouseOrder

function deferred() {
  let resolve!: () => void
  let reject!: (reason: unknown) => void
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

async function opened(query: Record<string, string> = { orderId: '501' }) {
  const page = usePay()
  page.load(query)
  await vi.advanceTimersByTimeAsync(0)
  return page
}

beforeEach(() => {
  vi.useFakeTimers({ now: 4 * 60_000 })
  vi.clearAllMocks()
  vi.mocked(api.queryOrderDetail).mockResolvedValue(ORDER)
  vi.mocked(api.appHouseOrder).mockResolvedValue(PARAMS)
  vi.mocked(api.updatePayStatus).mockResolvedValue({})
})

afterEach(() => {
  vi.useRealTimers()
})

describe('loading', () => {
  it('works out the time left when the order arrives', async () => {
    const page = await opened()
    expect(page.loading.value).toBe(false)
    expect(page.payTime.value).toBe(6 * 60_000)
  })

  it.each([
    [
      'the server refuses',
      () => vi.mocked(api.queryOrderDetail).mockRejectedValue('订单不存在'),
      '订单不存在',
    ],
    [
      'no reply comes',
      () => vi.mocked(api.queryOrderDetail).mockRejectedValue({ errMsg: 'request:fail timeout' }),
      '网络异常，请稍后重试',
    ],
    [
      'the reply is empty',
      () => vi.mocked(api.queryOrderDetail).mockResolvedValue({} as HouseOrder),
      '网络异常，请稍后重试',
    ],
    [
      'the reply is text',
      () => vi.mocked(api.queryOrderDetail).mockResolvedValue('ok' as never),
      '网络异常，请稍后重试',
    ],
    [
      'the reply has no amount',
      () => vi.mocked(api.queryOrderDetail).mockResolvedValue({ orderId: 501 } as HouseOrder),
      '网络异常，请稍后重试',
    ],
  ])('shows why when %s, pays nothing and lets the guest go back', async (_, reply, message) => {
    reply()
    const page = await opened()
    expect(page.loading.value).toBe(true)
    expect(page.loadError.value).toBe(message)
    expect(page.backPress()).toBe(false)
    page.pay()
    await vi.advanceTimersByTimeAsync(0)
    expect(api.appHouseOrder).not.toHaveBeenCalled()
  })

  it('opens the unpaid-leave dialog at once with state 1', async () => {
    expect((await opened({ orderId: '501', state: '1' })).modalBoxShow1.value).toBe(true)
  })
})

describe('paying', () => {
  it('hands the parameters to the payment service and reports a success once', async () => {
    vi.mocked(requestWxAppPayment).mockResolvedValue()
    const page = await opened()
    page.pay()
    await vi.advanceTimersByTimeAsync(0)
    expect(api.appHouseOrder).toHaveBeenCalledWith('501')
    expect(requestWxAppPayment).toHaveBeenCalledWith(PARAMS)
    expect(api.updatePayStatus).toHaveBeenCalledWith({ orderId: '501', payStatus: 2 })
    expect(page.modalBoxShow3.value).toBe(true)
    expect(page.first.value).toBe('1')

    await vi.advanceTimersByTimeAsync(2000)
    page.pay()
    await vi.advanceTimersByTimeAsync(0)
    expect(api.appHouseOrder).toHaveBeenCalledOnce()
  })

  it('without the messenger app reports 4 and says so; the button pays again after 2000 ms', async () => {
    vi.mocked(requestWxAppPayment).mockRejectedValueOnce({ code: -8, errMsg: 'x' }).mockResolvedValueOnce()
    const page = await opened()
    page.pay()
    await vi.advanceTimersByTimeAsync(0)
    expect(api.updatePayStatus).toHaveBeenCalledWith({ orderId: '501', payStatus: 4 })
    expect(platform.showToast).toHaveBeenCalledWith({ title: '未安装微信客户端', icon: 'none' })
    expect(page.first.value).toBe(false)

    page.pay()
    await vi.advanceTimersByTimeAsync(1999)
    expect(api.appHouseOrder).toHaveBeenCalledOnce()
    await vi.advanceTimersByTimeAsync(1)
    page.pay()
    await vi.advanceTimersByTimeAsync(0)
    expect(api.appHouseOrder).toHaveBeenCalledTimes(2)
    expect(page.modalBoxShow3.value).toBe(true)
  })

  it('ignores taps while a payment is under way, however long it takes', async () => {
    const sheet = deferred()
    vi.mocked(requestWxAppPayment).mockReturnValue(sheet.promise)
    const page = await opened()
    page.pay()
    page.pay()
    await vi.advanceTimersByTimeAsync(5000)
    page.pay()
    await vi.advanceTimersByTimeAsync(0)
    expect(api.appHouseOrder).toHaveBeenCalledOnce()
    sheet.reject({ code: -2, errMsg: 'cancel' })
    await vi.advanceTimersByTimeAsync(2000)
    page.pay()
    await vi.advanceTimersByTimeAsync(0)
    expect(api.appHouseOrder).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['an empty record', {}],
    ['a list', []],
    ['text', 'ok'],
  ])('starts no payment with %s for parameters, and says so', async (_, params) => {
    vi.mocked(api.appHouseOrder).mockResolvedValue(params as never)
    const page = await opened()
    page.pay()
    await vi.advanceTimersByTimeAsync(0)
    expect(requestWxAppPayment).not.toHaveBeenCalled()
    expect(platform.showToast).toHaveBeenCalledWith({ title: '网络异常，请稍后重试', icon: 'none' })
    expect(page.modalBoxShow3.value).toBe(false)
    expect(page.first.value).toBe(false)
  })

  it('a payment that succeeds while the leave dialog is open closes it', async () => {
    const sheet = deferred()
    vi.mocked(requestWxAppPayment).mockReturnValue(sheet.promise)
    const page = await opened()
    page.pay()
    await vi.advanceTimersByTimeAsync(0)
    expect(page.backPress()).toBe(true)
    sheet.resolve()
    await vi.advanceTimersByTimeAsync(0)
    expect([page.modalBoxShow1.value, page.modalBoxShow2.value, page.modalBoxShow3.value]).toEqual([
      false,
      false,
      true,
    ])
  })

  it('a failed parameter call leaves the page as it was', async () => {
    vi.mocked(api.appHouseOrder).mockRejectedValue('订单已关闭，无法支付')
    const page = await opened()
    page.pay()
    await vi.advanceTimersByTimeAsync(0)
    expect(requestWxAppPayment).not.toHaveBeenCalled()
    expect(api.updatePayStatus).not.toHaveBeenCalled()
  })
})

describe('the back guard', () => {
  it('holds before paying until the hold notice is read', async () => {
    const page = await opened()
    expect(page.backPress()).toBe(true)
    expect(page.modalBoxShow1.value).toBe(true)
    page.continuePaying()
    expect(page.modalBoxShow1.value).toBe(false)

    expect(page.backPress()).toBe(true)
    page.confirmLeave()
    expect([page.modalBoxShow1.value, page.modalBoxShow2.value]).toEqual([false, true])
    expect(page.backPress()).toBe(true)
    expect(page.modalBoxShow1.value).toBe(false)
    page.acknowledgeHold()
    expect(page.modalBoxShow2.value).toBe(false)
    expect(page.backPress()).toBe(false)
    expect(platform.navigateBack).not.toHaveBeenCalled()
  })

  it('lets go after a successful payment', async () => {
    vi.mocked(requestWxAppPayment).mockResolvedValue()
    const page = await opened()
    page.pay()
    await vi.advanceTimersByTimeAsync(0)
    expect(page.backPress()).toBe(false)
  })

  it('goes back when the time has run out, unless the order is paid', async () => {
    const page = await opened()
    page.goBack()
    expect(page.first.value).toBe('1')
    expect(platform.navigateBack).toHaveBeenCalledWith({ delta: 1 })

    vi.mocked(requestWxAppPayment).mockResolvedValue()
    const paid = await opened()
    paid.pay()
    await vi.advanceTimersByTimeAsync(0)
    vi.mocked(platform.navigateBack).mockClear()
    paid.goBack()
    expect(platform.navigateBack).not.toHaveBeenCalled()
  })

  it('offers the home tab or the order detail after paying', async () => {
    const page = await opened()
    page.goHome()
    expect(platform.switchTab).toHaveBeenCalledWith({ url: '/pages/index/index' })
    page.viewOrder()
    expect(platform.redirectTo).toHaveBeenCalledWith({
      url: '/package-my/pages/orderDetail/orderDetail?id=501',
    })
  })
})
