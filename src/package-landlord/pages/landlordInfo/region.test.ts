/*
 * Checks the joining date as written for UTC+8 and the region that a confirmed pick leaves, with
 * the valid pick drawn from the real column data.
 */
import { describe, expect, it } from 'vitest'
import { provinceCityColumns } from '@/static/json/cityColumns'
import { joinLine, pickedRegion } from './region'

describe('the join line', () => {
  // 15:59 UTC on 31 December is 23:59 in UTC+8, still the old year. 0 is a real instant and gets a
  // line; only a missing time reads as empty.
  it.each([
    // 2026-06-14 20:00 UTC is already the 15th in UTC+8.
    [Date.UTC(2026, 5, 14, 20, 0), '2026年06月15日成为Quorin房东'],
    [Date.UTC(2025, 11, 31, 15, 59), '2025年12月31日成为Quorin房东'],
    [0, '1970年01月01日成为Quorin房东'],
    [undefined, ''],
  ])('%s reads %j', (createTime, line) => {
    expect(joinLine(createTime)).toBe(line)
  })
})

describe('a confirmed city pick', () => {
  const loaded = { regionalProvince: '湖南省', regionalCity: '长沙市' }
  const [provinces] = provinceCityColumns.province

  it('takes the second province and its third city', () => {
    const chosen = [provinces[1], provinceCityColumns.city[1][2]]
    expect(pickedRegion(loaded, chosen)).toEqual({ regionalProvince: chosen[0], regionalCity: chosen[1] })
  })

  it.each([
    ['a province whose city list is empty', ['台湾省', undefined]],
    ['an empty city', ['台湾省', '']],
    ['nothing in view', [undefined, undefined]],
  ])('keeps the region for %s', (_, chosen) => {
    // Province and city change together or not at all, so '台湾省' is not paired with the old city.
    expect(pickedRegion(loaded, chosen)).toEqual(loaded)
  })
})
