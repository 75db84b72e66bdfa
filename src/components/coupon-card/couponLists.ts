/* The tabs and sort choices of the coupon lists. */

export interface CouponTab {
  name: string
  /** The `suitType` sent; empty for every kind. */
  value: number | ''
}

export interface SortChoice {
  title: string
  value: number
}

export const COUPON_TABS: readonly CouponTab[] = [
  { name: '全部', value: '' },
  { name: '民宿', value: 1 },
  { name: '保洁', value: 3 },
  { name: '专车', value: 4 },
]

export const WALLET_SORTS: readonly SortChoice[] = [
  { title: '默认排序', value: 1 },
  { title: '最近领取', value: 2 },
  { title: '即将到期', value: 3 },
  { title: '价格从高到低', value: 6 },
]

/** The coupon centre offers no price order. */
export const CENTRE_SORTS: readonly SortChoice[] = WALLET_SORTS.slice(0, 3)

export const COUPON_PAGE_SIZE = 20

/** The title the sort opener shows; the order mode's 6 reads "价格从高到低". */
export function sortTitle(sorts: readonly SortChoice[], value: number): string {
  return sorts.find((s) => s.value === value)?.title ?? sorts[0]?.title ?? ''
}
