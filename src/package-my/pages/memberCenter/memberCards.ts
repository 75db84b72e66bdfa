/* What each level card says: the server's rows and rules laid on the five cards, badges, tips and bars. */
import type { MemberLevel, MemberLevelRule } from '@/types'
import { couponPages } from '@/components/vip-popup/vipList'
import { formatDate } from '@/utils/tool'
import { LEVEL_COUNT } from './memberLevels'

/** Shown until the level list has come. */
export const GROWTH_BEFORE_LIST = 2000

export interface LevelCard {
  level: number
  name: string
  /** Points that reach the level; undefined until the list has come. */
  integral: number | undefined
  /** The row's `memberLevelId` once reached, else 0. */
  reached: number | string
  /** "2026.01.31", or empty. */
  date: string
  coupons: MemberLevelRule[]
}

export function emptyCards(): LevelCard[] {
  return Array.from({ length: LEVEL_COUNT }, (_, i) => ({
    level: i + 1,
    name: '',
    integral: undefined,
    reached: 0,
    date: '',
    coupons: [],
  }))
}

/** The growth value and the cards once the level list and the rules have both come. */
export function fillCards(
  rows: readonly MemberLevel[],
  rules: readonly MemberLevelRule[],
  cards: LevelCard[] = emptyCards(),
): { growth: number; cards: LevelCard[] } {
  const growth = Number(rows[0]?.points ?? 0) || 0
  const filled = cards.map((card): LevelCard => {
    const next: LevelCard = { ...card, reached: 0, date: '', integral: undefined }
    const row = rows.find((r) => Number(r.Id) === card.level)
    if (row) {
      next.reached = row.memberLevelId ?? 0
      next.integral = row.integral === undefined || row.integral === null ? undefined : Number(row.integral)
      next.name = row.NAME ?? ''
      if (row.createTime) next.date = formatDate(row.createTime, 'yyyy-MM-dd', '.') ?? ''
    }
    next.coupons = rules.filter((rule) => Number(rule.memberLevelId) === card.level)
    return next
  })
  return { growth, cards: filled }
}

/** The user's level when it is one of the five cards; any other answer counts as none. */
export function knownLevel(memberLevelId: unknown): number | undefined {
  const level = Number(memberLevelId)
  return Number.isInteger(level) && level >= 1 && level <= LEVEL_COUNT ? level : undefined
}

/** The card the swiper starts on: the user's level, else LV1. */
export const cardIndexOf = (current: number | undefined) => (current ? current - 1 : 0)

export function badgeText(card: LevelCard, current: number | undefined): string {
  if (current !== undefined && card.level === current) return '当前等级'
  return card.reached ? '已获得' : '暂未获取'
}

/** Each card at or above the user's level names its successor; LV5 shows the top text to everyone. */
export function memberTip(
  card: LevelCard,
  current: number | undefined,
  growth: number,
  cards: readonly LevelCard[],
): string {
  if (current !== undefined && card.level < current) return '您已成为该等级会员，并享受该等级的相关权益'
  if (card.level >= LEVEL_COUNT) return '尊贵的LV5用户您已达到Quorin会员最高等级'
  const next = cards.find((c) => c.level === card.level + 1)
  // Never a negative count, should the server's points and level disagree.
  const missing = Math.max(0, (next?.integral ?? 0) - growth)
  return `继续获得${missing}积分 提升到LV${card.level + 1}等级，获得更多特权`
}

/** The fill of every card's bar, in percent: 20 for each level reached. */
export const barPercent = (current: number | undefined) => (current ? current * 20 : 0)

/** The date line shows once the card's points are not above the growth value. */
export const dateShown = (card: LevelCard, growth: number) =>
  card.integral !== undefined && card.integral <= growth

const COUPONS_PER_SLIDE = 6

/** More than two coupons go to slides of six tiles; one or two show as full rows; none shows nothing. */
export type CouponLayout =
  | { kind: 'none' }
  | { kind: 'rows'; coupons: MemberLevelRule[] }
  | { kind: 'slides'; slides: MemberLevelRule[][] }

export function couponLayout(coupons: readonly MemberLevelRule[]): CouponLayout {
  if (!coupons.length) return { kind: 'none' }
  if (coupons.length <= 2) return { kind: 'rows', coupons: [...coupons] }
  return { kind: 'slides', slides: couponPages(coupons, COUPONS_PER_SLIDE) }
}
