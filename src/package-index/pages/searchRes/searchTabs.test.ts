/*
 * Checks the texts over the results: how many filters a form counts as, how that number is worded,
 * and how the set guest, bed and room counts are joined.
 */
import { describe, expect, it } from 'vitest'
import { defaultForm, type ResultsForm } from './searchForm'
import { filterCount, filterTabLabel, peopleTabLabel } from './searchTabs'

const count = (fields: Partial<ResultsForm>) => filterCount({ ...defaultForm(), ...fields })

describe('the filter tab', () => {
  // Price adds one at most, for a start above 0 or an end below 260000: 0 to 260000 adds nothing,
  // an end of 259900 adds one, and the preset counts through its start alone. Services count
  // singly, so three plus one mark give 4.
  it.each([
    ['the defaults', {}, 0],
    ['the preset ¥800以上', { startPrice: 80000, endPrice: 9000000000 }, 1],
    ['the slider at its full range', { startPrice: 0, endPrice: 260000 }, 0],
    ['an end below the scale', { endPrice: 259900 }, 1],
    ['three services and 新上好房', { services: [1, 2, 3], newHouse: '1' }, 4],
    ['nineHouse 1 from a promotion tile', { nineHouse: 1 }, 1],
    ['a district', { ahrZone: '岳麓区' }, 1],
    ['every mark', { highPrice: '1', smart: '1', mercGood: '1', ahrResourceSource: 1 }, 4],
    ['counts of guests, beds and rooms', { ahrNumber: 3, ahrBed: 2, ahrHomeNum: 1 }, 0],
  ])('counts %s as %i', (_label, fields, n) => {
    expect(count(fields)).toBe(n)
  })

  it('reads 筛选 alone at 0 and with the count after', () => {
    expect(filterTabLabel(0)).toBe('筛选')
    expect(filterTabLabel(4)).toBe('筛选·4')
  })
})

describe('the people tab', () => {
  // Unset counts leave no stray slash, and a number given as text reads the same.
  it.each([
    [{ ahrNumber: '', ahrBed: '', ahrHomeNum: '' }, '人/床/居室数'],
    [{ ahrNumber: 3, ahrBed: '', ahrHomeNum: 2 }, '3人/2室'],
    [{ ahrNumber: 2, ahrBed: 1, ahrHomeNum: '' }, '2人/1床'],
    [{ ahrNumber: '', ahrBed: 1, ahrHomeNum: 2 }, '1床/2室'],
    [{ ahrNumber: '', ahrBed: '', ahrHomeNum: '4' }, '4室'],
    [{ ahrNumber: 12, ahrBed: 2, ahrHomeNum: 1 }, '12人/2床/1室'],
  ])('reads %j as %s', (form, label) => {
    expect(peopleTabLabel(form)).toBe(label)
  })
})
