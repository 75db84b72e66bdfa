/*
 * The guest's account under faults: profile, check-in persons, feedback, order actions, the refund request
 * and the cleaning booking. The table is the audit; faultTable.ts plays it.
 */
import { expect } from './fixtures'
import { dayKey, dialogButton } from './road'
import { recordTable, tapTable, type Scene, type TapCase, type RecordCase } from './faultTable'

/**
 * Three cases below act on this order: cancelling it, booking a cleaning for it and asking for its
 * refund. Each runs as a test of its own.
 */
const UPCOMING = 1003
const PENDING_REQUEST = 1012

/**
 * Takes whatever day the picker opens on. The picker is sought from `page` and narrowed to the
 * visible one, as it need not lie inside `top`. The day must have reached its field before the
 * amount is typed.
 */
const chooseRefundDay = async ({ page, top }: Scene) => {
  await top.getByTestId('refund-day-card').click()
  await page.getByTestId('picker-bottom-confirm').filter({ visible: true }).click()
  await expect(top.getByTestId('refund-day')).not.toHaveValue('')
  await top.getByTestId('refund-amount').fill('0.07')
}

/**
 * Cuts month and day out of the key with their leading zeros kept: a key of 2031-03-09 gives
 * "03月09日", which must match the picker's text.
 */
const dayLabel = (offset: number) => `${dayKey(offset).slice(5, 7)}月${dayKey(offset).slice(8)}日`

/** The second offered day at 10:00. */
const chooseVisit = async ({ page, top }: Scene) => {
  await expect(top.getByTestId('clean-bar')).toBeVisible()
  await top.getByTestId('clean-time-row').click()
  const picker = page.locator('.u-picker').filter({ visible: true })
  // Counted from zero, left to right: day, hour, minute. The locator is built at each call and so
  // finds the column as it then stands.
  const column = (n: number) => picker.locator('.van-picker-column').nth(n)
  await column(0)
    .locator('.van-picker-column__item', { hasText: dayLabel(2) })
    .click()
  await column(1).locator('.van-picker-column__item', { hasText: '10时' }).click()
  await column(2).locator('.van-picker-column__item', { hasText: '00分' }).click()
  // A clicked item rolls into place; the pause lets the columns come to rest before the choice is
  // confirmed.
  await page.waitForTimeout(400)
  await picker.getByTestId('picker-bottom-confirm').click()
  // Runs once for the whole row of faults, so the time must be in its row before the first submit.
  await expect(top.getByTestId('clean-time')).not.toBeEmpty()
}

const taps: TapCase[] = [
  {
    name: 'profile: leaving the e-mail row saves it',
    role: 'guest',
    open: '/package-my/pages/modifyData/modifyData',
    endpoint: '/user/updateUserInfo',
    // Waits for the stored name, so the e-mail is not typed into a profile that is still loading.
    prepare: ({ top }) => expect(top.getByTestId('profile-name')).toHaveValue('游客小王'),
    eachTapActs: 'each leaving of a row saves what it holds',
    // Leaving the field is what sends, not the typing. The same address is filled in every round,
    // and the table still expects one request each time.
    tap: async ({ top }) => {
      await top.getByTestId('profile-email').fill('new@example.com')
      await top.getByTestId('profile-email').blur()
    },
  },
  {
    name: 'a new check-in person: 保存',
    role: 'guest',
    open: '/package-my/pages/editCardInfo/editCardInfo?type=add&status=setting',
    endpoint: '/userPermanent/editUserResident',
    // Filled in once only: a failed save must leave the entries standing, or the next fault's tap
    // would have nothing valid to send.
    prepare: async ({ top }) => {
      await top.getByTestId('person-name').locator('input').fill('赵钱孙')
      await top.getByTestId('person-idCard').locator('input').fill('E1234')
      await top.getByTestId('person-phone').locator('input').fill('13700000009')
    },
    tap: ({ top }) => top.getByTestId('person-save').click(),
  },
  {
    name: 'feedback: 提交',
    role: 'guest',
    open: '/package-my/pages/messageBack/messageBack',
    endpoint: '/feedback/addUserFeedback',
    prepare: async ({ top }) => {
      await top.getByTestId('feedback-type-0').click()
      await top.getByTestId('feedback-content').locator('textarea').fill('打开很慢很慢很慢')
    },
    tap: ({ top }) => top.getByTestId('feedback-submit').click(),
    coveredBy: { 'dropped connection': 'contact-and-feedback.e2e.ts' },
  },
  {
    name: 'order detail: 取消订单, confirmed',
    role: 'guest',
    open: `/package-my/pages/orderDetail/orderDetail?id=${UPCOMING}`,
    endpoint: '/order/userRefund',
    // Unfolds the section once. It stays out of `tap`, as a second click on the head could fold it
    // again.
    prepare: ({ top }) => top.getByTestId('collapse-head').click(),
    tap: async ({ page, top }) => {
      // A dialog a tap during a slow reply left open is closed first.
      const left = dialogButton(page, 'detail-cancel-dialog', 'u-modal-cancel')
      // `isVisible` answers at once without waiting, so a round with no dialog left over loses no
      // time.
      if (await left.isVisible()) await left.click()
      await top.getByTestId('detail-cancel').click()
      // The refund call goes out on this confirmation, so opening the dialog and confirming it
      // count together as one tap.
      await dialogButton(page, 'detail-cancel-dialog', 'u-modal-confirm').click()
    },
    coveredBy: { refusal: 'order-detail-actions.e2e.ts' },
  },
  {
    name: 'cleaning booking: 提交订单',
    role: 'guest',
    open: `/package-servise/pages/cleanFillOrder/cleanFillOrder?orderId=${UPCOMING}&houseId=2`,
    endpoint: '/order/commitOrderClean',
    prepare: chooseVisit,
    tap: ({ top }) => top.getByTestId('clean-submit').click(),
    coveredBy: { refusal: 'guest-cleaning.e2e.ts' },
  },
  {
    name: 'order detail: 撤回申请 (the refund request withdrawn)',
    role: 'guest',
    open: `/package-my/pages/orderDetail/orderDetail?id=${PENDING_REQUEST}`,
    endpoint: '/order/deleteRefundRequest/',
    // The endpoint ends in "/", so the call is matched whatever id follows it.
    tap: ({ top }) => top.getByTestId('detail-withdraw').click(),
  },
  {
    name: 'refund request: 提交申请',
    role: 'guest',
    open: `/package-my/pages/refund/refund?orderId=${UPCOMING}`,
    endpoint: '/order/savetRefundRequest',
    prepare: chooseRefundDay,
    tap: ({ top }) => top.getByTestId('refund-submit').click(),
    coveredBy: { refusal: 'refund-request.e2e.ts' },
  },
  {
    name: 'coupon detail: 立即领取',
    role: 'guest',
    open: '/package-my/pages/couponDetail/couponDetail?id=19&queryCouponById=1&isDetail=1',
    endpoint: '/userCoupon/receiveUserCoupon',
    tap: ({ top }) => top.getByTestId('coupon-action').click(),
  },
  {
    name: 'coupon centre: 领取',
    role: 'guest',
    open: '/package-my/pages/getCoupon/getCoupon',
    endpoint: '/userCoupon/receiveUserCoupon',
    // The centre lists several coupons, so the button is sought within coupon 19's own card. The
    // coupon detail's case sends to the same endpoint, but each test reads its starting count
    // after `prepare` and counts on from there.
    tap: ({ top }) => top.locator('[data-coupon="19"]').getByTestId('coupon-receive').click(),
    coveredBy: { refusal: 'coupon-centre.e2e.ts' },
  },
]

tapTable(taps)

/**
 * The first two cases share an endpoint and differ in page and id: both pages must explain a
 * failed load on their own.
 */
const records: RecordCase[] = [
  {
    name: 'order detail',
    role: 'guest',
    open: `/package-my/pages/orderDetail/orderDetail?id=${PENDING_REQUEST}`,
    endpoint: '/order/queryOrderDetail/',
    loaded: (top) => top.getByTestId('detail-state'),
  },
  {
    name: 'cleaning-order detail',
    role: 'guest',
    open: '/package-my/pages/clearOrderDetail/clearOrderDetail?id=1102',
    endpoint: '/order/queryOrderDetail/',
    loaded: (top) => top.getByTestId('clear-state'),
  },
  {
    name: 'refund request',
    role: 'guest',
    open: `/package-my/pages/refund/refund?orderId=${UPCOMING}`,
    endpoint: '/order/queryRefundRequest/',
    // The tap case for this page fails the submit; here the load behind the form fails, so the
    // limit must not be drawn.
    loaded: (top) => top.getByTestId('refund-limit'),
  },
  {
    name: 'coupon detail',
    role: 'guest',
    open: '/package-my/pages/couponDetail/couponDetail?id=19&queryCouponById=1&isDetail=1',
    endpoint: '/userCoupon/queryCouponById',
    // The claim button doubles as the mark of a loaded coupon: when the coupon did not come, there
    // must be nothing to claim.
    loaded: (top) => top.getByTestId('coupon-action'),
  },
]

recordTable(records)
