/* The section tabs of the title bar and the scroll area they move: where each section stands, which is current. */
import { ref, watch, type Ref } from 'vue'
import { activeSection, anchorName, offsetInArea, sectionTabs } from './sectionScroll'

/** Sections are measured this long after they are asked for. */
export const MEASURE_DELAY_MS = 1000

export function useSectionScroll(scroller: Readonly<Ref<HTMLElement | null>>) {
  const tabList = ref(sectionTabs())
  /** The section to bring into view ("sv" + it); empty for none. */
  const tabCurrent = ref<number | ''>('')
  const tabActiveIndex = ref(-1)
  const scrollTop = ref(0)

  const timers = new Set<ReturnType<typeof setTimeout>>()

  function anchor(status: number): HTMLElement | null {
    return scroller.value?.querySelector<HTMLElement>(`[data-anchor="${anchorName(status)}"]`) ?? null
  }

  function anchorOffset(el: HTMLElement): number {
    const area = scroller.value
    if (!area) return 0
    return offsetInArea(el.getBoundingClientRect().top, area.getBoundingClientRect().top, area.scrollTop)
  }

  /** Measures where each section starts, a while after it is asked (topInit). */
  function measureSections(): void {
    const timer = setTimeout(() => {
      timers.delete(timer)
      for (const tab of tabList.value) {
        const el = anchor(tab.status)
        if (el) tab.top = anchorOffset(el)
      }
    }, MEASURE_DELAY_MS)
    timers.add(timer)
  }

  function onScroll(): void {
    const top = scroller.value?.scrollTop ?? 0
    scrollTop.value = top
    tabCurrent.value = ''
    tabActiveIndex.value = activeSection(tabList.value, top, tabActiveIndex.value)
  }

  function bringIntoView(status: number): void {
    tabCurrent.value = status
  }

  watch(tabCurrent, (target) => {
    if (target === '') return
    const el = anchor(target)
    if (el && scroller.value) scroller.value.scrollTop = anchorOffset(el)
  })

  function stopMeasuring(): void {
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
  }

  return {
    tabList,
    tabCurrent,
    tabActiveIndex,
    scrollTop,
    measureSections,
    onScroll,
    bringIntoView,
    stopMeasuring,
  }
}
