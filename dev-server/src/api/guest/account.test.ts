// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { dayText } from '../../seed/clock'
import { ALL_ROLES_TOKEN } from '../../seed/users'
import { getState } from '../../state'
import { api, reset } from './testHelpers'

// The tests write to one shared state and rely on fixed ids and exact states, such as stay 1005 or
// coupon template 2, so each of them starts from a reset.
beforeEach(async () => {
  await reset()
})

/**
 * Asks for usable coupons (useStatus 1) of no particular kind; the history test overrides
 * useStatus with 2.
 */
const walletForm = {
  pageSize: '20',
  sortType: '1',
  startRow: '0',
  suitType: '',
  useStatus: '1',
  housePirce: '0',
}

interface CouponCard {
  id: number
  couponInfoId: number
  freeAmount: number
  thresholdAmount: number
  suitType: number
}

/**
 * Without a token the key is left out altogether, and the request runs as the default user of the
 * api helper, not as the holder of ALL_ROLES_TOKEN.
 */
async function wallet(userToken?: string): Promise<CouponCard[]> {
  const reply = await api('/userCoupon/queryUserCoupon', {
    form: walletForm,
    ...(userToken ? { userToken } : {}),
  })
  return (reply.data as { list: CouponCard[] }).list
}

describe('coupons', () => {
  it('puts a received coupon in the wallet, once', async () => {
    const before = await wallet(ALL_ROLES_TOKEN)
    const first = await api('/userCoupon/receiveUserCoupon', {
      form: { couponId: '2' },
      userToken: ALL_ROLES_TOKEN,
    })
    expect(first.data).toEqual({ flag: 1, message: '领取成功' })
    const after = await wallet(ALL_ROLES_TOKEN)
    // Measured against the wallet read beforehand, so the number of coupons the user starts with
    // does not matter.
    expect(after).toHaveLength(before.length + 1)
    expect(after.some((c) => c.couponInfoId === 2)).toBe(true)
    const again = await api('/userCoupon/receiveUserCoupon', {
      form: { couponId: '2' },
      userToken: ALL_ROLES_TOKEN,
    })
    // A second claim is an ordinary reply with flag 0 and not an error status, so the test reads
    // data and not httpCode.
    expect(again.data).toEqual({ flag: 0, message: '您已领取过该优惠券' })
  })

  // The same form is sent twice and differs only in the user: the ALL_ROLES_TOKEN user holds no
  // card and gets flag 0, the default user gets flag 1.
  it('gives membership coupons to members only', async () => {
    const nonMember = await api('/userCoupon/receiveUserCoupon', {
      form: { couponId: '9', equityId: '3' },
      userToken: ALL_ROLES_TOKEN,
    })
    expect(nonMember.data).toMatchObject({ flag: 0 })
    expect(
      (await api('/userCoupon/receiveUserCoupon', { form: { couponId: '9', equityId: '3' } })).data,
    ).toMatchObject({
      flag: 1,
    })
  })

  it('offers for an order only coupons of its kind whose threshold the amount reaches, dearest first', async () => {
    const reply = await api('/userCoupon/queryUserCouponNew', {
      form: {
        pageSize: '20',
        sortType: '6',
        startRow: '0',
        suitType: '1',
        useStatus: '1',
        houseId: '1',
        housePirce: '30000',
      },
    })
    const list = (reply.data as { list: CouponCard[] }).list
    // The checks below would also pass on an empty list, so this one makes sure there is something
    // to check.
    expect(list.length).toBeGreaterThan(0)
    // Kind 0 is accepted next to the requested kind 1, and a threshold equal to the amount still
    // counts: 30000 fits an order of 30000, 30001 does not.
    expect(list.every((c) => (c.suitType === 1 || c.suitType === 0) && c.thresholdAmount <= 30000)).toBe(true)
    // The expected order is built from the reply's own amounts, sorted from high to low, so the
    // test names no seeded value and coupons of equal worth may stand in either order.
    expect(list.map((c) => c.freeAmount)).toEqual([...list.map((c) => c.freeAmount)].sort((a, b) => b - a))
  })

  it('lists used and expired coupons apart from usable ones', async () => {
    const history = await api('/userCoupon/queryUserCoupon', { form: { ...walletForm, useStatus: '2' } })
    const used = (history.data as { list: { useStatus: number }[] }).list
    expect(used.length).toBeGreaterThan(0)
    expect(used.every((c) => c.useStatus === 2)).toBe(true)
  })
})

describe('the profile', () => {
  // Five requests with different outcomes: the user's own sex is saved; another user's id gives
  // 500; two fields at once give 400; a name of blanks gives 500 with its message; and sex 2 gives
  // 400.
  it('changes one field at a time, of the signed-in user only', async () => {
    expect((await api('/user/updateUserInfo', { form: { id: '1', sex: '1' } })).data).toMatchObject({
      flag: 1,
    })
    // Reads the state itself, since the flag in the reply does not show that the value was stored.
    expect(getState().users[0].sex).toBe(1)
    expect(await api('/user/updateUserInfo', { form: { id: '2', name: '别人' } })).toMatchObject({
      httpCode: 500,
    })
    expect(
      await api('/user/updateUserInfo', { form: { id: '1', name: '甲', email: 'a@b.c' } }),
    ).toMatchObject({
      httpCode: 400,
    })
    expect(await api('/user/updateUserInfo', { form: { id: '1', name: '  ' } })).toMatchObject({
      httpCode: 500,
      message: '请输入正确昵称',
    })
    expect(await api('/user/updateUserInfo', { form: { id: '1', sex: '2' } })).toMatchObject({
      httpCode: 400,
    })
  })
})

describe('check-in persons', () => {
  it('adds, edits and deletes a person, with the fields in the query', async () => {
    // The name holds an "&" on purpose. URLSearchParams writes it as %26, so it stays inside the
    // name; put into the address raw, it would end the name after the first character.
    const add = new URLSearchParams({ idCard: '430103199205203326', name: '张&三', phone: '13900001111' })
    expect((await api(`/userPermanent/editUserResident?${add}`, { method: 'POST' })).httpCode).toBe(200)
    // A function and not a stored list, because the persons are fetched again after the add, the
    // edit and the delete.
    const list = async () =>
      (await api('/userPermanent/queryUserResident', { method: 'POST' })).data as {
        id: number
        name: string
      }[]
    // The test takes the new person's id from the list, finding him by the name just sent. This
    // also proves that the "&" came through whole.
    const added = (await list()).find((r) => r.name === '张&三')
    expect(added).toBeDefined()

    // The same endpoint adds and edits: the id in the query is what makes this call change the
    // existing person.
    const edit = new URLSearchParams({
      idCard: '430103199205203326',
      name: '张三',
      phone: '13900001111',
      id: String(added?.id),
    })
    await api(`/userPermanent/editUserResident?${edit}`, { method: 'POST' })
    expect((await list()).find((r) => r.id === added?.id)?.name).toBe('张三')

    // Deletion is a GET with the id in the path. The list is read afterwards, as the status alone
    // does not show that the person is gone.
    expect((await api(`/userPermanent/delUserResident/${added?.id}`, { method: 'GET' })).httpCode).toBe(200)
    expect((await list()).some((r) => r.id === added?.id)).toBe(false)
  })

  it('refuses a person whose phone is no mobile number', async () => {
    const bad = new URLSearchParams({ idCard: 'x', name: '李四', phone: '12345' })
    expect(await api(`/userPermanent/editUserResident?${bad}`, { method: 'POST' })).toMatchObject({
      httpCode: 500,
    })
  })
})

describe('the membership card', () => {
  // Follows the card through three stages: openEquity only makes an order, the pay call answers
  // with status 200 but brings no card yet, and the card appears some time later. Holdings are
  // read at each stage, so a card granted too early fails the test.
  it('opens the PLUS card once its payment parameters are asked, with its opening coupons', async () => {
    const kinds = (await api('/userEquity/listEquityTypeInfo', { method: 'POST' })).data as {
      equityTypeId: number
      price: number
    }[]
    const plus = kinds.find((k) => k.equityTypeId === 3)
    if (!plus) throw new Error('no PLUS card')
    // The price comes from the listing and is sent unchanged in all three price fields, with no
    // coupon deducted, so a new card price needs no edit here.
    const price = String(plus.price)
    const opened = await api('/userEquity/openEquity', {
      form: { couponPrice: '0', equityId: '3', expectPrice: price, orderPrice: price, paidPrice: price },
      userToken: ALL_ROLES_TOKEN,
    })
    const orderId = (opened.data as { orderId: number }).orderId
    const holdings = async () =>
      (await api('/userEquity/queryUserEquityById', { method: 'POST', userToken: ALL_ROLES_TOKEN })).data as {
        equityTypeId: number
      }[]
    expect((await holdings()).some((h) => h.equityTypeId === 3)).toBe(false)

    expect(
      (await api(`/pay/appEquitOrder/${orderId}`, { method: 'POST', userToken: ALL_ROLES_TOKEN })).httpCode,
    ).toBe(200)
    // The card comes with the payment notice, a little later.
    expect((await holdings()).some((h) => h.equityTypeId === 3)).toBe(false)
    // Asks again every 200 ms for up to 6 seconds, because the moment at which the card arrives is
    // not fixed.
    await vi.waitFor(async () => expect((await holdings()).some((h) => h.equityTypeId === 3)).toBe(true), {
      timeout: 6000,
      interval: 200,
    })
    // Read after the wait, since the opening coupon is expected together with the card. It is
    // found by its template id, 10, not by the id of the user's own copy.
    expect((await wallet(ALL_ROLES_TOKEN)).some((c) => c.couponInfoId === 10)).toBe(true)
  })
})

/** "yyyy-MM-dd HH:mm:00" in UTC+8, as the form sends a visit's start and end. */
const visitTime = (t: number) => `${dayText(t)} ${new Date(t + 8 * 3600000).toISOString().slice(11, 16)}:00`

describe('cleaning booked for a stay', () => {
  // Builds a form the server accepts for stay 1005, priced from the server's own parameters and
  // without a coupon. The coupon tests spread it and replace just the fields they need.
  async function visitForm(): Promise<Record<string, string>> {
    const param = (await api('/order/getCleanOrderParam/1005', { method: 'GET' })).data as {
      cleanHousePrice: number
      numTime: number
      dateCheckOut: number
    }
    // Takes the later of two moments: numTime plus one hour from now, and three hours before
    // check-out. With numTime 2 and check-out in 24 hours that is 21 hours from now; with
    // check-out in 4 hours it is 3 hours from now. The spare hour also covers the seconds that
    // visitTime cuts off.
    const start = Math.max(Date.now() + (param.numTime + 1) * 3600000, param.dateCheckOut - 3 * 3600000)
    return {
      cleanCouponId: '0',
      cleanCouponPrice: '0',
      cleanExpectPrice: String(param.cleanHousePrice),
      cleanPaidPrice: String(param.cleanHousePrice),
      doorStartTime: visitTime(start),
      doorEndTime: visitTime(start + 10 * 60000),
      orderId: '1005',
      phone: '13800000001',
      remark: '',
    }
  }

  // No amount is sent, unlike in the order test above, because the tests below need coupons on
  // both sides of the price, including one whose threshold lies above it.
  async function cleaningCoupons(): Promise<CouponCard[]> {
    const reply = await api('/userCoupon/queryUserCouponNew', {
      form: { pageSize: '20', sortType: '6', startRow: '0', suitType: '3', useStatus: '1', houseId: '1' },
    })
    return (reply.data as { list: CouponCard[] }).list
  }

  // Looks in the state and not in the wallet, to see useStatus and the order a coupon is tied to.
  // It reads anew on each call, so it can be used before and after a change.
  const heldCoupon = (id: number) => getState().userCoupons.find((c) => c.id === id)

  it('lists the stays open for cleaning, books a visit and pays it', async () => {
    const stays = (await api('/service/queryOrderServiceList', { form: { pageSize: '10', startRow: '0' } }))
      .data as {
      list: { orderId: number; cleanHousePrice: { price: number } }[]
    }
    const stay = stays.list.find((s) => s.orderId === 1005)
    if (!stay) throw new Error('the current stay is not open for cleaning')
    const form = await visitForm()
    // The price is offered in two places, the list of stays and the order parameters, and both
    // must agree.
    expect(Number(form.cleanExpectPrice)).toBe(stay.cleanHousePrice.price)

    const placed = await api('/order/commitOrderClean', { form })
    expect(placed.data).toMatchObject({ flag: 1, orderId: expect.any(Number) })
    const orderId = (placed.data as { orderId: number }).orderId
    // Looked up by the guest's order id, the link that moveJob also follows. As a function it
    // gives the current record after each step.
    const visit = () => getState().cleanOrders.find((c) => c.guestOrderId === orderId)
    // An unpaid visit stands at -1, which visibleJobs does not count as open, so cleaners are not
    // offered it yet.
    expect(visit()).toMatchObject({ cleanStatus: -1, cleanType: 3 })

    expect((await api(`/pay/appCleanOrder/${orderId}`, { method: 'POST' })).httpCode).toBe(200)
    await api('/order/updatePayStatus', { form: { orderId: String(orderId), payStatus: '2' } })
    // Payment moves the visit to 1. With no cleaner set, that is the state in which visibleJobs
    // shows it to cleaners.
    expect(visit()?.cleanStatus).toBe(1)

    // Same form, but starting now. As visitTime drops the seconds, the start has already been
    // reached when the request arrives, and the order must be refused.
    const lateForm = {
      ...form,
      doorStartTime: visitTime(Date.now()),
      doorEndTime: visitTime(Date.now() + 600000),
    }
    expect(await api('/order/commitOrderClean', { form: lateForm })).toMatchObject({ httpCode: 500 })
  })

  it('keeps a coupon whose threshold the price does not meet', async () => {
    const form = await visitForm()
    // Picked by comparison with the current price and not by a fixed id. The throw below makes a
    // seed without such a coupon fail with a clear reason.
    const unmet = (await cleaningCoupons()).find((c) => c.thresholdAmount > Number(form.cleanExpectPrice))
    if (!unmet) throw new Error('no cleaning coupon above the price')
    const placed = await api('/order/commitOrderClean', {
      form: { ...form, cleanCouponId: String(unmet.id) },
    })
    // The order still goes through at full price, as the form kept its coupon price of 0. The
    // coupon stays usable and tied to no order.
    expect(placed.data).toMatchObject({ flag: 1 })
    expect(heldCoupon(unmet.id)).toMatchObject({ useStatus: 1, orderId: null })
  })

  it('closes a visit whose payment failed and gives its coupon back, so a new order may use it', async () => {
    const form = await visitForm()
    const price = Number(form.cleanExpectPrice)
    // The threshold must be met, and the coupon must be worth less than the price so that
    // something is left to pay. At a price of 10000, a coupon of 2000 with threshold 8000 fits and
    // leaves 8000.
    const met = (await cleaningCoupons()).find((c) => c.thresholdAmount <= price && c.freeAmount < price)
    if (!met) throw new Error('no cleaning coupon the price meets')
    const withCoupon = {
      ...form,
      cleanCouponId: String(met.id),
      cleanCouponPrice: String(met.freeAmount),
      cleanPaidPrice: String(price - met.freeAmount),
    }
    const placed = await api('/order/commitOrderClean', { form: withCoupon })
    const orderId = (placed.data as { orderId: number }).orderId
    // The coupon is taken when the order is placed, before any payment, which is why a failed
    // payment has to give it back.
    expect(heldCoupon(met.id)).toMatchObject({ useStatus: 2, orderId })

    // payStatus 4 reports the failure, where the booking test sends 2 for success. The checks that
    // follow cover all that must change together: the visit goes to 4, the guest's order to 8, and
    // the coupon becomes usable with no order.
    await api('/order/updatePayStatus', { form: { orderId: String(orderId), payStatus: '4' } })
    expect(getState().cleanOrders.find((c) => c.guestOrderId === orderId)?.cleanStatus).toBe(4)
    expect(getState().orders.find((o) => o.orderId === orderId)?.orderStatus).toBe(8)
    expect(heldCoupon(met.id)).toMatchObject({ useStatus: 1, orderId: null })
    // A closed order cannot be paid later; otherwise its visit could come back after the coupon
    // was released.
    expect(await api(`/pay/appCleanOrder/${orderId}`, { method: 'POST' })).toMatchObject({ httpCode: 500 })

    // Sends the very same form, discount included, to show that the returned coupon can pay for a
    // new order.
    const again = await api('/order/commitOrderClean', { form: withCoupon })
    expect(again.data).toMatchObject({ flag: 1 })
  })
})

describe('feedback', () => {
  // The first text has three characters and is refused with flag 0; the second has ten and is
  // taken.
  it('wants six characters at least', async () => {
    expect(
      (await api('/feedback/addUserFeedback', { form: { feedbackType: '0', content: '太短了' } })).data,
    ).toMatchObject({
      flag: 0,
      message: '反馈内容需不少于6个字',
    })
    expect(
      (
        await api('/feedback/addUserFeedback', {
          form: { feedbackType: '2', content: '房源图片很清楚，谢谢' },
        })
      ).data,
    ).toMatchObject({
      flag: 1,
    })
    // Exactly one entry after two attempts shows that the refused text was not stored.
    expect(getState().applications.filter((a) => a.kind === 'feedback')).toHaveLength(1)
  })
})
