import { test, expect, topPage, type StandIn } from './fixtures'
import { FORM, PAY, PRICE_DETAIL, GUEST, body, leaveUnpaid, openForm, settle, typeGuest } from './road'

interface OrderState {
  orderId: number
  orderStatus: number
  name: string
  houseCouponId: number | string | null
  houseCouponPrice: number
}

async function placedOrders(standIn: StandIn): Promise<OrderState[]> {
  const { orders } = await standIn.state<{ orders: OrderState[] }>()
  return orders.filter((o) => o.name === GUEST.name && o.orderStatus === 1)
}

test('back from an unpaid order to the form, the guest places a second order without the spent coupon', async ({
  page,
  device,
  standIn,
}) => {
  const form = await openForm(page, device)
  await typeGuest(form)
  await expect(form.getByTestId('order-bar-coupon')).toBeVisible()

  await form.getByTestId('order-bar-detail').click()
  await expect(body(page)).toHaveAttribute('data-page', PRICE_DETAIL)
  await settle(page)
  await topPage(page).getByTestId('detail-commit').locator('button').click()
  await expect(body(page)).toHaveAttribute('data-page', PAY)
  const [first] = await placedOrders(standIn)
  expect(first.houseCouponPrice).toBeGreaterThan(0)

  // Counted before leaving the pay page, so that the form's renewed query shows up as exactly one
  // more.
  const asked = (await standIn.requests('/userCoupon/queryUserCouponNew')).length
  await leaveUnpaid(page, topPage(page))
  await expect(body(page)).toHaveAttribute('data-page', FORM)
  // Shown again, the form asks which coupons are still usable; the guest's details stay.
  await expect
    .poll(async () => (await standIn.requests('/userCoupon/queryUserCouponNew')).length)
    .toBe(asked + 1)
  await expect(form.getByTestId('input-name')).toHaveValue(GUEST.name)

  await settle(page)
  await form.getByTestId('order-commit').click()
  await expect(body(page)).toHaveAttribute('data-page', PAY)
  await expect(page.getByText('优惠券不可用')).toHaveCount(0)
  const orders = await placedOrders(standIn)
  expect(orders).toHaveLength(2)
  // An order without a coupon becomes '' here and passes; String also lets a numeric id and the
  // same id as text compare equal.
  expect(String(orders[1].houseCouponId ?? '')).not.toBe(String(first.houseCouponId))
})

test('a commit refused for its coupon asks the coupons again and leaves the form usable', async ({
  page,
  device,
  standIn,
}) => {
  const form = await openForm(page, device)
  await typeGuest(form)
  await expect(form.getByTestId('order-bar-coupon')).toBeVisible()
  // The server refuses the coupon once, as when it was spent elsewhere meanwhile.
  await standIn.script({
    path: '/order/commitOrder',
    envelope: { httpCode: 500, message: '优惠券不可用', data: null },
  })
  await form.getByTestId('order-commit').click()
  await expect(page.getByText('优惠券不可用')).toBeVisible()
  await expect(body(page)).toHaveAttribute('data-page', FORM)
  // Opening the form accounts for one query, so a count above one proves that the refusal caused
  // another.
  await expect
    .poll(async () => (await standIn.requests('/userCoupon/queryUserCouponNew')).length)
    .toBeGreaterThan(1)

  await page.waitForTimeout(2000)
  await form.getByTestId('order-commit').click()
  await expect(body(page)).toHaveAttribute('data-page', PAY)
  // The refused commit must leave no order behind, so the second commit's order stands alone.
  expect(await placedOrders(standIn)).toHaveLength(1)
})
