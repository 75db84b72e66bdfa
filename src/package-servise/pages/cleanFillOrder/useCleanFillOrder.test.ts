import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as api from '@/api/guest'
import * as platform from '@/platform'
import { emit } from '@/platform'
import { requestWxAppPayment } from '@/platform/payment'
import type { CleanOrderParam, PayParams } from '@/types'
import { useCleanFillOrder } from './useCleanFillOrder'

vi.mock('@/api/guest', () => ({
  getCleanOrderParam: vi.fn(),
  queryUserCouponNew: vi.fn(),
  commitOrderClean: vi.fn(),
  appHouseOrder: vi.fn(),
  appCleanOrder: vi.fn(),
  appEquitOrder: vi.fn(),
  updatePayStatus: vi.fn(),
}))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  navigateBack: vi.fn(() => Promise.resolve()),
  navigateTo: vi.fn(() => Promise.resolve()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
vi.mock('@/platform/payment', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/payment')>()),
  requestWxAppPayment: vi.fn(),
}))

const at = (text: string) => Date.parse(`${text}+08:00`)
const PARAMS: PayParams = {
  appid: 'wx1',
  noncestr: 'n',
  package: 'Sign=WXPay',
  partnerid: 'p',
  prepayid: 'pre',
  timestamp: '1',
  sign: 's',
}
const STAY: CleanOrderParam = {
  orderId: 1005,
  houseId: 1,
  phone: '13800000001',
  cleanHousePrice: 12000,
  numTime: 2,
  orderHouseDetail: [{ date: at('2024-05-01T00:00:00') }, { date: at('2024-05-02T00:00:00') }],
}

function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (reason: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

let page: ReturnType<typeof useCleanFillOrder>

async function opened() {
  page = useCleanFillOrder()
  page.load({ orderId: '1005', houseId: '1' })
  await vi.advanceTimersByTimeAsync(0)
  return page
}

/** Confirms 2 May 10:00 in the picker. */
function chooseWindow(): void {
  page.onConfirm({ indexs: [1, 10, 0], value: ['05月02日', '10时', '00分'] })
}

beforeEach(() => {
  vi.useFakeTimers({ now: at('2024-05-01T08:00:00') })
  vi.clearAllMocks()
  vi.mocked(api.getCleanOrderParam).mockResolvedValue(STAY)
  vi.mocked(api.queryUserCouponNew).mockResolvedValue({ list: [], total: 0 })
  vi.mocked(api.commitOrderClean).mockResolvedValue({ flag: 1, orderId: 9001 })
  vi.mocked(api.appCleanOrder).mockResolvedValue(PARAMS)
  vi.mocked(api.updatePayStatus).mockResolvedValue({})
  vi.mocked(requestWxAppPayment).mockResolvedValue()
})

afterEach(() => {
  page?.unload()
  vi.useRealTimers()
})

describe('loading', () => {
  it('asks the stay and the coupons for cleaning, and cuts the first day at now plus the lead hours', async () => {
    await opened()
    expect(api.getCleanOrderParam).toHaveBeenCalledWith('1005')
    expect(api.queryUserCouponNew).toHaveBeenCalledWith({
      pageSize: 20,
      sortType: 6,
      startRow: 0,
      suitType: 3,
      useStatus: 1,
      houseId: '1',
    })
    expect(page.orderParams.phone).toBe('13800000001')
    expect(page.columns.value[0]).toEqual(['05月01日', '05月02日', '05月03日'])
    expect(page.columns.value[1][0]).toBe('10时')
  })

  it('holds no way back while the stay has not arrived, and after a refused one', async () => {
    vi.mocked(api.getCleanOrderParam).mockRejectedValue(new Error('refused'))
    await opened()
    expect(page.stay.value).toBeNull()
    expect(page.loadFailed.value).toBe(true)
    expect(page.backPress()).toBe(false)
  })
})

describe('the coupon handed back', () => {
  it('goes in front of the list whatever its suit type, and the amounts follow at once', async () => {
    vi.mocked(api.queryUserCouponNew).mockResolvedValue({ list: [{ id: 1, freeAmount: 1000 }], total: 1 })
    await opened()
    expect(page.toPay.value).toBe(11000)
    emit('userGetCoupon', 1, { id: 2, freeAmount: 3000, thresholdAmount: 0 })
    expect(page.couponList.value.map((c) => c.id)).toEqual([2, 1])
    expect(page.couponPrice.value).toBe(3000)
    expect(page.toPay.value).toBe(9000)
  })

  it('is not heard once the page is gone', async () => {
    await opened()
    page.unload()
    emit('userGetCoupon', 3, { id: 2, freeAmount: 3000 })
    expect(page.couponList.value).toEqual([])
  })

  it('opens the wallet in order mode for cleaning with the price and the house', async () => {
    await opened()
    page.goMyCoupon()
    expect(platform.navigateTo).toHaveBeenCalledWith({
      url: '/package-my/pages/myCoupon/myCoupon?isOrder=1&suitType=3&housePirce=12000&houseId=1',
    })
  })
})

describe('placing the order', () => {
  it('checks the phone before the window, and sends nothing when either fails', async () => {
    await opened()
    page.orderParams.phone = ''
    await page.commit()
    expect(platform.showToast).toHaveBeenLastCalledWith({ title: '请输入正确的手机号码', icon: 'none' })
    expect(page.isSubmit.value).toBe(true)
    page.orderParams.phone = '13800000001'
    await page.commit()
    expect(platform.showToast).toHaveBeenLastCalledWith({ title: '请选择保洁上门时间', icon: 'none' })
    expect(api.commitOrderClean).not.toHaveBeenCalled()
  })

  it('places, pays, goes back and then reports the payment', async () => {
    await opened()
    chooseWindow()
    expect(page.getDateTime.value).toBe('05月02日 09:55～10:05')
    await page.commit()
    expect(api.commitOrderClean).toHaveBeenCalledWith(
      expect.objectContaining({
        cleanCouponId: 0,
        cleanPaidPrice: 12000,
        doorStartTime: '2024-05-02 09:55:00',
        doorEndTime: '2024-05-02 10:05:00',
        orderId: 1005,
      }),
    )
    expect(platform.showLoading).toHaveBeenCalledWith({ title: '订单提交成功' })
    expect(api.appCleanOrder).toHaveBeenCalledWith(9001)
    expect(platform.navigateBack).toHaveBeenCalledWith({ delta: 1 })
    expect(api.updatePayStatus).toHaveBeenCalledWith({ orderId: 9001, payStatus: 2 })
    expect(page.backPress()).toBe(false)
  })

  it('ignores taps until the commit, the payment parameters and the payment service have answered', async () => {
    await opened()
    chooseWindow()
    const commit = deferred<{ flag: number; orderId: number }>()
    const payment = deferred<void>()
    vi.mocked(api.commitOrderClean).mockReturnValueOnce(commit.promise)
    vi.mocked(requestWxAppPayment).mockReturnValueOnce(payment.promise)
    const first = page.commit()
    void page.commit()
    commit.resolve({ flag: 1, orderId: 9001 })
    await vi.advanceTimersByTimeAsync(0)
    void page.commit()
    expect(requestWxAppPayment).toHaveBeenCalledTimes(1)
    payment.reject({ code: -2, errMsg: 'cancelled' })
    await first
    expect(api.commitOrderClean).toHaveBeenCalledTimes(1)
    expect(api.appCleanOrder).toHaveBeenCalledTimes(1)
    // Once the payment has answered, a new tap places a new order.
    await page.commit()
    expect(api.commitOrderClean).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['without the messenger app', { code: -8, errMsg: 'not installed' }, '未安装微信客户端'],
    ['cancelled', { code: -2, errMsg: 'cancelled' }, undefined],
  ])('a payment %s reports 4 and keeps the form', async (_case, failure, notice) => {
    await opened()
    chooseWindow()
    vi.mocked(requestWxAppPayment).mockRejectedValueOnce(failure)
    await page.commit()
    expect(api.updatePayStatus).toHaveBeenCalledWith({ orderId: 9001, payStatus: 4 })
    expect(platform.hideLoading).toHaveBeenCalled()
    expect(platform.navigateBack).not.toHaveBeenCalled()
    if (notice) expect(platform.showToast).toHaveBeenCalledWith({ title: notice, icon: 'none' })
    else expect(platform.showToast).not.toHaveBeenCalled()
  })

  it('shows nothing further for a flag other than 1, and hides the indicator when the parameters fail', async () => {
    await opened()
    chooseWindow()
    vi.mocked(api.commitOrderClean).mockResolvedValueOnce({ flag: 0, orderId: 0 })
    await page.commit()
    expect(platform.showLoading).not.toHaveBeenCalled()
    vi.mocked(api.appCleanOrder).mockRejectedValueOnce(new Error('refused'))
    await page.commit()
    expect(platform.showLoading).toHaveBeenCalledTimes(1)
    expect(platform.hideLoading).toHaveBeenCalledTimes(1)
    expect(requestWxAppPayment).not.toHaveBeenCalled()
  })
})

describe('leaving', () => {
  it('holds the first way back with the dialog; either answer lets the next one through', async () => {
    await opened()
    expect(page.backPress()).toBe(true)
    expect(page.leaveShow.value).toBe(true)
    page.answerLeave()
    expect(page.leaveShow.value).toBe(false)
    expect(page.backPress()).toBe(false)
  })
})

describe('the picker columns', () => {
  it('cuts the hours again from the clock when the day column comes back to the first day', async () => {
    await opened()
    const picker = { setColumnValues: vi.fn() }
    vi.setSystemTime(at('2024-05-01T09:30:00'))
    page.onColumnChange({ columnIndex: 0, indexs: [0, 0, 0] }, picker)
    expect(picker.setColumnValues).toHaveBeenCalledWith(1, expect.arrayContaining(['11时']))
    expect(picker.setColumnValues.mock.calls[0][1][0]).toBe('11时')
    expect(picker.setColumnValues.mock.calls[1][1][0]).toBe('30分')
    // The window's first bound follows the new cut: 11:32 starts at 11:30.
    page.onConfirm({ indexs: [0, 0, 2], value: ['05月01日', '11时', '32分'] })
    expect(page.getDateTime.value).toBe('05月01日 11:30～11:37')
  })
})
