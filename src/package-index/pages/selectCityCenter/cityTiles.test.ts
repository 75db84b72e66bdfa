/*
 * Checks the tiles built from the real flat city list: the group sizes, the merge of a tile with
 * its record, and the tiles that have no record.
 */
import { describe, expect, it } from 'vitest'
import { cityList } from '@/package-index/static/json/cityList'
import { tileGroups } from './cityTiles'

describe('city tiles', () => {
  const groups = tileGroups(cityList, '/img')

  it('holds three groups of 9, 8 and 8 tiles', () => {
    expect(groups.map((g) => [g.title, g.cities.length])).toEqual([
      ['热门城市', 9],
      ['旅游城市', 8],
      ['宜居城市', 8],
    ])
  })

  it('gives a tile its picture and the fields of the flat list record of that name', () => {
    const xiamen = groups[1].cities.find((c) => c.name === '厦门')
    expect(xiamen).toEqual({
      ...cityList.find((r) => r.name === '厦门'),
      bg: '/img/corvane-smallImg/cityImg/xiameng.png',
    })
  })

  it('leaves 敦煌 and 西双版纳, which the flat list lacks, with their name and picture alone', () => {
    const all = groups.flatMap((g) => g.cities)
    expect(all.find((c) => c.name === '敦煌')).toEqual({
      name: '敦煌',
      bg: '/img/corvane-smallImg/cityImg/dunhuang.png',
    })
    // Comparing the keys is stricter than toEqual, which would let a field with the value
    // undefined pass.
    expect(Object.keys(all.find((c) => c.name === '西双版纳')!)).toEqual(['name', 'bg'])
    // 9 + 8 + 8 = 25 tiles, less the two without a record.
    expect(all.filter((c) => c.adcode)).toHaveLength(23)
  })
})
