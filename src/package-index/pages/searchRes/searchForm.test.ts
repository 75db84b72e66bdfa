/*
 * Follows the search form through its life: filled from the route, copied into the working copies
 * of the panels, then confirmed, dismissed, cleared or given another city. The form holds the
 * district as a plain name while the filter copy holds a record, so several cases go back and
 * forth between the two. Changes to the search must also set `startRow` back to 0, or the new
 * results would begin partway through.
 */
import { describe, expect, it } from 'vitest'
import {
  applyRouteForm,
  clearedForm,
  confirmedForm,
  copiesFromForm,
  defaultForm,
  routeDates,
  withCity,
} from './searchForm'
import { buildSearchRequest } from './searchRequest'

describe('the route form', () => {
  it('takes over each field it finds and adds those the form lacks', () => {
    const form = defaultForm()
    // The form is changed in place; the result is read from `form` itself. `channel` is a field
    // the defaults lack, and `endPrice` is not in the route, so it keeps its default.
    applyRouteForm(form, {
      ahrCity: { name: '长沙', adcode: '430100' },
      factor: '五一广场',
      ahrNumber: 3,
      nineHouse: 1,
      pageSize: 10,
      startRow: 0,
      channel: 'promo',
    })
    expect(form).toMatchObject({
      ahrCity: { name: '长沙', adcode: '430100' },
      factor: '五一广场',
      ahrNumber: 3,
      nineHouse: 1,
      channel: 'promo',
      endPrice: 1000001,
    })
  })

  it('leaves a known field of the wrong shape at its default, and a non-record alone', () => {
    const form = defaultForm()
    // Three fields of the wrong shape are skipped one by one, without rejecting the rest: the
    // district record beside them is still taken, reduced to its name.
    applyRouteForm(form, { ahrCity: '长沙', services: 'wifi', factor: { x: 1 }, ahrZone: { name: '岳麓区' } })
    expect(form).toMatchObject({ ahrCity: {}, services: [], factor: '', ahrZone: '岳麓区' })
    // Neither a list nor text may alter the form or throw.
    applyRouteForm(form, ['x'])
    applyRouteForm(form, 'text')
    expect(form.ahrCity).toEqual({})
  })

  // The stay counts when it is a list of strings; anything else reads as no stay, not as an error.
  it.each([
    [
      ['2024-05-01', '2024-05-02'],
      ['2024-05-01', '2024-05-02'],
    ],
    [[], []],
    ['2024-05-01', []],
    [[1, 2], []],
    [undefined, []],
  ])('reads the stay %j as %j', (given, days) => {
    expect(routeDates(given)).toEqual(days)
  })
})

describe('confirm, clear and dismiss', () => {
  it('confirm takes both panels, the district as its name, and starts from the first page', () => {
    const form = { ...defaultForm(), startRow: 30 }
    const { filter } = copiesFromForm(form)
    // The district goes in as a record and must come out as the bare name.
    const next = confirmedForm(form, {
      filter: { ...filter, ahrZone: { name: '岳麓区', adcode: '430104' }, services: [3], newHouse: '1' },
      people: { ahrNumber: 2, ahrBed: 1, ahrHomeNum: '' },
    })
    expect(next).toMatchObject({
      ahrZone: '岳麓区',
      services: [3],
      newHouse: '1',
      ahrNumber: 2,
      ahrBed: 1,
      startRow: 0,
    })
  })

  it('confirm with an empty district record searches without one', () => {
    // The form already has a district, so an empty record must actively clear it, not merely be
    // skipped.
    const form = { ...defaultForm(), ahrZone: '岳麓区' }
    const { filter, people } = copiesFromForm(form)
    expect(confirmedForm(form, { filter: { ...filter, ahrZone: {} }, people }).ahrZone).toBe('')
  })

  it('a dismiss keeps the confirmed district: the panel shows it and the next confirm still sends it', () => {
    const form = defaultForm()
    const first = copiesFromForm(form)
    const confirmed = confirmedForm(form, {
      filter: { ...first.filter, ahrZone: { name: '岳麓区' } },
      people: first.people,
    })
    // The dismiss copies the form back into the working copies.
    const dismissed = copiesFromForm(confirmed)
    // The name is turned back into a record. Were the plain string handed over instead, the next
    // confirm would find no `name` and lose the district.
    expect(dismissed.filter.ahrZone).toEqual({ name: '岳麓区' })
    const again = confirmedForm(confirmed, { filter: dismissed.filter, people: dismissed.people })
    // Checked in the built request, since that is where a lost district would widen the search.
    expect(buildSearchRequest(again).ahrZone).toBe('岳麓区')
  })

  it('clear empties every filter and count but keeps keyword and city', () => {
    // Each value differs from its default, so a field that clearing forgets shows up in the full
    // comparison below.
    const form = {
      ...defaultForm(),
      ahrCity: { name: '杭州' },
      factor: '西湖',
      ahrNumber: 3,
      ahrZone: '西湖区',
      startPrice: 20000,
      endPrice: 30000,
      nineHouse: 1,
      mercGood: '1',
      services: [1, 2],
      startRow: 20,
    }
    expect(clearedForm(form)).toEqual({ ...defaultForm(), ahrCity: { name: '杭州' }, factor: '西湖' })
    // Copies taken after clearing must be empty as well, or the panel would go on showing old
    // filters.
    expect(copiesFromForm(clearedForm(form)).filter).toMatchObject({
      ahrZone: {},
      services: [],
      nineHouse: '',
    })
  })

  it('a new city is a copy, and paging starts again', () => {
    const city = { name: '杭州', adcode: '330100' }
    const next = withCity({ ...defaultForm(), startRow: 40 }, city)
    // Changing the caller's object afterwards must not reach the form.
    city.name = 'x'
    expect(next).toMatchObject({ ahrCity: { name: '杭州' }, startRow: 0 })
  })

  it('another city drops the district; the same city keeps it', () => {
    const form = { ...defaultForm(), ahrCity: { name: '长沙' }, ahrZone: '岳麓区' }
    expect(withCity(form, { name: '杭州' }).ahrZone).toBe('')
    // Here the second city record adds an `adcode` the form's city lacks, so sameness has to rest
    // on the name; comparing whole records would drop the district.
    expect(withCity(form, { name: '长沙', adcode: '430100' }).ahrZone).toBe('岳麓区')
  })
})
