/** The coupon wallet, the coupons usable for one order, the coupon centre and receiving a coupon. */
import { ok } from '../../envelope'
import type { CouponTemplateRecord, StandInState, SuitType, UserRecord } from '../../records'
import { route } from '../../route'
import { useWindowOf } from '../../seed/coupons'
import {
  heldCouponView,
  sortCoupons,
  templateOf,
  templateView,
  usableFor,
  useStatusOf,
  type CouponSort,
} from './couponRules'
import { oneOf, optionalWholeNumber, refuse, wholeNumber } from './fields'
import { holdsEquity, memberLevelOf } from './membership'
import { takeId } from './lookups'
import { pageOf, readPage } from './paging'

/**
 * The three list routes share these fields, but only queryUserCouponNew reads houseId and
 * housePirce, both through optionalWholeNumber, where absent or blank text gives null. The handler
 * reads the key exactly as spelled here, so a rename has to touch both places.
 */
const COUPON_LIST = [
  'pageSize',
  'sortType',
  'startRow',
  'suitType',
  'useStatus',
  'houseId?',
  'housePirce?',
] as const
/**
 * Must stay in step with the comparison table in sortCoupons, which has an entry for these four
 * values only. oneOf turns any other number, such as 4, into a ParamError before the table is
 * consulted.
 */
const SORTS: readonly CouponSort[] = [1, 2, 3, 6]
const SUIT_TYPES: readonly SuitType[] = [0, 1, 3, 4]

/**
 * Blank text becomes 0, which the list filters treat as no restriction; other text must name a
 * listed type, so "2" throws.
 */
function suitTypeOf(text: string): SuitType {
  return text.trim() === '' ? 0 : oneOf(text, 'suitType', SUIT_TYPES)
}

/**
 * A coupon whose template cannot be found is dropped by the empty array, so callers can rely on
 * the template being present.
 */
function heldViews(state: StandInState, user: UserRecord) {
  return state.userCoupons
    .filter((c) => c.userId === user.id)
    .flatMap((coupon) => {
      const template = templateOf(state, coupon)
      return template ? [{ coupon, template, view: heldCouponView(coupon, template) }] : []
    })
}

/**
 * The suit type is matched strictly here: asking for 3 leaves out templates of type 0, whereas
 * queryUserCouponNew includes them through usableFor.
 */
const queryUserCoupon = route(
  { method: 'POST', path: '/userCoupon/queryUserCoupon', form: COUPON_LIST, auth: true },
  ({ form, state, user }) => {
    const suitType = suitTypeOf(form.suitType)
    // Compared with useStatusOf, not with the stored status, so a coupon stored as 1 whose
    // useEndTime has passed is listed under 3.
    const useStatus = oneOf(form.useStatus, 'useStatus', [1, 2, 3])
    const views = heldViews(state, user)
      .filter(
        ({ coupon, template }) =>
          useStatusOf(coupon) === useStatus && (suitType === 0 || template.suitType === suitType),
      )
      .map((h) => h.view)
    // sortCoupons sorts in place; views is a new array, so the order in state stays untouched.
    // Sorting has to come before paging, or each page would be ordered only within itself.
    const sorted = sortCoupons(views, oneOf(form.sortType, 'sortType', SORTS))
    return ok(pageOf(sorted, readPage(form.pageSize, form.startRow)))
  },
)

/** Held coupons that serve an order of this kind; with an amount, only those whose threshold it reaches. */
const queryUserCouponNew = route(
  { method: 'POST', path: '/userCoupon/queryUserCouponNew', form: COUPON_LIST, auth: true },
  ({ form, state, user }) => {
    const suitType = suitTypeOf(form.suitType)
    // Called for its check alone: a status other than 1 throws, and the result is not needed
    // because usableFor already demands status 1. The houseId below is likewise checked but does
    // not narrow the list.
    oneOf(form.useStatus, 'useStatus', [1])
    optionalWholeNumber(form.houseId, 'houseId')
    // A missing amount becomes 0, which switches the threshold filter off. With 20000, a threshold
    // of 20000 passes and one of 20001 does not.
    const amount = optionalWholeNumber(form.housePirce, 'housePirce') ?? 0
    const views = heldViews(state, user)
      .filter(({ coupon, template }) => usableFor(coupon, template, suitType))
      .filter(({ template }) => amount <= 0 || template.thresholdAmount <= amount)
      .map((h) => h.view)
    const sorted = sortCoupons(views, oneOf(form.sortType, 'sortType', SORTS))
    return ok(pageOf(sorted, readPage(form.pageSize, form.startRow)))
  },
)

/**
 * Type 2 passes whatever its end time. For the others the end instant itself still counts as
 * valid, and a null end is read as 0, hence expired.
 */
function stillValid(template: CouponTemplateRecord, now = Date.now()): boolean {
  return template.validType === 2 || (template.validEndTime ?? 0) >= now
}

/**
 * Gives a template the fields sortCoupons compares, with createTime in the place of a receive
 * time. Templates not of type 1 get the largest safe integer, so they come last when sorting by
 * nearest end.
 */
function templateSortKey(template: CouponTemplateRecord) {
  return {
    id: template.id,
    freeAmount: template.freeAmount,
    receiveTime: template.createTime,
    useEndTime: template.validType === 1 ? (template.validEndTime ?? 0) : Number.MAX_SAFE_INTEGER,
    template,
  }
}

const queryCoupon = route(
  { method: 'POST', path: '/userCoupon/queryCoupon', form: COUPON_LIST, auth: false },
  ({ form, state }) => {
    const suitType = suitTypeOf(form.suitType)
    oneOf(form.useStatus, 'useStatus', [1])
    const found = state.couponTemplates
      .filter(
        (t) =>
          t.receivable && stillValid(t) && (suitType === 0 || t.suitType === suitType || t.suitType === 0),
      )
      .map(templateSortKey)
    // The view is made only after sorting, because templateView removes createTime, which the sort
    // needs.
    const sorted = sortCoupons(found, oneOf(form.sortType, 'sortType', SORTS)).map((k) =>
      templateView(k.template),
    )
    return ok(pageOf(sorted, readPage(form.pageSize, form.startRow)))
  },
)

/**
 * Returns the first reason that applies, or null when the coupon may be received; the order of the
 * checks decides which message the guest sees.
 */
function receiveRefusal(
  state: StandInState,
  user: UserRecord,
  template: CouponTemplateRecord,
): string | null {
  if (!stillValid(template)) return '优惠券已过期'
  if (template.equityId !== null && !holdsEquity(state, user, template.equityId)) return '开通会员后即可领取'
  if (template.memberLevelId !== null && memberLevelOf(state, user) < template.memberLevelId) {
    return '会员等级不足，暂不能领取'
  }
  // The receivable flag is consulted only for templates bound to neither a card nor a level.
  if (template.equityId === null && template.memberLevelId === null && !template.receivable)
    return '该优惠券不可领取'
  // Only a coupon that is still usable blocks another one; after it is used or expired the same
  // template can be received again.
  const held = state.userCoupons.some(
    (c) => c.userId === user.id && c.couponInfoId === template.id && useStatusOf(c) === 1,
  )
  return held ? '您已领取过该优惠券' : null
}

/**
 * An unknown template is answered through refuse, but a broken rule comes back as ok with flag 0,
 * so callers have to look at the flag as well.
 */
const receiveUserCoupon = route(
  { method: 'POST', path: '/userCoupon/receiveUserCoupon', form: ['couponId', 'equityId?'], auth: true },
  ({ form, state, user }) => {
    const id = wholeNumber(form.couponId, 'couponId')
    optionalWholeNumber(form.equityId, 'equityId')
    const template = state.couponTemplates.find((t) => t.id === id)
    if (!template) return refuse('优惠券不存在')
    const refusal = receiveRefusal(state, user, template)
    if (refusal) return ok({ flag: 0, message: refusal })
    // One instant serves both the receive time and the window computed from it, so the two cannot
    // drift apart.
    const received = Date.now()
    const window = useWindowOf(template, received)
    state.userCoupons.push({
      id: takeId(state, 'userCoupon'),
      userId: user.id,
      couponInfoId: template.id,
      useStatus: 1,
      receiveTime: received,
      useStartTime: window.start,
      useEndTime: window.end,
      orderId: null,
    })
    return ok({ flag: 1, message: '领取成功' })
  },
)

const queryCouponById = route(
  { method: 'POST', path: '/userCoupon/queryCouponById', form: ['couponId', 'equityId?'], auth: false },
  ({ form, state }) => {
    const id = wholeNumber(form.couponId, 'couponId')
    optionalWholeNumber(form.equityId, 'equityId')
    const template = state.couponTemplates.find((t) => t.id === id)
    return template ? ok(templateView(template)) : refuse('优惠券不存在')
  },
)

const queryUserCouponById = route(
  { method: 'POST', path: '/userCoupon/queryUserCouponById/:id', auth: true },
  ({ path, state, user }) => {
    const id = wholeNumber(path.id, 'id')
    // Matching the owner too makes another guest's coupon answer exactly like one that does not
    // exist.
    const coupon = state.userCoupons.find((c) => c.id === id && c.userId === user.id)
    const template = coupon && templateOf(state, coupon)
    return coupon && template ? ok(heldCouponView(coupon, template)) : refuse('优惠券不存在')
  },
)

const queryEquityCoupon = route(
  { method: 'POST', path: '/userCoupon/queryEquityCoupon', auth: false },
  ({ state }) =>
    ok(
      state.equityTypes
        .filter((k) => k.offered)
        .map((kind) => ({
          equityTypeId: kind.equityTypeId,
          equityName: kind.equityName,
          price: kind.price,
          effectiveTime: kind.effectiveTime,
          equityCoupon: state.couponTemplates
            .filter((t) => t.equityId === kind.equityTypeId)
            .map(templateView),
        })),
    ),
)

export const couponRoutes = [
  queryUserCoupon,
  queryUserCouponNew,
  queryCoupon,
  receiveUserCoupon,
  queryCouponById,
  queryUserCouponById,
  queryEquityCoupon,
]
