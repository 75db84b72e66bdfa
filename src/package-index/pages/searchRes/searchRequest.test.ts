/*
 * Pins down how a results form turns into the record sent to the server. Each case lays a few
 * fields over fresh defaults, calls `buildSearchRequest` and compares the fields that change shape
 * on the way: city and district become names, services one text, a high end price the empty text.
 * Nothing is sent, so no mocks are needed.
 */
import { describe, expect, it } from 'vitest'
import { buildSearchRequest } from './searchRequest'
import { defaultForm, type ResultsForm } from './searchForm'

const form = (fields: Partial<ResultsForm> = {}): ResultsForm => ({ ...defaultForm(), ...fields })

describe('the search record built from the form', () => {
  // The whole record is compared, so a field added to `defaultForm` with a value must be listed
  // here too. The default end of 1000001 lies above 1000000 and therefore goes out empty.
  it('sends every default: 长沙, no keyword, counts, district or marks, no upper price bound', () => {
    expect(buildSearchRequest(form())).toEqual({
      ahrCity: '长沙',
      factor: '',
      ahrNumber: '',
      ahrBed: '',
      ahrHomeNum: '',
      ahrZone: '',
      startPrice: 0,
      endPrice: '',
      ahrResourceSource: '',
      smart: '',
      mercGood: '',
      specialOffer: '',
      highPrice: '',
      newHouse: '',
      nineHouse: '',
      services: '',
      pageSize: 10,
      startRow: 0,
    })
  })

  it.each([
    ['a chosen city', { ahrCity: { name: '杭州', adcode: '330100' } }, '杭州'],
    ['an empty city record', { ahrCity: {} }, '长沙'],
    ['a city record without a name', { ahrCity: { adcode: '330100' } }, '长沙'],
  ])('sends the name of %s', (_label, fields, city) => {
    expect(buildSearchRequest(form(fields)).ahrCity).toBe(city)
  })

  // The form types the district as text; the cast lets the record shapes through, which `zoneName`
  // also accepts at run time.
  it.each([
    ['a district name', '岳麓区', '岳麓区'],
    ['a district record', { name: '岳麓区', adcode: '430104' }, '岳麓区'],
    ['no district', '', ''],
    ['an empty record', {}, ''],
  ])('sends the district name for %s', (_label, ahrZone, sent) => {
    expect(buildSearchRequest(form({ ahrZone: ahrZone as string })).ahrZone).toBe(sent)
  })

  it('joins the chosen services by ","', () => {
    expect(buildSearchRequest(form({ services: [3, '12', 40] })).services).toBe('3,12,40')
  })

  // The limit is exclusive: 1000000 is still sent as a number, 1000001 is the first end that
  // becomes empty.
  it.each([
    [1000001, ''],
    [9000000000, ''],
    [1000000, 1000000],
    [260000, 260000],
    [30000, 30000],
  ])('sends an endPrice of %s as %j', (endPrice, sent) => {
    expect(buildSearchRequest(form({ endPrice })).endPrice).toBe(sent)
  })

  it('sends the sort and recommend marks as they are, and the fields the route added', () => {
    const sent = buildSearchRequest(
      form({ highPrice: '1', nineHouse: 1, ahrResourceSource: 1, startPrice: 80000, promo: 'x' }),
    )
    expect(sent).toMatchObject({
      highPrice: '1',
      nineHouse: 1,
      ahrResourceSource: 1,
      startPrice: 80000,
      promo: 'x',
    })
  })

  // The second argument wins over the form's own `startRow` of 0. The later checks would fail if
  // the city name or joined services were written back into the form.
  it('asks the given offset and leaves the form untouched', () => {
    const f = form({ ahrCity: { name: '杭州' }, services: [1, 2] })
    expect(buildSearchRequest(f, 30).startRow).toBe(30)
    expect(f.ahrCity).toEqual({ name: '杭州' })
    expect(f.services).toEqual([1, 2])
    expect(f.startRow).toBe(0)
  })
})
