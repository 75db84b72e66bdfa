/*
 * Guards the data of the flat city list and its letter table, on which lookups by name and adcode
 * rest. It checks the shape and uniqueness of the records, then the naming rules, codes and order
 * that callers can count on, and at last that the letters match the list one to one. The counts
 * are exact, so adding or removing a city means changing them here as well.
 */
import { describe, expect, it } from 'vitest'
import { provinceCityColumns } from '@/static/json/cityColumns'
import { cityLetters, cityList } from './cityList'

const byName = (name: string) => cityList.find((r) => r.name === name)
/**
 * Matches part of a name, so 重庆 finds two records here where byName finds one.
 */
const containing = (text: string) => cityList.filter((r) => r.name.includes(text))

describe('flat city list', () => {
  it('holds 395 records of the six fields, 26 of them districts', () => {
    expect(cityList).toHaveLength(395)
    for (const record of cityList) {
      // The keys are compared as an ordered array, so the JSON must keep its fields in this order
      // too.
      expect(Object.keys(record)).toEqual(['citycode', 'adcode', 'name', 'center', 'level', 'districts'])
      expect(record.districts).toEqual([])
      expect(record.adcode).toMatch(/^\d{6}$/)
      expect(record.citycode).toMatch(/^\d{3,4}$/)
    }
    // 369 + 26 = 395, so no record has a third level.
    expect(cityList.filter((r) => r.level === 'city')).toHaveLength(369)
    expect(cityList.filter((r) => r.level === 'district')).toHaveLength(26)
  })

  it('has no two records with the same name or adcode', () => {
    // A lookup with find stops at the first match, so a second record of the same name could never
    // be reached.
    expect(new Set(cityList.map((r) => r.name)).size).toBe(395)
    expect(new Set(cityList.map((r) => r.adcode)).size).toBe(395)
  })

  it('finds 长沙 with its codes under the name a located "长沙市" becomes', () => {
    expect(byName('长沙市'.replace('市', ''))).toMatchObject({ adcode: '430100', citycode: '0731', level: 'city' })
  })

  it('drops a trailing "市" and keeps every other suffix', () => {
    expect(cityList.some((r) => r.name.endsWith('市'))).toBe(false)
    for (const name of ['洛阳', '大兴安岭地区', '阿拉善盟', '湘西土家族苗族自治州', '神农架林区', '临高县', '琼中黎族苗族自治县']) {
      expect(byName(name), name).toBeDefined()
    }
  })

  it('names the municipalities plainly, with 重庆郊县 right after 重庆', () => {
    expect(byName('北京')?.adcode).toBe('110100')
    expect(byName('上海')?.adcode).toBe('310100')
    expect(byName('天津')?.adcode).toBe('120100')
    expect(containing('重庆').map((r) => [r.name, r.adcode, r.citycode])).toEqual([
      ['重庆', '500100', '023'],
      ['重庆郊县', '500200', '023'],
    ])
  })

  it('gives three-digit codes to the large cities', () => {
    const codes = ['北京', '广州', '上海', '天津', '重庆', '沈阳', '南京', '武汉', '成都', '西安'].map((n) => byName(n)?.citycode)
    expect(codes).toEqual(['010', '020', '021', '022', '023', '024', '025', '027', '028', '029'])
  })

  it('carries the map provider codes of 济源, Hong Kong and Macau', () => {
    expect(byName('济源')).toMatchObject({ adcode: '419001', citycode: '1391' })
    const hongKong = cityList.filter((r) => r.adcode.startsWith('81'))
    const macau = cityList.filter((r) => r.adcode.startsWith('82'))
    // Builds 810001 to 810018; padStart keeps the code six digits long when the number has only
    // one.
    expect(hongKong.map((r) => r.adcode)).toEqual(Array.from({ length: 18 }, (_, i) => `8100${String(i + 1).padStart(2, '0')}`))
    expect(macau.map((r) => r.adcode)).toEqual(Array.from({ length: 8 }, (_, i) => `82000${i + 1}`))
    expect(new Set(hongKong.map((r) => r.citycode))).toEqual(new Set(['1852']))
    expect(new Set(macau.map((r) => r.citycode))).toEqual(new Set(['1853']))
    expect(containing('油尖旺区')).toEqual([expect.objectContaining({ name: '油尖旺区', level: 'district' })])
  })

  it('groups the cities by province in the picker order, ending with 云南 and then 北京', () => {
    const groups: string[] = []
    for (const r of cityList) {
      const prefix = r.adcode.slice(0, 2)
      // A prefix is added only where it changes: 41, 41, 44 gives two entries. A province split
      // into two runs would be entered twice and break the count of 33.
      if (groups.at(-1) !== prefix) groups.push(prefix)
    }
    expect(groups).toHaveLength(33)
    expect(groups.slice(0, 3)).toEqual(['41', '44', '15'])
    expect(groups.slice(-3)).toEqual(['22', '53', '11'])
    const sizes = provinceCityColumns.city.map((l) => l.length).filter((n) => n > 0)
    const groupSizes = groups.map((p) => cityList.filter((r) => r.adcode.startsWith(p)).length)
    // sort without a comparer orders numbers as text, 9 after 13, which does no harm as both sides
    // are sorted alike. Only the sizes are compared, not which province has which.
    expect([...groupSizes].sort()).toEqual([...sizes].sort())
  })

  it('finds nothing for a name that is no record', () => {
    expect(containing('纽约')).toEqual([])
  })

  it('knows the pinyin initial of every city, and nothing more', () => {
    // Equal key lists mean that no city lacks a letter and no letter is left over from a removed
    // city.
    expect(Object.keys(cityLetters).sort()).toEqual(cityList.map((r) => r.adcode).sort())
    expect(Object.values(cityLetters).every((l) => /^[A-Z#]$/.test(l))).toBe(true)
    const letterOf = (name: string) => cityLetters[byName(name)?.adcode ?? '']
    // The first characters of 重庆, 长沙 and 厦门 have more than one reading, so these pin the one used
    // in the city's name.
    expect([letterOf('重庆'), letterOf('长沙'), letterOf('厦门'), letterOf('北京'), letterOf('中西区')]).toEqual([
      'C',
      'C',
      'X',
      'B',
      'Z',
    ])
  })
})
