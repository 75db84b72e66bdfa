/*
 * Checks the pure scroll arithmetic of the section tabs with plain numbers, so no page has to be
 * laid out. Offsets are measured from the top of the scrolled content, and the highlight is chosen
 * by comparing them with the scroll position. The tables sit on the boundary values, where a
 * changed comparison would show first.
 */
import { describe, expect, it } from 'vitest'
import { activeSection, anchorName, offsetInArea, sectionTabs, solidBar } from './sectionScroll'

/**
 * Stands in for measured sections: status 0 to 3 start at 100, 600, 900 and 1500 px.
 */
const tabs = sectionTabs().map((t, i) => ({ ...t, top: [100, 600, 900, 1500][i] }))

describe('the section tabs', () => {
  it('are the four sections in order, none measured yet', () => {
    expect(sectionTabs()).toEqual([
      { name: '房屋概览', status: 0, top: 0 },
      { name: '设施/服务', status: 1, top: 0 },
      { name: '入住须知', status: 2, top: 0 },
      { name: '相似房源', status: 3, top: 0 },
    ])
  })

  it.each([
    ['above the first section keeps no highlight', 80, -1, -1],
    ['above the first section keeps the highlight it had', 80, 2, 2],
    ['10 px short of a section counts as on it', 90, 2, 0],
    ['inside the second section', 700, -1, 1],
    ['just short of the last section', 1489, 0, 2],
    ['10 px short of the last section', 1490, 0, 3],
    ['past the last section', 5000, 1, 3],
  ])('highlight: %s', (_label, scrollTop, current, active) => {
    // At 90 the test is 100 <= 90 + 10, which holds; at 80 it fails for every tab, so the passed
    // highlight comes back.
    expect(activeSection(tabs, scrollTop, current)).toBe(active)
  })

  it('highlights the last of sections measured at the same place (an empty one has no height)', () => {
    const same = sectionTabs().map((t, i) => ({ ...t, top: [100, 600, 600, 1500][i] }))
    expect(activeSection(same, 600, 0)).toBe(2)
  })

  it('with no section measured yet, counts every section as reached', () => {
    // Unmeasured tops are all 0, and 0 <= 0 + 10 holds up to the last tab.
    expect(activeSection(sectionTabs(), 0, -1)).toBe(3)
  })
})

describe('where a section stands in the scroll area', () => {
  it.each([
    ['below the area, not scrolled', 700, 0, 0, 700],
    ['below the area, scrolled', 300, 0, 400, 700],
    ['above the area top, scrolled past it', -250, 0, 950, 700],
    ['the area itself lower on screen', 744, 44, 0, 700],
  ])('%s', (_label, elementTop, areaTop, scrollTop, offset) => {
    // Scrolling moves the element up as scrollTop grows, so the sum stays put: 300 - 0 + 400 and
    // -250 - 0 + 950 both give 700.
    expect(offsetInArea(elementTop, areaTop, scrollTop)).toBe(offset)
  })

  it('names the anchors of the sections and of the third row of other houses', () => {
    expect([0, 1, 2, 3, 8].map(anchorName)).toEqual(['sv0', 'sv1', 'sv2', 'sv3', 'sv8'])
  })
})

describe('the title bar', () => {
  it.each([
    [0, false],
    [300, false],
    [301, true],
    [2000, true],
  ])('at %s px is solid: %s', (scrollTop, solid) => {
    // The comparison is strict: 300 is still transparent.
    expect(solidBar(scrollTop)).toBe(solid)
  })
})
