/*
 * Holds the membership kinds, the member levels, the coupons each of them brings, and what the
 * seeded users have of both. Kinds, levels and rules are plain constants, while holdings and
 * points are built by functions because their dates hang on the start day. The rules point at
 * coupon templates by id and must agree with the `equityId` or `memberLevelId` of those templates.
 */
import type {
  EquityHoldingRecord,
  EquityRuleRecord,
  EquityTypeRecord,
  MemberLevelRecord,
  MemberLevelRuleRecord,
  UserPointsRecord,
} from '../records'
import { DAY_MS, seedClock } from './clock'
import { LEVEL_COUPON_PLANS, OWNER_EQUITY_TYPE_ID, PLUS_EQUITY_TYPE_ID } from './coupons'
import { ALL_ROLES_USER_ID, GUEST_ID } from './users'

/**
 * Prices are in fen, so 19900 is 199 yuan. The owners' kind has effectiveTime 0, and its holdings
 * below run to `PERMANENT_END`.
 */
export const seedEquityTypes: EquityTypeRecord[] = [
  { equityTypeId: 1, equityName: '体验会员', price: 0, effectiveTime: 1, offered: false },
  {
    equityTypeId: OWNER_EQUITY_TYPE_ID,
    equityName: '专享会员（业主）',
    price: 0,
    effectiveTime: 0,
    offered: true,
  },
  {
    equityTypeId: PLUS_EQUITY_TYPE_ID,
    equityName: 'PLUS会员',
    price: 19900,
    effectiveTime: 12,
    offered: true,
  },
]

/**
 * Templates 9, 10 and 11 carry the PLUS id and template 12 the owners' id; a rule added here needs
 * a template with the same `equityId`.
 */
export const seedEquityRules: EquityRuleRecord[] = [
  { id: 1, equityTypeId: PLUS_EQUITY_TYPE_ID, couponInfoId: 10 },
  { id: 2, equityTypeId: PLUS_EQUITY_TYPE_ID, couponInfoId: 9 },
  { id: 3, equityTypeId: PLUS_EQUITY_TYPE_ID, couponInfoId: 11 },
  { id: 4, equityTypeId: OWNER_EQUITY_TYPE_ID, couponInfoId: 12 },
]

/** A permanent card ends far in the future. */
export const PERMANENT_END = Date.UTC(2099, 11, 31)

/**
 * The PLUS card began 30 days before the start day and has 335 of its 365 days left, so it is
 * running whenever the server starts.
 */
export function createSeedEquityHoldings(): EquityHoldingRecord[] {
  const started = seedClock.today - 30 * DAY_MS
  return [
    {
      id: 1,
      userId: GUEST_ID,
      equityTypeId: OWNER_EQUITY_TYPE_ID,
      startTime: started - 200 * DAY_MS,
      endTime: PERMANENT_END,
    },
    {
      id: 2,
      userId: GUEST_ID,
      equityTypeId: PLUS_EQUITY_TYPE_ID,
      startTime: started,
      endTime: started + 365 * DAY_MS,
    },
    {
      id: 3,
      userId: ALL_ROLES_USER_ID,
      equityTypeId: OWNER_EQUITY_TYPE_ID,
      startTime: started,
      endTime: PERMANENT_END,
    },
  ]
}

/**
 * `integral` is the points a level starts at, rising with the id: 3560 points lie between 3000 and
 * 8000, which is level 3.
 */
export const seedMemberLevels: MemberLevelRecord[] = [
  { Id: 1, NAME: '青铜会员', integral: 0 },
  { Id: 2, NAME: '白银会员', integral: 1000 },
  { Id: 3, NAME: '黄金会员', integral: 3000 },
  { Id: 4, NAME: '铂金会员', integral: 8000 },
  { Id: 5, NAME: '钻石会员', integral: 20000 },
]

/**
 * The generated level coupons follow the five fixed ones, from rule id 6 on, each with the level
 * its template names.
 */
export const seedMemberLevelRules: MemberLevelRuleRecord[] = [
  { id: 1, memberLevelId: 1, couponInfoId: 13 },
  { id: 2, memberLevelId: 2, couponInfoId: 14 },
  { id: 3, memberLevelId: 3, couponInfoId: 15 },
  { id: 4, memberLevelId: 4, couponInfoId: 16 },
  { id: 5, memberLevelId: 5, couponInfoId: 17 },
  ...LEVEL_COUPON_PLANS.map((plan, i) => ({ id: 6 + i, ...plan })),
]

/**
 * `reached` has an entry for each level up to the one the points give: 3560 points reach levels 1
 * to 3, 1200 points levels 1 and 2.
 */
export function createSeedUserPoints(): UserPointsRecord[] {
  // 10:00 in UTC+8, `n` days before the start day.
  const day = (n: number) => seedClock.today - n * DAY_MS + 10 * 3600000
  return [
    { userId: GUEST_ID, points: 3560, reached: { 1: day(400), 2: day(200), 3: day(35) } },
    { userId: ALL_ROLES_USER_ID, points: 1200, reached: { 1: day(300), 2: day(20) } },
  ]
}
