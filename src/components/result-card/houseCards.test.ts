/*
 * Checks how server records become card records, with comma-separated texts split into lists, and
 * how the rooms line is written from them.
 */
import { describe, expect, it } from 'vitest'
import { roomLine, toSearchHouse, type SearchHouse } from './houseCards'

const card = (ahr_id: number, collectId: number | null = null): SearchHouse => ({
  ahr_id,
  collectId,
  ahr_recommend: null,
})

describe('result records', () => {
  // Empty texts differ by field: ahr_recommend becomes null, but tags_name becomes an empty list.
  it.each([
    [
      { ahr_id: 1, ahr_recommend: '近地铁,新房', tags_name: '可做饭,有投影' },
      ['近地铁', '新房'],
      ['可做饭', '有投影'],
    ],
    [{ ahr_id: 1, ahr_recommend: '', tags_name: '' }, null, []],
    [{ ahr_id: 1, ahr_recommend: null }, null, undefined],
    [{ ahr_id: 1 }, null, undefined],
  ])('splits %j', (record, recommend, tags) => {
    const house = toSearchHouse(record)
    expect(house.ahr_recommend).toEqual(recommend)
    expect(house.tags_name).toEqual(tags)
    // Comparing the value with undefined would also pass for a key set to undefined, so the
    // absence of the key is checked separately.
    if (tags === undefined) expect('tags_name' in house).toBe(false)
  })

  it('writes the rooms line with 有窗 only for a window', () => {
    const house = { ...card(1), ahr_area: 80, ahr_home_num: 2, ahr_toilet_num: 1, ahr_bed: 2 }
    expect(roomLine(house)).toBe('80m² 2室1卫2床')
    expect(roomLine({ ...house, window: 1 })).toBe('80m² 2室1卫2床 有窗')
  })
})
