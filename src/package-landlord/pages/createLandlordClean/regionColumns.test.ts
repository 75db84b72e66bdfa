/*
 * Checks how the region picker's three columns are filled at the start and refilled after a move,
 * on a small tree built by the helpers below. Only names matter to the columns, so the codes and
 * centres stay blank.
 */
import { describe, expect, it } from 'vitest'
import type { RegionTreeProvince } from '@/static/json/regionTypes'
import { changeHandler, firstColumns } from './regionColumns'

const leaf = (name: string) => ({ citycode: '', adcode: '', name, center: '', level: 'district' as const })
const city = (name: string, districts: string[]) => ({
  citycode: '',
  adcode: '',
  name,
  center: '',
  level: 'city' as const,
  districts: districts.map(leaf),
})
const province = (name: string, cities: ReturnType<typeof city>[]): RegionTreeProvince => ({
  citycode: [],
  adcode: '',
  name,
  center: '',
  level: 'province',
  districts: cities,
})

/**
 * The second province has two cities with different districts, which shows which city index was
 * used. The last has none, for the empty case.
 */
const TREE = [
  province('湖南省', [city('长沙市', ['岳麓区', '开福区']), city('株洲市', ['天元区'])]),
  province('广东省', [city('广州市', ['天河区']), city('深圳市', ['南山区', '福田区'])]),
  province('台湾省', []),
]
const names = (list: { name: string }[]) => list.map((e) => e.name)

describe('the linked region columns', () => {
  it('start with every province, the first one’s cities and its first city’s districts', () => {
    expect(firstColumns(TREE).map(names)).toEqual([
      ['湖南省', '广东省', '台湾省'],
      ['长沙市', '株洲市'],
      ['岳麓区', '开福区'],
    ])
  })

  it('refill cities and districts when the province moves, districts when the city moves', () => {
    // The old city index 1 is ignored when the province moves: the districts are those of city 0,
    // 天河区, not those of 深圳市.
    const byProvince = changeHandler(TREE, 0, [1, 1, 1])
    expect(byProvince.map((c) => [c.column, names(c.entries)])).toEqual([
      [1, ['广州市', '深圳市']],
      [2, ['天河区']],
    ])
    const byCity = changeHandler(TREE, 1, [1, 1, 0])
    expect(byCity.map((c) => [c.column, names(c.entries)])).toEqual([[2, ['南山区', '福田区']]])
    expect(changeHandler(TREE, 2, [1, 1, 1])).toEqual([])
  })

  it('empties both columns for a province without cities', () => {
    // Both columns are still returned, as empty lists, so the previous province's entries get
    // replaced.
    expect(changeHandler(TREE, 0, [2, 0, 0]).map((c) => c.entries)).toEqual([[], []])
  })
})
