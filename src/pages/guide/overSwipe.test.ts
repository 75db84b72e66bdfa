import { describe, expect, it } from 'vitest'
import { overSwipeStep } from './overSwipe'

/** Feeds the displacements of one drag and its spring-back; true when the guide finished. */
function drag(slide: number, dxs: number[]): boolean {
  let searchFlag = false
  for (const dx of dxs) {
    const step = overSwipeStep(slide, searchFlag, dx)
    if (step.finish) return true
    searchFlag = step.searchFlag
  }
  return false
}

describe('pulling the last slide onwards', () => {
  it.each([
    ['12 px onwards and back', 2, [4, 8, 12, 6, 0], true],
    ['8 px onwards and back', 2, [4, 8, 3, 0], false],
    ['exactly 10 px onwards and back', 2, [10, 0], false],
    ['onwards, then held short of rest', 2, [15, 5, 1], false],
    ['backwards towards slide 1', 2, [-20, -80, 0], false],
    ['far onwards on slide 0', 0, [200, 0], false],
    ['far onwards on slide 1', 1, [60, 0], false],
  ])('%s finishes: %s', (_name, slide, dxs, finished) => {
    expect(drag(slide as number, dxs as number[])).toBe(finished)
  })

  it('clears the flag once it finishes', () => {
    expect(overSwipeStep(2, true, 0)).toEqual({ searchFlag: false, finish: true })
  })
})
