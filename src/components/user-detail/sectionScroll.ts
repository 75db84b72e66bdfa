/* Section scrolling of the detail: the section tabs, where each section stands and which one is current. */
import type { SectionTab } from './types'

/** Above this scroll offset (px) the title bar turns white and shows the section tabs. */
const SOLID_BAR_FROM = 300

export function solidBar(scrollTop: number): boolean {
  return scrollTop > SOLID_BAR_FROM
}

export function sectionTabs(): SectionTab[] {
  return ['房屋概览', '设施/服务', '入住须知', '相似房源'].map((name, status) => ({ name, status, top: 0 }))
}

/** The name of the anchor that a section (or the other houses' third row, 8) is scrolled to. */
export function anchorName(status: number): string {
  return `sv${status}`
}

/** The scroll offset that brings an element to the top of the scroll area, from their tops on screen. */
export function offsetInArea(elementTop: number, areaTop: number, scrollTop: number): number {
  return elementTop - areaTop + scrollTop
}

/** The last tab whose section starts at or above the offset (+10 px); the current one when none does. */
export function activeSection(tabs: readonly SectionTab[], scrollTop: number, current: number): number {
  let active = current
  for (const tab of tabs) if (tab.top <= scrollTop + 10) active = tab.status
  return active
}
