import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { emit, getStorage, removeStorage, setStorage } from '@/platform'
import { keyToInstant } from '@/kit/calendar/dayKey'
import type { Coupon, HouseDetail, PriceDay, Resident } from '@/types'
import * as api from '@/api/guest'
import * as platform from '@/platform'
import { chooseContact } from '@/platform/contacts'
import { useFillOrder } from './useFillOrder'

vi.mock('@/api/guest', () => ({
  houseDetails: vi.fn(),
  housePriceList: vi.fn(),
  queryOrderDetail: vi.fn(),
  queryUserCouponNew: vi.fn(),
  queryUserResident: vi.fn(),
  commitOrder: vi.fn(),
  queryOrderList: vi.fn(),
}))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  showToast: vi.fn(),
  getSystemInfo: vi.fn(() => ({ platform: 'android' })),
}))
vi.mock('@/platform/contacts', () => ({ chooseContact: vi.fn() }))

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => vi.mocked(fn)

const HOUSE = { ahr_id: 7, ahr_title: '五一广场两居', ahr_nine_house: 0, ahr_deposit: 20000 } as HouseDetail
const MAY = Array.from({ length: 10 }, (_, i) => `2024-05-${String(i + 1).padStart(2, '0')}`)
const CALENDAR: PriceDay[] = MAY.map((key) => ({
  date: keyToInstant(key).getTime(),
  price: 30000,
  stock: 1,
  is_close: 0,
}))
const STAY = ['2024-05-03', '2024-05-04', '2024-05-05']
const GUEST = { name: '张三', idCard: '430102199003071234', phone: '13800138000', remark: '' }
const route = { id: '7', date: encodeURIComponent(JSON.stringify(STAY)) }

function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (reason: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

function setUp(allowed = true) {
  const scrollToGuest = vi.fn()
  const allowContacts = vi.fn(async () => allowed)
  const replacePage = vi.fn((_url: string) => Promise.resolve())
  const form = useFillOrder({ scrollToGuest, allowContacts, replacePage })
  return { form, scrollToGuest, allowContacts, replacePage }
}

async function loaded(allowed = true) {
  const s = setUp(allowed)
  s.form.load(route)
  await vi.advanceTimersByTimeAsync(0)
  return s
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  removeStorage('baseInfo')
  // The form runs for a signed-in guest.
  setStorage('userToken', 'guest-token-1')
  mocked(api.houseDetails).mockResolvedValue(HOUSE)
  mocked(api.housePriceList).mockResolvedValue({ list: CALENDAR })
  mocked(api.queryUserCouponNew).mockResolvedValue({
    list: [{ id: 1, freeAmount: 5000, thresholdAmount: 0 }],
    total: 1,
  })
  mocked(api.queryUserResident).mockResolvedValue([])
})

afterEach(() => {
  vi.useRealTimers()
})

describe('loading the form', () => {
  it('prices the stay, fills the stored details and asks the coupons 1000 ms after the prices', async () => {
    setStorage('baseInfo', { ...GUEST, remark: 'old remark' })
    const { form } = await loaded()
    expect(form.loading.value).toBe(false)
    expect(form.userInfo.value).toEqual(GUEST)
    expect(form.figures.value).toMatchObject({
      getPriceListAllPrice: 60000,
      payPriceBefore: 80000,
      payPrice: 80000,
    })
    expect(api.queryUserCouponNew).not.toHaveBeenCalled()

    await vi.advanceTimersByTimeAsync(1000)
    expect(api.queryUserCouponNew).toHaveBeenCalledWith({
      pageSize: 20,
      sortType: 6,
      startRow: 0,
      suitType: 1,
      useStatus: 1,
      houseId: '7',
      housePirce: 60000,
    })
    expect(form.figures.value).toMatchObject({ houseCouponPrice: 5000, payPrice: 75000 })
  })

  it('shows what it can of an unreadable stay', async () => {
    const form = setUp().form
    form.load({ id: '7', date: '%E0%A4%A' })
    await vi.advanceTimersByTimeAsync(0)
    expect(form.selectDates.value).toEqual([])
    expect(form.figures.value.payPrice).toBe(20000)
  })

  it('without the price calendar fills nothing and asks no coupons', async () => {
    setStorage('baseInfo', GUEST)
    mocked(api.housePriceList).mockRejectedValue('系统繁忙')
    const { form } = await loaded()
    await vi.advanceTimersByTimeAsync(2000)
    expect(form.userInfo.value.name).toBe('')
    expect(api.queryUserCouponNew).not.toHaveBeenCalled()
  })
})

describe('the stay the form is opened with', () => {
  it.each([
    ['nights the calendar lacks', ['2024-05-09', '2024-05-10', '2024-05-11', '2024-05-12']],
    ['a closed night', ['2024-05-03', '2024-05-04', '2024-05-05']],
  ])('with %s says so, prices nothing, opens the calendar and sends no order', async (_, stay) => {
    if (stay[0] === '2024-05-03') {
      mocked(api.housePriceList).mockResolvedValue({
        list: CALENDAR.map((d, i) => (i === 3 ? { ...d, is_close: 1 } : d)),
      })
    }
    const form = setUp().form
    form.load({ id: '7', date: encodeURIComponent(JSON.stringify(stay)) })
    await vi.advanceTimersByTimeAsync(0)
    expect(platform.showToast).toHaveBeenCalledWith({ title: '包含不可订时段', icon: 'none' })
    expect(form.selectDates.value).toEqual([])
    expect(form.calendarShow.value).toBe(true)
    expect(form.figures.value.getPriceListAllPrice).toBe(0)

    form.userInfo.value = { ...GUEST }
    form.commit()
    await vi.advanceTimersByTimeAsync(0)
    expect(api.commitOrder).not.toHaveBeenCalled()
    form.openPriceDetail()
    expect(platform.navigateTo).not.toHaveBeenCalled()
  })

  it('is checked again at commit, whatever the calendar said at load', async () => {
    const { form } = await loaded()
    form.userInfo.value = { ...GUEST }
    form.datePriceList.value = CALENDAR.map((d) => ({ ...d, stock: 0 }))
    form.commit()
    await vi.advanceTimersByTimeAsync(0)
    expect(platform.showToast).toHaveBeenCalledWith({ title: '包含不可订时段', icon: 'none' })
    expect(api.commitOrder).not.toHaveBeenCalled()
  })
})

describe('coupons from the wallet', () => {
  it('puts a house coupon in front while the form lives, and ignores other kinds', async () => {
    const { form } = await loaded()
    const chosen: Coupon = { id: 99, freeAmount: 8000, thresholdAmount: 0 }
    emit('userGetCoupon', 1, chosen)
    emit('userGetCoupon', 3, { id: 98, freeAmount: 1 })
    expect(form.couponList.value.map((c) => c.id)).toEqual([99])
    expect(form.figures.value.houseCouponPrice).toBe(8000)
    emit('userGetCoupon', 4, { id: 97 })
    expect(form.carCouponList.value.map((c) => c.id)).toEqual([97])

    form.unload()
    emit('userGetCoupon', 1, { id: 96 })
    expect(form.couponList.value[0].id).toBe(99)
  })
})

describe('changing the stay', () => {
  it('refuses a stay with a closed night and returns to the opening stay 200 ms later', async () => {
    mocked(api.housePriceList).mockResolvedValue({
      list: CALENDAR.map((d, i) => (i === 5 ? { ...d, is_close: 1 } : d)),
    })
    const { form } = await loaded()
    form.calendarShow.value = true
    form.selectDate(['2024-05-05', '2024-05-06', '2024-05-07'])
    expect(form.selectDates.value).toEqual([])
    expect(platform.showToast).toHaveBeenCalledWith({ title: '包含不可订时段', icon: 'none' })
    expect(form.calendarShow.value).toBe(true)
    await vi.advanceTimersByTimeAsync(200)
    expect(form.selectDates.value).toEqual(STAY)
  })

  it('refuses a stay with a night the price calendar does not hold', async () => {
    const { form } = await loaded()
    form.selectDate(['2024-05-09', '2024-05-10', '2024-05-11', '2024-05-12'])
    expect(platform.showToast).toHaveBeenCalledWith({ title: '包含不可订时段', icon: 'none' })
  })

  it('takes an open stay, closes the calendar and asks the coupons for the new total', async () => {
    const { form } = await loaded()
    await vi.advanceTimersByTimeAsync(1000)
    form.calendarShow.value = true
    form.selectDate(['2024-05-06', '2024-05-07'])
    expect(form.calendarShow.value).toBe(false)
    expect(api.queryUserCouponNew).toHaveBeenLastCalledWith(
      expect.objectContaining({ housePirce: 30000, houseId: '7' }),
    )
  })
})

describe('placing the order', () => {
  it('checks first: empty fields bring the guest block into view, a bad phone shows its notice', async () => {
    const { form, scrollToGuest } = await loaded()
    form.commit()
    await vi.advanceTimersByTimeAsync(0)
    expect(scrollToGuest).toHaveBeenCalledOnce()
    expect(form.isSubmit.value).toBe(true)

    form.userInfo.value = { ...GUEST, phone: '1380013800' }
    await vi.advanceTimersByTimeAsync(2000)
    form.commit()
    await vi.advanceTimersByTimeAsync(0)
    expect(platform.showToast).toHaveBeenCalledWith({ title: '请输入正确的手机号码', icon: 'none' })
    expect(api.commitOrder).not.toHaveBeenCalled()
    expect(getStorage('baseInfo')).toBe('')
  })

  it('places one order for quick taps and for taps while a slow commit is under way', async () => {
    const { form, replacePage } = await loaded()
    await vi.advanceTimersByTimeAsync(1000)
    form.userInfo.value = { ...GUEST }
    const answer = deferred<{ orderId: number }>()
    mocked(api.commitOrder).mockReturnValue(answer.promise)
    form.commit()
    form.commit()
    await vi.advanceTimersByTimeAsync(2500)
    form.commit()
    await vi.advanceTimersByTimeAsync(0)
    expect(api.commitOrder).toHaveBeenCalledOnce()
    expect(api.commitOrder).toHaveBeenCalledWith(
      expect.objectContaining({
        houseId: 7,
        paidPrice: 75000,
        houseCouponId: 1,
        name: '张三',
        dateCheckOut: '2024-05-05',
      }),
    )

    answer.resolve({ orderId: 501 })
    await vi.advanceTimersByTimeAsync(0)
    expect(replacePage).toHaveBeenCalledWith('/package-index/pages/pay/pay?orderId=501')
  })

  it('keeps the details when the server refuses, and lets the guest try again', async () => {
    const { form, replacePage } = await loaded()
    form.userInfo.value = { ...GUEST }
    mocked(api.commitOrder).mockRejectedValueOnce('房源已关闭').mockResolvedValueOnce({ orderId: 502 })
    form.commit()
    await vi.advanceTimersByTimeAsync(0)
    expect(replacePage).not.toHaveBeenCalled()
    expect(api.queryOrderList).not.toHaveBeenCalled()
    expect(getStorage('baseInfo')).toEqual(GUEST)

    await vi.advanceTimersByTimeAsync(2000)
    form.commit()
    await vi.advanceTimersByTimeAsync(0)
    expect(api.commitOrder).toHaveBeenCalledTimes(2)
    expect(replacePage).toHaveBeenCalledWith('/package-index/pages/pay/pay?orderId=502')
  })

  it('stays when the reply carries no order and the server holds none, showing its message', async () => {
    const { form, replacePage } = await loaded()
    form.userInfo.value = { ...GUEST }
    mocked(api.commitOrder).mockResolvedValue({ flag: 0, message: '库存不足' } as never)
    mocked(api.queryOrderList).mockResolvedValue({ list: [], total: 0 })
    form.commit()
    await vi.advanceTimersByTimeAsync(0)
    expect(platform.showToast).toHaveBeenCalledWith({ title: '库存不足', icon: 'none' })
    expect(replacePage).not.toHaveBeenCalled()
  })

  const unpaid = (orderId: number, houseId: number, checkIn: string, checkOut: string) => ({
    orderId,
    houseId,
    orderStatus: 1,
    dateCheckIn: keyToInstant(checkIn).getTime(),
    dateCheckOut: keyToInstant(checkOut).getTime(),
  })
  const timeout = { errMsg: 'request:fail timeout' }

  it('after a commit without reply opens the pay page of the unpaid order of the same house and stay', async () => {
    const { form, replacePage } = await loaded()
    form.userInfo.value = { ...GUEST }
    mocked(api.commitOrder).mockRejectedValue(timeout)
    mocked(api.queryOrderList).mockResolvedValue({
      list: [
        unpaid(610, 8, '2024-05-03', '2024-05-05'),
        unpaid(611, 7, '2024-05-03', '2024-05-04'),
        unpaid(612, 7, '2024-05-03', '2024-05-05'),
      ],
      total: 3,
    })
    form.commit()
    await vi.advanceTimersByTimeAsync(0)
    expect(api.queryOrderList).toHaveBeenCalledWith(expect.objectContaining({ orderStatus: 1, startRow: 0 }))
    expect(replacePage).toHaveBeenCalledExactlyOnceWith('/package-index/pages/pay/pay?orderId=612')
    expect(api.commitOrder).toHaveBeenCalledOnce()
  })

  it('sends no second commit while it cannot tell whether the first placed an order', async () => {
    const { form, replacePage } = await loaded()
    form.userInfo.value = { ...GUEST }
    mocked(api.commitOrder).mockRejectedValueOnce(timeout).mockResolvedValueOnce({ orderId: 620 })
    mocked(api.queryOrderList)
      .mockRejectedValueOnce(timeout)
      .mockRejectedValueOnce(timeout)
      .mockResolvedValueOnce({ list: [], total: 0 })
    form.commit()
    await vi.advanceTimersByTimeAsync(2000)
    form.commit()
    await vi.advanceTimersByTimeAsync(2000)
    expect(api.commitOrder).toHaveBeenCalledOnce()
    expect(platform.showToast).toHaveBeenLastCalledWith({ title: '网络异常，请稍后重试', icon: 'none' })

    form.commit()
    await vi.advanceTimersByTimeAsync(0)
    expect(api.queryOrderList).toHaveBeenCalledTimes(3)
    expect(api.commitOrder).toHaveBeenCalledTimes(2)
    expect(replacePage).toHaveBeenCalledExactlyOnceWith('/package-index/pages/pay/pay?orderId=620')
  })

  it('opens the price detail with the order record, the house, the nights and the coupons', async () => {
    const { form } = await loaded()
    await vi.advanceTimersByTimeAsync(1000)
    form.userInfo.value = { ...GUEST }
    form.openPriceDetail()
    const url = mocked(platform.navigateTo).mock.calls[0][0].url
    expect(url.startsWith('/package-index/pages/fillOrderDetail/fillOrderDetail?info=')).toBe(true)
    const info = JSON.parse(decodeURIComponent(url.split('?info=')[1]))
    expect(Object.keys(info)).toEqual(['params', 'detail', 'priceList', 'carCouponList', 'couponList'])
    expect(info.params).toMatchObject({ orderPrice: 80000, paidPrice: 75000, houseCouponPrice: 5000 })
    expect(info.priceList.map((n: { week: string }) => n.week)).toEqual(['星期五', '星期六'])
    expect(getStorage('baseInfo')).toEqual(GUEST)
  })
})

describe('booking again', () => {
  const SPENT = { id: 1, freeAmount: 5000, thresholdAmount: 0 }
  const NEXT = { id: 2, freeAmount: 2000, thresholdAmount: 0 }

  /** A form with its first coupon applied and the guest's details typed. */
  async function withCoupon() {
    const s = await loaded()
    await vi.advanceTimersByTimeAsync(1000)
    s.form.userInfo.value = { ...GUEST }
    expect(s.form.couponList.value[0]).toMatchObject({ id: 1 })
    mocked(api.queryUserCouponNew).mockClear()
    return s
  }

  it('shown again after the price detail placed an order, asks the coupons again and keeps the details', async () => {
    const { form } = await withCoupon()
    form.show()
    await vi.advanceTimersByTimeAsync(0)
    expect(api.queryUserCouponNew).not.toHaveBeenCalled()

    emit('houseOrderPlaced', 601)
    mocked(api.queryUserCouponNew).mockResolvedValue({ list: [NEXT], total: 1 })
    form.show()
    await vi.advanceTimersByTimeAsync(0)
    expect(api.queryUserCouponNew).toHaveBeenCalledWith(
      expect.objectContaining({ houseId: '7', housePirce: 60000, useStatus: 1 }),
    )
    expect(form.couponList.value).toEqual([NEXT])
    expect(form.userInfo.value).toEqual(GUEST)
    // Once only: the next show finds nothing new.
    form.show()
    await vi.advanceTimersByTimeAsync(0)
    expect(api.queryUserCouponNew).toHaveBeenCalledOnce()
  })

  it.each([
    ['no longer lists the applied coupon: the next best one applies', [NEXT], 2],
    ['lists no coupon at all: none applies', [], undefined],
    ['still lists the applied coupon: it stays', [NEXT, SPENT], 1],
  ])('a refused commit asks the coupons again; a reply that %s', async (_name, list, applied) => {
    const { form } = await withCoupon()
    mocked(api.commitOrder).mockRejectedValueOnce('优惠券不可用').mockResolvedValueOnce({ orderId: 602 })
    mocked(api.queryUserCouponNew).mockResolvedValue({ list, total: list.length })
    form.commit()
    await vi.advanceTimersByTimeAsync(0)
    expect(api.queryUserCouponNew).toHaveBeenCalledOnce()
    expect(form.couponList.value[0]?.id).toBe(applied)

    await vi.advanceTimersByTimeAsync(2000)
    form.commit()
    await vi.advanceTimersByTimeAsync(0)
    expect(api.commitOrder).toHaveBeenLastCalledWith(
      expect.objectContaining({ houseCouponId: applied ?? '' }),
    )
  })

  it('a commit refused because the sign-in has ended asks no coupons for nobody', async () => {
    const { form } = await withCoupon()
    mocked(api.commitOrder).mockImplementationOnce(() => {
      removeStorage('userToken')
      return Promise.reject('登录已失效')
    })
    form.commit()
    await vi.advanceTimersByTimeAsync(0)
    expect(api.queryUserCouponNew).not.toHaveBeenCalled()
  })

  it('stops hearing placed orders once unloaded', async () => {
    const { form } = await withCoupon()
    form.unload()
    emit('houseOrderPlaced', 603)
    form.show()
    await vi.advanceTimersByTimeAsync(0)
    expect(api.queryUserCouponNew).not.toHaveBeenCalled()
  })
})

describe('check-in persons and contacts', () => {
  const person: Resident = { id: 3, name: '李四', idCard: '11010519491231002X', phone: '13900139000' }

  it('asks for a highlighted person, fills from one, and forgets the highlight when closed beside', async () => {
    const { form } = await loaded()
    form.cardIdShow.value = true
    form.confirmPerson()
    expect(platform.showToast).toHaveBeenCalledWith({ title: '请选择入住人信息', icon: 'none' })
    expect(form.cardIdShow.value).toBe(true)

    form.pickPerson(person)
    form.confirmPerson()
    expect(form.userInfo.value).toMatchObject({
      name: '李四',
      idCard: '11010519491231002X',
      phone: '13900139000',
    })
    expect(form.cardIdShow.value).toBe(false)

    form.cardIdShow.value = true
    form.closeSheet()
    expect(form.currentUserCard.value).toBeNull()
  })

  it('reloads the persons on each show and keeps them when a reload fails', async () => {
    const { form } = await loaded()
    mocked(api.queryUserResident).mockResolvedValueOnce([person]).mockRejectedValueOnce('err')
    form.loadPersons()
    await vi.advanceTimersByTimeAsync(0)
    form.loadPersons()
    await vi.advanceTimersByTimeAsync(0)
    expect(form.QueryUserResidentList.value).toEqual([person])
  })

  it('takes only the number of a contact, after READ_CONTACTS on Android', async () => {
    mocked(chooseContact).mockResolvedValue({ name: '王五', phone: '13700137000' })
    const refused = await loaded(false)
    await refused.form.pickContact()
    expect(refused.allowContacts).toHaveBeenCalledOnce()
    expect(chooseContact).not.toHaveBeenCalled()

    const allowed = await loaded(true)
    allowed.form.userInfo.value = { ...GUEST }
    await allowed.form.pickContact()
    expect(allowed.form.userInfo.value).toEqual({ ...GUEST, phone: '13700137000' })
  })

  it('asks no permission on iOS', async () => {
    mocked(platform.getSystemInfo).mockReturnValue({ platform: 'ios' } as ReturnType<
      typeof platform.getSystemInfo
    >)
    mocked(chooseContact).mockRejectedValue({ errMsg: 'chooseContact:fail cancel' })
    const { form, allowContacts } = await loaded()
    await form.pickContact()
    expect(allowContacts).not.toHaveBeenCalled()
    expect(form.userInfo.value.phone).toBe('')
  })
})
