/*
 * Checks that the groups run on without gap or repeat, and that a preview stays inside its group.
 */
import { describe, expect, it } from 'vitest'
import { groupPreview, SAMPLE_GROUPS } from './samples'

describe('the decoration samples', () => {
  it('hold the pictures 1 to 24 once each, in order', () => {
    expect(SAMPLE_GROUPS.flat()).toEqual(Array.from({ length: 24 }, (_, i) => i + 1))
  })

  it('the third picture of group 4 previews pictures 16 to 19 at picture 18', () => {
    // Both arguments count from 0: 3 is the fourth group, and 2 its third picture, 18.
    const { urls, current } = groupPreview(3, 2, '/img')
    expect(urls).toEqual([16, 17, 18, 19].map((n) => `/img/corvane-smallImg/decorationEffect/${n}.png`))
    expect(urls[current]).toBe('/img/corvane-smallImg/decorationEffect/18.png')
  })
})
