/*
 * Checks the measured section tops, the highlighted tab and the scrolling to an anchor on a small
 * hand-built scroll area. Its rectangles are computed from fixed offsets and the current scroll
 * position, so the conversion from screen to content coordinates is really exercised. Fake timers
 * drive the measuring delay, and nextTick lets the watcher that performs the scroll run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { MEASURE_DELAY_MS, useSectionScroll } from './useSectionScroll'

/** A scroll area 44 px from the top of the screen with the anchors at these offsets in its content. */
function scrollArea(offsets: Record<string, number>): HTMLElement {
  const area = document.createElement('div')
  area.getBoundingClientRect = () => ({ top: 44 }) as DOMRect
  for (const [name, offset] of Object.entries(offsets)) {
    const anchor = document.createElement('div')
    anchor.dataset.anchor = name
    // As on a real page, an anchor moves up as the area scrolls: offset 500 at scroll 300 stands
    // at 244 on the screen, and 244 - 44 + 300 gives 500 again.
    anchor.getBoundingClientRect = () => ({ top: 44 + offset - area.scrollTop }) as DOMRect
    area.append(anchor)
  }
  return area
}

/**
 * sv0 to sv3 belong to the four tabs; sv8 is the third row of the other houses and is no tab.
 */
function setUp(offsets: Record<string, number> = { sv0: 500, sv1: 900, sv2: 1400, sv3: 2000, sv8: 700 }) {
  const area = scrollArea(offsets)
  const sections = useSectionScroll(ref(area))
  return { area, sections }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('measuring the sections', () => {
  it('stores where each section starts in the content, 1000 ms after it is asked, wherever the area is scrolled', async () => {
    const { area, sections } = setUp()
    area.scrollTop = 300
    sections.measureSections()
    await vi.advanceTimersByTimeAsync(MEASURE_DELAY_MS - 1)
    expect(sections.tabList.value.map((t) => t.top)).toEqual([0, 0, 0, 0])
    await vi.advanceTimersByTimeAsync(1)
    expect(sections.tabList.value.map((t) => t.top)).toEqual([500, 900, 1400, 2000])
  })

  it('keeps the last top of a section that is not drawn', async () => {
    const { sections } = setUp({ sv0: 500, sv2: 1400, sv3: 2000 })
    // Section 1 has no anchor here, so its earlier top of 700 must survive while the other three
    // are measured.
    sections.tabList.value[1].top = 700
    sections.measureSections()
    await vi.advanceTimersByTimeAsync(MEASURE_DELAY_MS)
    expect(sections.tabList.value.map((t) => t.top)).toEqual([500, 700, 1400, 2000])
  })

  it('measures nothing once stopped', async () => {
    const { sections } = setUp()
    sections.measureSections()
    sections.stopMeasuring()
    await vi.advanceTimersByTimeAsync(MEASURE_DELAY_MS)
    expect(sections.tabList.value.map((t) => t.top)).toEqual([0, 0, 0, 0])
    // The pending timer itself must be gone, not merely without effect.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('scrolling', () => {
  async function measured() {
    const s = setUp()
    s.sections.measureSections()
    await vi.advanceTimersByTimeAsync(MEASURE_DELAY_MS)
    return s
  }

  it('each scroll keeps the offset and highlights the section reached', async () => {
    const { area, sections } = await measured()
    // 895 is just short of the second section's top of 900, yet that tab is already highlighted.
    area.scrollTop = 895
    sections.onScroll()
    expect(sections.scrollTop.value).toBe(895)
    expect(sections.tabActiveIndex.value).toBe(1)
    // 100 lies above the first section at 500, so no section is reached and the last highlight
    // stays.
    area.scrollTop = 100
    sections.onScroll()
    expect(sections.tabActiveIndex.value).toBe(1)
  })

  it('a tapped tab brings its section to the top, and can be tapped again after a scroll', async () => {
    const { area, sections } = await measured()
    sections.tabCurrent.value = 2
    await nextTick()
    expect(area.scrollTop).toBe(1400)
    sections.onScroll()
    expect(sections.tabCurrent.value).toBe('')
    // The watcher has to see the cleared value before 2 is set again; setting it back within one
    // tick would leave no change to react to, and the area would not move.
    await nextTick()
    area.scrollTop = 0
    sections.onScroll()
    await nextTick()
    sections.tabCurrent.value = 2
    await nextTick()
    expect(area.scrollTop).toBe(1400)
  })

  it("brings the other houses' third row into view", async () => {
    const { area, sections } = await measured()
    sections.bringIntoView(8)
    await nextTick()
    expect(area.scrollTop).toBe(700)
  })
})
