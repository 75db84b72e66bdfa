/*
 * Checks the pure functions behind the overview step: stepping and reading room counts, turning
 * them into the row text, judging whether the rows are complete, building the saved record and
 * filtering the typed area. The shared beds and rows form a complete overview, and single cases
 * override one field to break it. The room counts are passed separately from the rows, as
 * overviewInput expects.
 */
import { describe, expect, it } from 'vitest'
import {
  bedLines,
  countsFromInfo,
  initialCounts,
  overviewComplete,
  overviewInput,
  roomText,
  stepCount,
  typedArea,
  type OverviewRows,
} from './houseRentalInfo.logic'

const beds = [
  { bedNameId: 1, bedName: '大床1.8m', bedNumber: 3 },
  { bedNameId: 4, bedName: '单人床', bedNumber: 1 },
]
const rows: OverviewRows = {
  propertyType: { fid: 2, id: 21, houseTypeName: '精品公寓' },
  ahrBuildTime: 2020,
  ahrType: '精装',
  ahrFitment: '原木风',
  ahrArea: '88',
  housingType: '2室1卫',
  bed: beds,
}

describe('room counts', () => {
  // At either limit stepCount returns the notice text instead of a clamped number, so callers have
  // to tell the two apart.
  it.each([
    ['plus below 20', 19, 1, 20],
    ['plus on 20', 20, 1, '超出可选范围'],
    ['minus above 0', 1, -1, 0],
    ['minus on 0', 0, -1, '超出可选范围'],
  ] as const)('%s', (_case, count, delta, expected) => {
    expect(stepCount(count, delta)).toBe(expected)
  })

  it.each([
    ['a new house reads one bedroom', initialCounts(), '1室'],
    [
      'counts above 0 in table order with their units',
      { ahrHomeNum: 2, ahrToiletNum: 1, ahrHallNum: 1, ahrKitchen: 0, ahrStudy: 1, ahrBalcony: 2 },
      '2室1卫1厅1书房2阳台',
    ],
    [
      'no bedroom and one bathroom',
      { ahrHomeNum: 0, ahrToiletNum: 1, ahrHallNum: 0, ahrKitchen: 0, ahrStudy: 0, ahrBalcony: 0 },
      '1卫',
    ],
  ])('roomText: %s', (_case, counts, text) => {
    expect(roomText(counts)).toBe(text)
  })

  it('a loaded house takes its counts; 0 or absent fall back to 1 bedroom and 0 of the others', () => {
    // The loaded text "2" becomes the number 2, and undefined turns into NaN and so falls back to
    // the initial 0.
    expect(countsFromInfo({ ahrId: 1, ahrHomeNum: 0, ahrToiletNum: '2', ahrHallNum: undefined })).toEqual({
      ahrHomeNum: 1,
      ahrToiletNum: 2,
      ahrHallNum: 0,
      ahrKitchen: 0,
      ahrStudy: 0,
      ahrBalcony: 0,
    })
    // With no room key at all, countsFromInfo returns the initial counts directly.
    expect(countsFromInfo({ ahrId: 1 })).toEqual(initialCounts())
  })
})

describe('the saved overview', () => {
  it('sums the beds and takes the type ids from the chosen type', () => {
    // The row text says 2室1卫, yet the expected ahrToiletNum is 0: saved counts come from the
    // counts argument and are not parsed from the text. The beds add up as 3 + 1 = 4.
    const input = overviewInput({ ahrId: 9, ahrRentalType: '1' }, rows, { ...initialCounts(), ahrHomeNum: 2 })
    expect(input).toEqual({
      ahrId: 9,
      ahrRentalType: '1',
      houseTypeId: 2,
      houseTypeNameId: 21,
      ahrBuildTime: 2020,
      ahrType: '精装',
      ahrFitment: '原木风',
      ahrArea: '88',
      ahrHomeNum: 2,
      ahrToiletNum: 0,
      ahrHallNum: 0,
      ahrKitchen: 0,
      ahrStudy: 0,
      ahrBalcony: 0,
      ahrBed: 4,
    })
    // toEqual ignores keys whose value is undefined, so the number of keys is checked too: eight
    // fields of house and rows, six counts and the bed total.
    expect(Object.keys(input)).toHaveLength(15)
  })

  it('a rental type never chosen is saved empty', () => {
    expect(overviewInput({ ahrId: 9, ahrRentalType: undefined }, rows, initialCounts()).ahrRentalType).toBe(
      '',
    )
  })

  it('the form is complete with every row and a bed, whatever the rental type', () => {
    expect(overviewComplete(rows)).toBe(true)
    expect(overviewComplete({ ...rows, bed: [] })).toBe(false)
    expect(overviewComplete({ ...rows, ahrArea: '' })).toBe(false)
    expect(overviewComplete({ ...rows, propertyType: undefined })).toBe(false)
  })

  it('bed lines read name, count and "张"', () => {
    expect(bedLines(beds)).toEqual(['大床1.8m x3张', '单人床 x1张'])
  })
})

describe('the typed area', () => {
  // The point counts towards the seven characters, so 1234.5678 keeps only two decimals. For
  // 12.5.3 the parts after the first point are joined, which gives 12.53.
  it.each([
    ['a short number', '88', '88'],
    ['seven digits', '1234567', '1234567'],
    ['nine digits, cut to seven', '123456789', '1234567'],
    ['a decimal, cut to seven characters', '1234.5678', '1234.56'],
    ['letters and signs among the digits', '8a8-9m²', '889'],
    ['a second point', '12.5.3', '12.53'],
    ['nothing', '', ''],
  ])('%s: "%s" keeps "%s"', (_, typed, kept) => {
    expect(typedArea(typed)).toBe(kept)
  })
})
