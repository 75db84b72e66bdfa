/* Section scrolling of the detail and the height of the landlord's other houses. */
import type { SectionTab } from './types'

/** Above this scroll offset (px) the title bar turns white and shows the section tabs. */
export const SOLID_BAR_FROM = 300

export function sectionTabs(): SectionTab[] {
  return ['房屋概览', '设施/服务', '入住须知', '相似房源'].map((name, status) => ({ name, status, top: 0 }))
}

/** The last tab whose section starts at or above the offset (+10 px); the current one when none does. */
export function activeSection(tabs: readonly SectionTab[], scrollTop: number, current: number): number {
  let active = current
  for (const tab of tabs) if (tab.top <= scrollTop + 10) active = tab.status
  return active
}

export const MERC_ROW_WU = 288
export const MERC_GAP_WU = 28
export const MERC_CUT_ROWS = 5

/** Height in wu of the other houses' list: five rows while cut, else all rows; one row for none. */
export function mercListHeight(count: number, cut: boolean): number {
  const rows = count === 0 ? 1 : cut && count >= MERC_CUT_ROWS ? MERC_CUT_ROWS : count
  return rows * (MERC_ROW_WU + MERC_GAP_WU) - 20
}
