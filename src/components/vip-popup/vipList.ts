/* The membership kinds the popup offers, with the user's holdings and each kind's coupons. */
import type { EquityHolding, EquityRule, EquityType } from '@/types'

export interface VipKind extends EquityType {
  /** The owner kind (2 or lower) cannot be bought here. */
  isOwner: boolean
  /**
   * True for a kind the user holds; the owner kind starts as true, and stays in the list only when
   * it is held.
   */
  isHave: boolean
  startTime: number
  endTime: number
  couponList: EquityRule[]
}

const OWNER_KIND = 2

export function buildVipList(
  kinds: readonly EquityType[],
  holdings: readonly EquityHolding[],
  rules: readonly EquityRule[],
): VipKind[] {
  // Ids are compared as numbers throughout, so 2 and "2" match.
  const ownerHeld = holdings.some((h) => Number(h.equityTypeId) === OWNER_KIND)
  // Kind 1 is left out. The filter makes a new array, so reversing it does not disturb the
  // caller's: kinds 1, 3, 2 become 2, 3.
  return kinds
    .filter((k) => Number(k.equityTypeId) !== 1)
    .reverse()
    .map((kind): VipKind => {
      const owner = Number(kind.equityTypeId) <= OWNER_KIND
      const item: VipKind = { ...kind, isOwner: owner, isHave: owner, startTime: 0, endTime: 0, couponList: [] }
      for (const h of holdings) {
        if (Number(h.equityTypeId) !== Number(kind.equityTypeId)) continue
        // Each match overwrites the one before, so the last holding's dates win; missing dates
        // become 0.
        Object.assign(item, { isHave: true, startTime: h.startTime ?? 0, endTime: h.endTime ?? 0 })
      }
      item.couponList = rules.filter((r) => Number(r.equityTypeId) === Number(kind.equityTypeId))
      return item
    })
    .filter((k) => ownerHeld || Number(k.equityTypeId) !== OWNER_KIND)
}

const TERMS: Record<number, string> = { 0: '永久', 1: '月卡', 3: '季卡', 12: '年卡' }

/**
 * A term without a name, such as 6 months, gives an empty text.
 */
export function termText(effectiveTime: unknown): string {
  return TERMS[Number(effectiveTime)] ?? ''
}

/** Nine coupon tiles to a swiper page. */
export function couponPages<T>(coupons: readonly T[], perPage = 9): T[][] {
  const pages: T[][] = []
  for (let i = 0; i < coupons.length; i += perPage) pages.push(coupons.slice(i, i + perPage))
  return pages
}
