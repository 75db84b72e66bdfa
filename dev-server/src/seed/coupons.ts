/*
 * Builds the coupon templates of the seed and the coupons its users already hold. Templates are
 * written as short plans whose dates are day offsets; `templateOf` turns these into instants
 * around the start day. Held coupons name a template by id, and `useWindowOf` works out when each
 * may be used from the template and the moment of receipt. The templates must therefore be created
 * first and handed to `createSeedUserCoupons`. The membership and level rules refer to the same
 * ids, so an id has to keep its meaning.
 */
import type { CouponTemplateRecord, UserCouponRecord } from '../records'
import { DAY_MS, seedClock, seedTime } from './clock'
import { ALL_ROLES_USER_ID, GUEST_ID, PAGING_GUEST_ID } from './users'

/** The held coupon that paid part of a seeded order. */
export const USED_HOUSE_COUPON_ID = 3007

/** The membership kind whose members may receive a template. */
export const PLUS_EQUITY_TYPE_ID = 3
/**
 * Ties template 12 to the owners' membership; the equity seed uses the same id for its type, its
 * coupon rule and its holdings.
 */
export const OWNER_EQUITY_TYPE_ID = 2

/**
 * A template as written by hand: the five date fields are left out because they depend on the day
 * the server starts, and `templateOf` fills them in. Each plan gives `window` together with
 * validType 1, or `fromReceipt` together with validType 2. The type does not enforce this pairing,
 * so a new plan has to keep it.
 */
type TemplatePlan = Omit<
  CouponTemplateRecord,
  'validStartTime' | 'validEndTime' | 'validEffectDay' | 'validDay' | 'createTime'
> & {
  /** A fixed window in days from the start day, or days counted from receipt. */
  window?: [number, number]
  /**
   * `effectDay` is the wait before the coupon can be used and `days` is how long it then lasts:
   * [1, 15] starts one day after receipt and runs for 15 days.
   */
  fromReceipt?: [effectDay: number, days: number]
}

/**
 * Spread first in every plan, so that a field written after it wins. A template is thus open to
 * everyone and receivable unless its plan sets `equityId`, `memberLevelId` or `receivable` itself.
 */
const base = { freeRate: 0, remark: '', equityId: null, memberLevelId: null, receivable: true }

/**
 * Amounts are in fen and agree with the names: 满300减50 has threshold 30000 and freeAmount 5000.
 * `freeRate` is the part still paid, in thousandths, so 9折 is 900 and 5折 is 500. Ids 1 to 11 are
 * receivable, which with the 34 generated ones makes 45; changing `receivable` here changes that
 * total.
 */
const TEMPLATE_PLANS: readonly TemplatePlan[] = [
  {
    ...base,
    id: 1,
    couponName: '民宿满300减50',
    couponType: 1,
    freeAmount: 5000,
    thresholdAmount: 30000,
    suitType: 1,
    validType: 1,
    window: [-10, 60],
  },
  {
    ...base,
    id: 2,
    couponName: '民宿新人立减30',
    couponType: 1,
    freeAmount: 3000,
    thresholdAmount: 0,
    suitType: 1,
    validType: 2,
    fromReceipt: [0, 30],
  },
  {
    ...base,
    id: 3,
    couponName: '民宿9折券',
    couponType: 2,
    freeAmount: 3000,
    freeRate: 900,
    thresholdAmount: 20000,
    suitType: 1,
    validType: 2,
    fromReceipt: [1, 15],
  },
  {
    ...base,
    id: 4,
    couponName: '保洁立减20',
    couponType: 1,
    freeAmount: 2000,
    thresholdAmount: 8000,
    suitType: 3,
    validType: 2,
    fromReceipt: [0, 15],
  },
  {
    ...base,
    id: 5,
    couponName: '保洁免费券',
    couponType: 3,
    freeAmount: 12000,
    thresholdAmount: 12000,
    suitType: 3,
    validType: 1,
    window: [-30, 30],
  },
  {
    ...base,
    id: 6,
    couponName: '专车接送立减10',
    couponType: 1,
    freeAmount: 1000,
    thresholdAmount: 0,
    suitType: 4,
    validType: 1,
    window: [-5, 90],
  },
  {
    ...base,
    id: 7,
    couponName: '全场通用满500减80',
    couponType: 1,
    freeAmount: 8000,
    thresholdAmount: 50000,
    suitType: 0,
    validType: 1,
    window: [-3, 45],
  },
  {
    ...base,
    id: 8,
    couponName: '周末民宿免单券',
    couponType: 3,
    freeAmount: 30000,
    thresholdAmount: 30000,
    suitType: 1,
    validType: 2,
    fromReceipt: [0, 7],
  },
  {
    ...base,
    id: 9,
    couponName: 'PLUS专享满200减100',
    couponType: 1,
    freeAmount: 10000,
    thresholdAmount: 20000,
    suitType: 1,
    validType: 2,
    fromReceipt: [0, 30],
    equityId: PLUS_EQUITY_TYPE_ID,
  },
  {
    ...base,
    id: 10,
    couponName: 'PLUS开卡礼50元',
    couponType: 1,
    freeAmount: 5000,
    thresholdAmount: 0,
    suitType: 1,
    validType: 2,
    fromReceipt: [0, 90],
    equityId: PLUS_EQUITY_TYPE_ID,
  },
  {
    ...base,
    id: 11,
    couponName: 'PLUS保洁5折券',
    couponType: 2,
    freeAmount: 4000,
    freeRate: 500,
    thresholdAmount: 8000,
    suitType: 3,
    validType: 2,
    fromReceipt: [0, 30],
    equityId: PLUS_EQUITY_TYPE_ID,
  },
  {
    ...base,
    id: 12,
    couponName: '业主专享民宿8折',
    couponType: 2,
    freeAmount: 6000,
    freeRate: 800,
    thresholdAmount: 30000,
    suitType: 1,
    validType: 2,
    fromReceipt: [0, 30],
    equityId: OWNER_EQUITY_TYPE_ID,
    receivable: false,
  },
  {
    ...base,
    id: 13,
    couponName: 'Lv1专享满200减10',
    couponType: 1,
    freeAmount: 1000,
    thresholdAmount: 20000,
    suitType: 1,
    validType: 2,
    fromReceipt: [0, 30],
    memberLevelId: 1,
    receivable: false,
  },
  {
    ...base,
    id: 14,
    couponName: 'Lv2专享满200减20',
    couponType: 1,
    freeAmount: 2000,
    thresholdAmount: 20000,
    suitType: 1,
    validType: 2,
    fromReceipt: [0, 30],
    memberLevelId: 2,
    receivable: false,
  },
  {
    ...base,
    id: 15,
    couponName: 'Lv3专享满300减40',
    couponType: 1,
    freeAmount: 4000,
    thresholdAmount: 30000,
    suitType: 1,
    validType: 2,
    fromReceipt: [0, 30],
    memberLevelId: 3,
    receivable: false,
  },
  {
    ...base,
    id: 16,
    couponName: 'Lv4专享保洁8折',
    couponType: 2,
    freeAmount: 3000,
    freeRate: 800,
    thresholdAmount: 8000,
    suitType: 3,
    validType: 2,
    fromReceipt: [0, 30],
    memberLevelId: 4,
    receivable: false,
  },
  {
    ...base,
    id: 17,
    couponName: 'Lv5专享满500减100',
    couponType: 1,
    freeAmount: 10000,
    thresholdAmount: 50000,
    suitType: 1,
    validType: 2,
    fromReceipt: [0, 60],
    memberLevelId: 5,
    receivable: false,
  },
  {
    ...base,
    id: 18,
    couponName: '春节民宿特惠券',
    couponType: 1,
    freeAmount: 6000,
    thresholdAmount: 40000,
    suitType: 1,
    validType: 1,
    window: [-120, -60],
    receivable: false,
  },
]

/** Receivable cleaning and pick-up templates after the first ones, so that the centre holds 45 in all. */
const MORE_RECEIVABLE: readonly TemplatePlan[] = Array.from({ length: 34 }, (_, i): TemplatePlan => {
  // Even positions give cleaning coupons and odd ones pick-up coupons. Position 0 is id 19 with 5
  // yuan off from 50 yuan; position 33 is id 52 with 38 yuan off from 380 yuan. The level coupons
  // continue at id 53, so a longer list would collide with them.
  const cleaning = i % 2 === 0
  return {
    ...base,
    id: 19 + i,
    couponName: cleaning ? `保洁立减${5 + i}` : `专车立减${5 + i}`,
    couponType: 1,
    freeAmount: (5 + i) * 100,
    thresholdAmount: (5 + i) * 1000,
    suitType: cleaning ? 3 : 4,
    validType: 2,
    fromReceipt: [0, 30],
  }
})

/** Further level coupons: LV1 holds two (one without threshold), LV2 three and LV3 seven. */
const MORE_LEVEL_COUPONS: readonly TemplatePlan[] = [
  [1, 0],
  [2, 10000],
  [2, 15000],
  ...[0, 1, 2, 3, 4, 5].map((n) => [3, 10000 + n * 5000]),
].map(([level, threshold], i): TemplatePlan => ({
  ...base,
  id: 53 + i,
  couponName: threshold === 0 ? `Lv${level}专享无门槛5元` : `Lv${level}专享满${threshold / 100}减${10 + i}`,
  couponType: 1,
  freeAmount: threshold === 0 ? 500 : (10 + i) * 100,
  thresholdAmount: threshold,
  suitType: 1,
  validType: 2,
  fromReceipt: [0, 30],
  memberLevelId: level,
  receivable: false,
}))

/** The level coupons' templates, for the level rules. */
export const LEVEL_COUPON_PLANS = MORE_LEVEL_COUPONS.map((t) => ({ couponInfoId: t.id, memberLevelId: t.memberLevelId ?? 1 }))

/**
 * Takes the two relative forms out of the plan, so that they do not end up in the record, and
 * writes them as the four validity fields. The fields of the form a plan does not use become null.
 * `index` is the position in the joined list, not the id.
 */
function templateOf({ window, fromReceipt, ...plan }: TemplatePlan, index: number): CouponTemplateRecord {
  // The last day of a fixed window counts in full: 23:59 plus 59999 ms is 23:59:59.999 in UTC+8.
  // Creation times lie three days apart by position, so moving a plan within the list also moves
  // its creation time.
  return {
    ...plan,
    remark: plan.remark || `${plan.couponName}：每位用户限领一张，不可与其他优惠同时使用，过期作废。`,
    validStartTime: window ? seedTime(window[0]) : null,
    validEndTime: window ? seedTime(window[1], 23, 59) + 59999 : null,
    validEffectDay: fromReceipt ? fromReceipt[0] : null,
    validDay: fromReceipt ? fromReceipt[1] : null,
    createTime: seedTime(-90 + index * 3, 9),
  }
}

/**
 * Makes new records at each call, so a store that changes its templates leaves the plans as they
 * were. `map` hands `templateOf` the position in the joined list.
 */
export const createSeedCouponTemplates = (): CouponTemplateRecord[] =>
  [...TEMPLATE_PLANS, ...MORE_RECEIVABLE, ...MORE_LEVEL_COUPONS].map(templateOf)

/** The use window of a template received at `received`. */
export function useWindowOf(
  template: CouponTemplateRecord,
  received: number,
): { start: number; end: number } {
  // A fixed window is the same for every holder, whenever the coupon was received. The receipt
  // time only stands in for a missing bound.
  if (template.validType === 1) {
    return { start: template.validStartTime ?? received, end: template.validEndTime ?? received }
  }
  // The window starts at the time of day of receipt, not at midnight. Template 3, received at
  // 15:00 on day 0, can be used from 15:00 on day 1.
  const start = received + (template.validEffectDay ?? 0) * DAY_MS
  // One millisecond is taken off because the end itself still belongs to the window; template 3
  // ends just before 15:00 on day 16.
  return { start, end: start + (template.validDay ?? 0) * DAY_MS - 1 }
}

/**
 * A coupon in a user's hands, with its receipt given relative to the start day so that its age
 * stays the same whenever the server starts.
 */
interface HeldPlan {
  id: number
  userId: number
  couponInfoId: number
  /**
   * Copied into the record as written; it is not worked out from the use window, so a plan needs a
   * receipt age that suits its status.
   */
  useStatus: 1 | 2 | 3
  /** Received this many days before the start day. */
  receivedDaysAgo: number
  /**
   * Set for a coupon tied to a seeded order; without it the record gets null.
   */
  orderId?: number
}

/** 游客小赵's 25 usable coupons (the first five for cleaning) and 21 used ones, from 3101 on. */
const PAGING_HELD: readonly HeldPlan[] = [
  ...Array.from({ length: 25 }, (_, i): HeldPlan => ({
    id: 3101 + i,
    userId: PAGING_GUEST_ID,
    couponInfoId: i < 5 ? 4 : 2,
    useStatus: 1,
    receivedDaysAgo: 1 + i,
  })),
  ...Array.from({ length: 21 }, (_, i): HeldPlan => ({
    id: 3126 + i,
    userId: PAGING_GUEST_ID,
    couponInfoId: 1,
    useStatus: 2,
    receivedDaysAgo: 10 + i,
  })),
]

/**
 * The ages are chosen against the templates. Coupon 3011 comes from template 10, which lasts 90
 * days, so after 30 days it has 60 left; coupon 3010 comes from template 2, which lasts 30 days,
 * and after 100 days it is long over. When a template's days change, check the ages here too.
 */
const HELD: readonly HeldPlan[] = [
  { id: 3001, userId: GUEST_ID, couponInfoId: 1, useStatus: 1, receivedDaysAgo: 5 },
  { id: 3002, userId: GUEST_ID, couponInfoId: 2, useStatus: 1, receivedDaysAgo: 2 },
  { id: 3003, userId: GUEST_ID, couponInfoId: 4, useStatus: 1, receivedDaysAgo: 3 },
  { id: 3004, userId: GUEST_ID, couponInfoId: 6, useStatus: 1, receivedDaysAgo: 4 },
  { id: 3005, userId: GUEST_ID, couponInfoId: 7, useStatus: 1, receivedDaysAgo: 1 },
  { id: 3006, userId: GUEST_ID, couponInfoId: 3, useStatus: 1, receivedDaysAgo: 6 },
  {
    id: USED_HOUSE_COUPON_ID,
    userId: GUEST_ID,
    couponInfoId: 1,
    useStatus: 2,
    receivedDaysAgo: 8,
    orderId: 1002,
  },
  { id: 3008, userId: GUEST_ID, couponInfoId: 8, useStatus: 2, receivedDaysAgo: 40 },
  { id: 3009, userId: GUEST_ID, couponInfoId: 5, useStatus: 3, receivedDaysAgo: 70 },
  { id: 3010, userId: GUEST_ID, couponInfoId: 2, useStatus: 3, receivedDaysAgo: 100 },
  { id: 3011, userId: GUEST_ID, couponInfoId: 10, useStatus: 1, receivedDaysAgo: 30 },
  { id: 3012, userId: ALL_ROLES_USER_ID, couponInfoId: 1, useStatus: 1, receivedDaysAgo: 2 },
  ...PAGING_HELD,
]

/**
 * Turns each held plan into a record, with the use window stored as fixed instants. A later change
 * to a template therefore does not move the window of a coupon already held.
 */
export function createSeedUserCoupons(templates: readonly CouponTemplateRecord[]): UserCouponRecord[] {
  return HELD.map((plan) => {
    // An unknown template id stops the seeding at once with the id in the message, instead of
    // leaving a coupon that points at nothing.
    const template = templates.find((t) => t.id === plan.couponInfoId)
    if (!template) throw new Error(`no coupon template ${plan.couponInfoId}`)
    // Counts back from the moment the server started, not from midnight, so the receipt is never
    // in the future and a coupon of one day ago is exactly 24 hours old.
    const receiveTime = seedClock.now - plan.receivedDaysAgo * DAY_MS
    const window = useWindowOf(template, receiveTime)
    return {
      id: plan.id,
      userId: plan.userId,
      couponInfoId: plan.couponInfoId,
      useStatus: plan.useStatus,
      receiveTime,
      useStartTime: window.start,
      useEndTime: window.end,
      orderId: plan.orderId ?? null,
    }
  })
}
