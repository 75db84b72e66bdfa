// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { LANDLORD_MERC_ID, LANDLORD_TOKEN } from '../../seed/users'
import { getState, resetState } from '../../state'
import { callEnvelope } from '../../testing/client'

/**
 * Sends landlord requests through the app and then reads the server state directly, so both the
 * reply and the stored booking are checked. The app instance is shared, while the state is reset
 * before each test because the routes change bookings, calendars and wallets. Bookings are picked
 * from the seed by condition instead of by a fixed id, and a missing one throws an error that says
 * what the seed lacks.
 */
const app = createApp()

function landlordGet(path: string) {
  return callEnvelope(app, `/app${path}`, { userToken: LANDLORD_TOKEN })
}

/**
 * Reads the state afresh on each call and throws when the id is unknown, so a wrong id fails with
 * its number instead of as an undefined property.
 */
function orderOf(orderId: number) {
  const order = getState().orders.find((o) => o.orderId === orderId)
  if (!order) throw new Error(`no order ${orderId}`)
  return order
}

/** A booking of landlord 101's house that waits for confirmation. */
function pendingBooking() {
  const state = getState()
  // Orders name a house and no landlord, so the landlord's house ids are gathered first and the
  // orders matched against them.
  const mine = new Set(state.houses.filter((h) => h.mercId === LANDLORD_MERC_ID).map((h) => h.ahrId))
  const order = state.orders.find((o) => o.orderType === 1 && o.orderStatus === 2 && mine.has(o.houseId))
  if (!order) throw new Error('the seed has no booking waiting for the landlord')
  return order
}

beforeEach(() => resetState())

describe('a landlord answering a booking', () => {
  it('confirms, checks in and checks out, each step moving the order on', async () => {
    const { orderId, houseId, settlePrice } = pendingBooking()
    // A deep copy is needed: if the checkout credits the wallet record in place, a plain reference
    // would show the new balance as the old one.
    const walletBefore = structuredClone(
      getState().landlord.wallets.find((w) => w.mercId === LANDLORD_MERC_ID),
    )

    // The calls depend on their order, each needing the status the one before has set: 2 becomes
    // 3, then 5, then 6.
    expect((await landlordGet(`/mercOrder/confirmOrder/${orderId}`)).data).toMatchObject({ flag: 1 })
    expect(orderOf(orderId).orderStatus).toBe(3)
    expect((await landlordGet(`/mercOrder/confirmCheckin/${orderId}`)).data).toMatchObject({ flag: 1 })
    expect(orderOf(orderId).orderStatus).toBe(5)
    expect((await landlordGet(`/mercOrder/confirmCheckout/${orderId}`)).data).toMatchObject({ flag: 1 })
    expect(orderOf(orderId).orderStatus).toBe(6)

    // The detail the page reads again shows the new state, and the room fee waits in the wallet.
    const detail = await landlordGet(`/mercOrder/queryOrderDetail/${orderId}/1`)
    expect(detail.data).toMatchObject({ orderId, houseId, orderStatus: 6, type: 1 })
    const wallet = getState().landlord.wallets.find((w) => w.mercId === LANDLORD_MERC_ID)
    // A landlord without a wallet before the checkout counts as having 0, so the whole balance
    // must then come from this room fee.
    expect(wallet?.waitBlance).toBe((walletBefore?.waitBlance ?? 0) + settlePrice)
    expect(getState().landlord.walletLines.at(-1)).toMatchObject({
      orderId,
      cash: settlePrice,
      walletCashStatus: 1,
    })
  })

  it('refuses a step that does not fit the order state and changes nothing', async () => {
    const { orderId } = pendingBooking()
    // Check-in needs status 3 and this booking is still at 2. Such a refusal is a normal reply
    // with flag 0, not an HTTP error.
    const reply = await landlordGet(`/mercOrder/confirmCheckin/${orderId}`)
    expect(reply).toMatchObject({ httpCode: 200, data: { flag: 0 } })
    expect(orderOf(orderId).orderStatus).toBe(2)
  })

  it('gives the rooms back when it cancels a booking', async () => {
    const order = pendingBooking()
    const house = getState().houses.find((h) => h.ahrId === order.houseId)
    const firstNight = house?.calendar.find((d) => d.date === order.dateCheckIn)
    // The number is copied out before the cancellation, while firstNight keeps pointing at the
    // calendar day and shows the new stock afterwards.
    const stockBefore = firstNight?.stock ?? 0
    await landlordGet(`/mercOrder/cancalOrder/${order.orderId}`)
    expect(orderOf(order.orderId)).toMatchObject({
      orderStatus: 8,
      returnStatus: 1,
      refundAmount: order.paidPrice,
    })
    // Stock goes up by one room but not above ahrSet: with ahrSet 2, a stock of 1 becomes 2 and a
    // stock of 2 stays 2.
    expect(firstNight?.stock).toBe(Math.min(house?.ahrSet ?? 1, stockBefore + 1))
  })

  // Each row gives the answer sent and the order status expected after it. Agreeing to a full
  // refund closes the order with 7, while refusing leaves it at 3.
  it.each([
    ['agrees to', '2', 7],
    ['refuses', '3', 3],
  ])('%s a cancellation request', async (_what, workStatus, orderStatus) => {
    const state = getState()
    const mine = new Set(state.houses.filter((h) => h.mercId === LANDLORD_MERC_ID).map((h) => h.ahrId))
    const requested = state.orders.find((o) => o.workStatus === 1 && mine.has(o.houseId))
    if (!requested) throw new Error('the seed has no cancellation request for the landlord')
    const reply = await callEnvelope(app, '/app/mercOrder/confirmApple', {
      form: { orderId: String(requested.orderId), workStatus },
      userToken: LANDLORD_TOKEN,
    })
    expect(reply.data).toMatchObject({ flag: 1 })
    expect(orderOf(requested.orderId)).toMatchObject({ workStatus: Number(workStatus), orderStatus })
  })

  it('does not reach the bookings of another landlord', async () => {
    const state = getState()
    const foreign = state.orders.find(
      (o) =>
        state.houses.find((h) => h.ahrId === o.houseId)?.mercId !== LANDLORD_MERC_ID && o.orderStatus === 2,
    )
    if (!foreign) throw new Error('the seed has no other landlord booking')
    // A foreign booking is answered like one that does not exist, and its status must stay at 2.
    expect((await landlordGet(`/mercOrder/confirmOrder/${foreign.orderId}`)).httpCode).toBe(404)
    expect(orderOf(foreign.orderId).orderStatus).toBe(2)
  })
})

describe('the order desk list', () => {
  it('asks the refund tab by workStatus and refuses both filters at once', async () => {
    const page = { type: '0', pageSize: '10', startRow: '0' }
    const refunds = await callEnvelope(app, '/app/mercOrder/queryOrderList', {
      form: { ...page, workStatus: '1' },
      userToken: LANDLORD_TOKEN,
    })
    const list = (refunds.data as { list: { workStatus: number }[] }).list
    // The check on every row would also pass for an empty list, so the list must hold something
    // first.
    expect(list.length).toBeGreaterThan(0)
    expect(list.every((o) => o.workStatus === 1)).toBe(true)

    // Status 0 filters nothing, yet sending it still counts as sending orderStatus, so together
    // with workStatus it is refused.
    const both = await callEnvelope(app, '/app/mercOrder/queryOrderList', {
      form: { ...page, workStatus: '1', orderStatus: '0' },
      userToken: LANDLORD_TOKEN,
    })
    expect(both.httpCode).toBe(400)
  })
})
