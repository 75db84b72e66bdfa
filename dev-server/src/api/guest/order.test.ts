// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { OrderRecord } from '../../records'
import { dayText, startOfDay } from '../../seed/clock'
import { getState } from '../../state'
import { createApp } from '../../app'
import { call } from '../../testing/client'
import { ALL_ROLES_TOKEN, GUEST_TOKEN } from '../../seed/users'
import { api, reset } from './testHelpers'

interface PriceDay {
  date: number
  price: number
  stock: number
  is_close: number
}

const HOUSE = 2
const HELD_COUPON = 3002 // 民宿新人立减30: no threshold, 3000 fen off

async function priceList(houseId: number): Promise<PriceDay[]> {
  return (
    (await api(`/house/housePriceList?ahrId=${houseId}`, { method: 'POST' })).data as { list: PriceDay[] }
  ).list
}

/** The first two open nights with rooms, from the fourth day on. */
async function openStay(houseId: number): Promise<{ nights: PriceDay[]; checkOut: number }> {
  const days = await priceList(houseId)
  for (let i = 3; i + 2 < days.length; i++) {
    const nights = days.slice(i, i + 2)
    if (nights.every((d) => d.stock > 0 && !d.is_close)) return { nights, checkOut: days[i + 2].date }
  }
  throw new Error('no open stay in the calendar')
}

function orderForm(
  stay: { nights: PriceDay[]; checkOut: number },
  deposit: number,
  coupon: { id: string; amount: number } | null,
) {
  const nightsTotal = stay.nights.reduce((sum, d) => sum + d.price, 0)
  const discount = coupon?.amount ?? 0
  const before = nightsTotal + deposit
  return {
    orderPrice: String(before),
    paidPrice: String(Math.max(1, before - discount)),
    expectPrice: String(before),
    houseId: String(HOUSE),
    idCard: '430102199001011238',
    name: '王小明',
    phone: '13800000001',
    depositPrice: String(deposit),
    houseExpectPrice: String(nightsTotal),
    housePaidPrice: String(nightsTotal - discount),
    houseCouponPrice: String(discount),
    houseCouponId: coupon?.id ?? '',
    isDriver: '0',
    dateCheckIn: dayText(stay.nights[0].date),
    dateCheckOut: dayText(stay.checkOut),
    lat: '0',
    lng: '0',
    location: '',
    time: '',
    receiveTime: '',
    driverExpectPrice: '0',
    driverPaidPrice: '0',
    driverCouponPrice: '0',
    driverCouponId: '',
    remark: '',
    distance: '0',
    couponPrice: String(discount),
  }
}

async function depositOf(houseId: number): Promise<number> {
  return ((await api(`/house/houseDetails/${houseId}`, { method: 'GET' })).data as { ahr_deposit: number })
    .ahr_deposit
}

function orderOf(id: number): OrderRecord {
  const order = getState().orders.find((o) => o.orderId === id)
  if (!order) throw new Error(`no order ${id}`)
  return order
}

beforeEach(async () => {
  await reset()
})

describe('a house booking from placing to paying', () => {
  it('is placed unpaid with its time to pay, holds a room each night and spends the coupon', async () => {
    const stay = await openStay(HOUSE)
    const form = orderForm(stay, await depositOf(HOUSE), { id: String(HELD_COUPON), amount: 3000 })
    const before = Date.now()
    const placed = await api('/order/commitOrder', { form })
    expect(placed).toMatchObject({ httpCode: 200, data: { orderId: expect.any(Number) } })
    const orderId = (placed.data as { orderId: number }).orderId

    const detail = (await api(`/order/queryOrderDetail/${orderId}`, { method: 'GET' })).data
    expect(detail).toMatchObject({
      orderStatus: 1,
      unpaid_order_time: 600,
      paidPrice: Number(form.paidPrice),
      houseCouponPrice: 3000,
      numberNight: 2,
      orderHouseDetail: stay.nights.map((n) => ({ date: n.date, expectPrice: n.price })),
    })
    expect((detail as { placeOrderTime: number }).placeOrderTime).toBeGreaterThanOrEqual(before)

    const after = await priceList(HOUSE)
    for (const night of stay.nights) {
      expect(after.find((d) => d.date === night.date)?.stock).toBe(night.stock - 1)
    }
    expect(getState().userCoupons.find((c) => c.id === HELD_COUPON)).toMatchObject({ useStatus: 2, orderId })
  })

  it('moves to "待确认" when paid, and stays unpaid after a failed payment', async () => {
    const stay = await openStay(HOUSE)
    const placed = await api('/order/commitOrder', { form: orderForm(stay, await depositOf(HOUSE), null) })
    const orderId = (placed.data as { orderId: number }).orderId

    const params = await api(`/pay/appHouseOrder/${orderId}`, { method: 'POST' })
    expect(Object.keys(params.data as object).sort()).toEqual(
      ['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp'].sort(),
    )
    // The phone's payment sheet learns from the provider what this payment charges.
    const { prepayid } = params.data as { prepayid: string }
    const prepared = await call(createApp(), `/__test/prepay/${prepayid}`)
    expect(await prepared.json()).toEqual({ prepayId: prepayid, orderId, amount: orderOf(orderId).paidPrice })
    expect((await call(createApp(), '/__test/prepay/wxUnknown')).status).toBe(404)

    await api('/order/updatePayStatus', { form: { orderId: String(orderId), payStatus: '4' } })
    expect(orderOf(orderId).orderStatus).toBe(1)

    expect(
      await api('/order/updatePayStatus', { form: { orderId: String(orderId), payStatus: '2' } }),
    ).toMatchObject({
      httpCode: 200,
    })
    expect(orderOf(orderId)).toMatchObject({ orderStatus: 2, payMethod: 1 })
    expect(await api(`/pay/appHouseOrder/${orderId}`, { method: 'POST' })).toMatchObject({
      httpCode: 500,
      message: '订单已支付',
    })
  })

  it.each([
    ['figures that do not match the calendar', { houseExpectPrice: '1' }, '房价已变动，请刷新后重新下单'],
    [
      'a paid amount that ignores the deposit',
      { paidPrice: '1', orderPrice: '1' },
      '订单金额有误，请刷新后重新下单',
    ],
    ['a malformed mobile number', { phone: '1380000' }, '请输入正确的手机号码'],
    ['a coupon the guest does not hold', { houseCouponId: '999999' }, '优惠券不存在'],
  ])('refuses %s and places nothing', async (_what, change, message) => {
    const stay = await openStay(HOUSE)
    const count = getState().orders.length
    const reply = await api('/order/commitOrder', {
      form: { ...orderForm(stay, await depositOf(HOUSE), null), ...change },
    })
    expect(reply).toMatchObject({ httpCode: 500, message })
    expect(getState().orders).toHaveLength(count)
  })

  it.each([
    ['the same guest', GUEST_TOKEN],
    ['another guest', ALL_ROLES_TOKEN],
  ])('refuses a second booking of a one-room night by %s', async (_, secondToken) => {
    const house = getState().houses.find(
      (h) => (h.ahrSet ?? 1) === 1 && h.ahrState === 1 && (h.ahrDays ?? 1) <= 2,
    )
    if (!house) throw new Error('the seed has no one-room house')
    const stay = await openStay(house.ahrId)
    const form = { ...orderForm(stay, house.ahrDeposit ?? 0, null), houseId: String(house.ahrId) }
    const count = getState().orders.length
    expect(await api('/order/commitOrder', { form })).toMatchObject({ httpCode: 200 })
    expect(await api('/order/commitOrder', { form, userToken: secondToken })).toMatchObject({
      httpCode: 500,
      message: '所选日期包含不可订时段，请重新选择',
    })
    expect(getState().orders).toHaveLength(count + 1)
  })

  it('refuses a stay with a closed night, and one shorter than the fewest nights', async () => {
    const days = await priceList(1)
    const closed = days.findIndex((d) => d.is_close === 1)
    const stay = { nights: days.slice(closed, closed + 1), checkOut: days[closed + 1].date }
    const reply = await api('/order/commitOrder', {
      form: { ...orderForm(stay, await depositOf(1), null), houseId: '1' },
    })
    expect(reply).toMatchObject({ httpCode: 500, message: '所选日期包含不可订时段，请重新选择' })

    const twoNightHouse = getState().houses.find((h) => (h.ahrDays ?? 1) >= 2 && h.ahrState === 1)
    if (!twoNightHouse) throw new Error('the seed has no house with a minimum stay')
    const open = await openStay(twoNightHouse.ahrId)
    const short = { nights: open.nights.slice(0, 1), checkOut: open.nights[1].date }
    const refused = await api('/order/commitOrder', {
      form: {
        ...orderForm(short, twoNightHouse.ahrDeposit ?? 0, null),
        houseId: String(twoNightHouse.ahrId),
      },
    })
    expect(refused).toMatchObject({ httpCode: 500, message: `预定天数应不少于${twoNightHouse.ahrDays}晚` })
  })
})

describe('cancelling and asking back', () => {
  it('cancels an unpaid booking at once and gives its rooms and coupon back', async () => {
    const stay = await openStay(HOUSE)
    const placed = await api('/order/commitOrder', {
      form: orderForm(stay, await depositOf(HOUSE), { id: String(HELD_COUPON), amount: 3000 }),
    })
    const order = orderOf((placed.data as { orderId: number }).orderId)
    const reply = await api('/order/userRefund', { form: { orderNo: order.orderNo, cancelType: '1' } })
    expect(reply.data).toEqual({ flag: 1, message: '订单已取消' })
    expect(order.orderStatus).toBe(8)
    expect((await priceList(HOUSE)).find((d) => d.date === stay.nights[0].date)?.stock).toBe(
      stay.nights[0].stock,
    )
    expect(getState().userCoupons.find((c) => c.id === HELD_COUPON)?.useStatus).toBe(1)
  })

  it('answers "T" to a free cancellation past its time, then cancels under the rule', async () => {
    const order = orderOf(1003)
    // Checking in today: the free cancellation ended yesterday under every rule.
    order.dateCheckIn = startOfDay(Date.now())
    const free = await api('/order/userRefund', { form: { orderNo: order.orderNo, cancelType: '1' } })
    expect(free.data).toMatchObject({ flag: 'T' })
    expect(order.orderStatus).toBe(3)
    const underRule = await api('/order/userRefund', { form: { orderNo: order.orderNo, cancelType: '2' } })
    expect(underRule.data).toMatchObject({ flag: 1 })
    expect([8, 10]).toContain(order.orderStatus)
    expect(order.returnType).toBe(2)
  })

  it('keeps a refund request and withdraws it', async () => {
    const order = orderOf(1003)
    const offered = (await api('/order/queryRefundRequest/1003', { method: 'GET' })).data as {
      housePaidPrice: number
      dateList: string[]
    }
    expect(offered.housePaidPrice).toBe(order.housePaidPrice)
    expect(offered.dateList.at(-1)).toBe(dayText(order.dateCheckOut))

    const tooMuch = {
      orderId: '1003',
      checkOutTime: offered.dateList[0],
      refundAmount: String(order.housePaidPrice + 1),
    }
    expect(await api('/order/savetRefundRequest', { form: tooMuch })).toMatchObject({ httpCode: 500 })

    const sent = { ...tooMuch, refundAmount: '100' }
    expect(await api('/order/savetRefundRequest', { form: sent })).toMatchObject({ httpCode: 200 })
    expect(order).toMatchObject({ workStatus: 1, refundAmount: 100, checkOutTime: offered.dateList[0] })

    expect((await api('/order/deleteRefundRequest/1003', { form: {} })).data).toMatchObject({ flag: 1 })
    expect(order.workStatus).toBe(0)
  })

  it("does not reach another guest's order", async () => {
    const foreign = getState().orders.find((o) => o.userId !== 1)
    if (!foreign) throw new Error('the seed has no order of another guest')
    expect(await api(`/order/queryOrderDetail/${foreign.orderId}`, { method: 'GET' })).toMatchObject({
      httpCode: 500,
    })
  })
})

describe('the order list', () => {
  it('pages newest first and filters by state', async () => {
    const all = (
      await api('/order/queryOrderList', { form: { orderStatus: '0', pageSize: '5', startRow: '0' } })
    ).data as {
      list: OrderRecord[]
      total: number
    }
    const own = getState().orders.filter((o) => o.userId === 1)
    expect(all.total).toBe(own.length)
    expect(all.list).toHaveLength(5)
    const times = all.list.map((o) => o.placeOrderTime)
    expect([...times].sort((a, b) => b - a)).toEqual(times)

    const unpaid = (
      await api('/order/queryOrderList', { form: { orderStatus: '1', pageSize: '10', startRow: '0' } })
    ).data as {
      list: OrderRecord[]
    }
    expect(unpaid.list.length).toBeGreaterThan(0)
    expect(unpaid.list.every((o) => o.orderStatus === 1)).toBe(true)
  })

  it('shows a cleaning order with its visit and the stay it serves', async () => {
    const detail = (await api('/order/queryOrderDetail/1102', { method: 'GET' })).data
    expect(detail).toMatchObject({
      orderType: 3,
      orderClean: { cleanStatus: 2, cleanPhone: '13800000003' },
      orderHouse: { orderId: 1005 },
    })
  })
})

describe('the guest’s seeded orders as the order pages read them', () => {
  it('a stay booked with a pick-up service carries it, with the pick-up in what was paid', async () => {
    const detail = (await api('/order/queryOrderDetail/1024', { method: 'GET' })).data as Record<
      string,
      unknown
    >
    expect(detail).toMatchObject({
      isDriver: 1,
      orderDriver: { distance: 23.5 },
      driverExpectPrice: 12800,
      driverCouponPrice: 1000,
      workStatus: 1,
    })
    const { houseExpectPrice, depositPrice, paidPrice } = detail as Record<string, number>
    expect(paidPrice).toBe(houseExpectPrice + depositPrice + 12800 - 1000)
    expect(detail).not.toHaveProperty('driver')
  })

  it('an order placed in the app carries no pick-up service', async () => {
    const detail = (await api('/order/queryOrderDetail/1003', { method: 'GET' })).data
    expect(detail).toMatchObject({
      isDriver: 0,
      orderDriver: null,
      driverExpectPrice: 0,
      driverCouponPrice: 0,
    })
  })
})
