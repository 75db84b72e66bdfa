/*
 * Checks the rules of the description step as plain functions: the character count and its limit,
 * the single choice within each feature list, and the custom tags. The feature tests share one
 * small catalogue. `featureLists` copies its entries and the toggles return new lists, so no test
 * changes what the next one reads.
 */
import { describe, expect, it } from 'vitest'
import type { HouseTag } from '@/types'
import {
  addCustomTag,
  describeTagSet,
  editorCount,
  featureLists,
  finishCustomTag,
  isOverLimit,
  removeCustomTag,
  splitRecommend,
  toggleFeature,
} from './propertyDescription.logic'

const tag = (tagsNameId: number, tagId: number, tagsNameType: HouseTag['tagsNameType'] = null): HouseTag => ({
  tagId,
  tagsNameId,
  tagsName: `t${tagsNameId}`,
  tagName: tagId === 6 ? '景观' : '体验',
  tagsNameType,
})
/**
 * Group 6 gives the landscape list, with 60 already chosen; group 5 gives the experience list,
 * with none chosen. Tags 1 and 70 belong to neither and show what the tag set passes on as loaded.
 */
const catalogue = [tag(1, 1, '1'), tag(60, 6, '1'), tag(61, 6), tag(50, 5), tag(51, 5), tag(70, 7, '0')]

describe('the description count', () => {
  // The closing line break is taken off first: 500 characters and a break have length 501 and
  // count 500, which already reaches the limit.
  it.each([
    ['an empty editor', '\n', 0, false],
    ['a short text', '江景房\n', 3, false],
    ['exactly 500 characters', `${'字'.repeat(500)}\n`, 500, true],
    ['499 characters', `${'字'.repeat(499)}\n`, 499, false],
    ['no text at all', '', 0, false],
  ])('%s', (_case, text, count, over) => {
    expect(editorCount(text)).toBe(count)
    expect(isOverLimit(editorCount(text))).toBe(over)
  })
})

describe('feature tags', () => {
  it('tapping the chosen tag clears the list; tapping another chooses it alone', () => {
    const { landscape } = featureLists(catalogue)
    const cleared = toggleFeature(landscape, landscape[0])
    expect(cleared.map((t) => t.tagsNameType)).toEqual(['0', '0'])
    const other = toggleFeature(landscape, landscape[1])
    expect(other.map((t) => t.tagsNameType)).toEqual(['0', '1'])
  })

  it('the tag set sends the chosen ones first, none for a cleared list, then groups 1 to 4 and 7 as loaded', () => {
    const { landscape, experience } = featureLists(catalogue)
    // Tag 60 is cleared and 51 chosen, so the set starts with 51 and holds no landscape tag.
    const set = describeTagSet(
      catalogue,
      toggleFeature(landscape, landscape[0]),
      toggleFeature(experience, experience[1]),
    )
    expect(set.map((t) => [t.tagsNameId, t.tagsNameType])).toEqual([
      [51, '1'],
      [1, '1'],
      [70, '0'],
    ])
  })
})

describe('custom tags', () => {
  it('two loaded tags and a chosen landscape tag make three: a fourth is refused', () => {
    const tags = splitRecommend('江景,近地铁')
    const { landscape, experience } = featureLists(catalogue)
    // Two custom tags and the chosen tag 60 make 3, so the notice comes back. With 60 cleared the
    // count is 2 and an empty tag is appended.
    expect(addCustomTag(tags, landscape, experience)).toBe('特色标签只能添加三个哦')
    expect(addCustomTag(tags, toggleFeature(landscape, landscape[0]), experience)).toEqual([
      '江景',
      '近地铁',
      '',
    ])
  })

  it('three custom tags still allow choosing a landscape and an experience tag', () => {
    const { landscape, experience } = featureLists(catalogue)
    // `describeTagSet` takes no custom tags, so their number cannot hold back a feature tag; the
    // limit is applied only when a custom tag is added.
    const set = describeTagSet(catalogue, landscape, toggleFeature(experience, experience[0]))
    expect(set.slice(0, 2).map((t) => t.tagsNameId)).toEqual([60, 50])
  })

  it('a field left empty removes the last tag; a typed one is trimmed; one close mark removes every copy', () => {
    // Two spaces trim to nothing, which drops the last entry whatever index was passed.
    expect(finishCustomTag(['江景', ''], 1, '  ')).toEqual(['江景'])
    expect(finishCustomTag(['江景', ''], 1, ' 亲子 ')).toEqual(['江景', '亲子'])
    expect(removeCustomTag(['亲子', '江景', '亲子'], '亲子')).toEqual(['江景'])
    expect(splitRecommend('')).toEqual([])
  })
})
