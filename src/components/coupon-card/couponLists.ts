/* The tabs, sort choices and end line of the coupon lists. */
import { computed, type ComputedRef } from 'vue'
import type { PagedListState } from '@/kit/usePagedList'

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

export interface EndLine {
  /** The list holds records and a further page has been asked (it is under way or has arrived). */
  shown: ComputedRef<boolean>
  /** The line reads "- 加载中 -" rather than "- 没有更多了 -". */
  moreToCome: ComputedRef<boolean>
}

/** The `bottom-tip` line under a coupon list. */
export function useEndLine(
  list: Pick<PagedListState<unknown>, 'items' | 'startRow' | 'loadingMore' | 'finished'>,
): EndLine {
  return {
    shown: computed(
      () =>
        list.items.value.length > 0 && (list.loadingMore.value || list.startRow.value >= COUPON_PAGE_SIZE),
    ),
    moreToCome: computed(() => !list.finished.value),
  }
}
