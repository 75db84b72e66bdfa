/*
 * Checks two groups of pure functions against the app's own city list: turning a position into a
 * city record, and building the matched, hot and recent lists. Expected records come from that
 * same list by exact name, so the tests also depend on those cities staying in it. Nothing is
 * mounted or stored, and no state passes between tests.
 */
import { describe, expect, it } from 'vitest'
import { cityList } from '@/package-index/static/json/cityList'
import {
  cityMatches,
  hotCities,
  locatedCity,
  locatedCityName,
  recentCities,
  withRecentCity,
} from './cityRules'

/**
 * Leaves both codes blank, so a match can come only from the province or city name.
 */
const at = (province: string, city: string) => ({
  regeocodeData: { addressComponent: { province, city, citycode: '', adcode: '' } },
})
const byName = (name: string) => cityList.find((r) => r.name === name)!

describe('the locate rule', () => {
  it.each([
    ['a municipality by its province', at('北京市', ''), '北京'],
    ['重庆 by its province', at('重庆市', ''), '重庆'],
    ['a city by its city', at('湖南省', '长沙市'), '长沙'],
    ['only the first 市 removed', at('湖南省', '湘西土家族苗族自治州'), '湘西土家族苗族自治州'],
  ])('finds %s', (_case, result, name) => {
    expect(locatedCity(result, cityList)?.name).toBe(name)
  })

  it('finds 长沙 with its codes', () => {
    expect(locatedCity(at('湖南省', '长沙市'), cityList)).toMatchObject({
      adcode: '430100',
      citycode: '0731',
    })
  })

  it('finds nothing when the result names no city, or one the list lacks', () => {
    expect(locatedCityName(at('湖南省', ''))).toBe('')
    expect(locatedCity(at('湖南省', ''), cityList)).toBeUndefined()
    expect(locatedCity(at('某省', '不存在市'), cityList)).toBeUndefined()
    // The cast gets a missing address past the type check; the optional chaining then yields the
    // name '', which ends the lookup before the list is searched.
    expect(locatedCity({ regeocodeData: undefined as never }, cityList)).toBeUndefined()
  })
})

describe('city lists of the choice pages', () => {
  it('matches every name containing the typed text, none for empty text', () => {
    expect(cityMatches(cityList, '杭').map((r) => r.name)).toEqual(['杭州'])
    const zhou = cityMatches(cityList, '州')
    expect(zhou.length).toBeGreaterThan(20)
    expect(zhou.every((r) => r.name.includes('州'))).toBe(true)
    // Needs its own guard, because includes('') is true for every string and would match the whole
    // list.
    expect(cityMatches(cityList, '')).toEqual([])
  })

  it('gives the nine hot cities in order, leaving out the located one by its citycode', () => {
    const names = ['北京', '深圳', '长沙', '广州', '成都', '张家界', '杭州', '重庆', '上海']
    expect(hotCities(cityList).map((r) => r.name)).toEqual(names)
    expect(hotCities(cityList, byName('长沙')).map((r) => r.name)).toEqual(names.filter((n) => n !== '长沙'))
  })

  it('reads the first three recent cities and puts a new choice in front', () => {
    const stored = ['北京', '上海', '广州', '深圳'].map(byName)
    const recent = recentCities(stored)
    expect(recent.map((r) => r.name)).toEqual(['北京', '上海', '广州'])
    // The result holds four cities, since the cut to three happens on reading: the next
    // recentCities call would drop 广州.
    expect(withRecentCity(recent, byName('深圳'))?.map((r) => r.name)).toEqual([
      '深圳',
      '北京',
      '上海',
      '广州',
    ])
    // The spread makes a new object, so null here proves the duplicate check goes by name and not
    // by identity.
    expect(withRecentCity(recent, { ...byName('上海') })).toBeNull()
  })

  it('reads an unusable stored value as no recent cities', () => {
    expect(recentCities('')).toEqual([])
    expect(recentCities([null, 'x', byName('长沙')]).map((r) => r.name)).toEqual(['长沙'])
  })
})
