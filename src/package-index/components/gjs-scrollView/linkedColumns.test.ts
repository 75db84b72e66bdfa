/*
 * Checks that section heights become cumulative tops and that a scroll offset picks the section to
 * highlight.
 */
import { describe, expect, it } from 'vitest'
import { activeSectionAt, sectionTops } from './linkedColumns'

describe('linked columns', () => {
  it('sums the heights into the tops followed by the total', () => {
    expect(sectionTops([300, 200, 500])).toEqual([0, 300, 500, 1000])
    expect(sectionTops([])).toEqual([0])
  })

  it.each([
    [0, 0],
    [289, 0],
    [290, 1],
    [489, 1],
    [490, 2],
    [900, 2],
  ])('at offset %i highlights section %i, 10 px before its top arrives', (t, active) => {
    // At 290 sections 0 and 1 both match (290 < 300, 290 + 10 >= 300), and the later one wins.
    expect(activeSectionAt([0, 300, 500, 1000], t, 0)).toBe(active)
  })

  it('keeps the first title before the sections were measured', () => {
    expect(activeSectionAt([0], 700, 0)).toBe(0)
  })
})
