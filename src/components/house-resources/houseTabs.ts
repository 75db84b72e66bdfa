/* The house list's four tabs by listing state, their counts and their labels. */
import type { HouseStateCount, NumberOrText } from '@/types'
import { HOUSE_AWAITING_LISTING, HOUSE_DELISTED, HOUSE_LISTED, type HouseState } from '@/utils/states'

export type TabState = '' | HouseState

/** Houses per page of the list. */
export const PAGE_SIZE = 10

export interface HouseTab {
  title: string
  ahrState: TabState
  count: number
}

export function initialTabs(): HouseTab[] {
  return [
    { title: '全部', ahrState: '', count: 0 },
    { title: '待上架', ahrState: HOUSE_AWAITING_LISTING, count: 0 },
    { title: '已上架', ahrState: HOUSE_LISTED, count: 0 },
    { title: '已下架', ahrState: HOUSE_DELISTED, count: 0 },
  ]
}

/** "全部·4"; a tab without houses shows its title alone. */
export function tabLabel(tab: HouseTab): string {
  return tab.count ? `${tab.title}·${tab.count}` : tab.title
}

function countOf(value: NumberOrText | undefined): number {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/**
 * The tabs counted from both replies: "全部" takes the list's total, every other tab the count of its
 * state (a state without an entry counts 0).
 */
export function countedTabs(
  tabs: readonly HouseTab[],
  counts: readonly HouseStateCount[] | null | undefined,
  total: NumberOrText | undefined,
): HouseTab[] {
  const entries = Array.isArray(counts) ? counts : []
  return tabs.map((tab) => {
    if (tab.ahrState === '') return { ...tab, count: countOf(total) }
    const entry = entries.find((e) => e.ahrState !== '' && Number(e.ahrState) === tab.ahrState)
    return { ...tab, count: countOf(entry?.count) }
  })
}
