/*
 * Checks the search forms by a round trip: a form goes into a route through the address builders,
 * and the route is parsed back the way a page would read it. What is compared is therefore what
 * arrives, not only what was built. The second group covers the opposite direction, where values
 * sent back by other pages have an unknown type and must be narrowed to a city or a keyword.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/platform/navigation/query'
import { decodeQueryJSON } from '@/platform'
import { detailUrl } from '@/package-index/pages/detail/address'
import { searchResUrl } from '@/package-index/pages/searchRes/address'
import { selectCityCenterUrl } from '@/package-index/pages/selectCityCenter/address'
import { cityFrom, emptySearchForm, hotAreaForm, keywordFrom, promotionForm, wholeForm } from './searchForms'

const changsha = { name: '长沙', adcode: '430100', citycode: '0731' }

/** What the search results page reads back from a route. */
function opened(url: string) {
  // Only the first two pieces are kept, so a raw "?" inside a value would cut the query short and
  // the comparison would fail; an encoded one leaves exactly two pieces.
  const [path, queryText] = url.split('?')
  const query = parseQuery(queryText)
  return {
    path,
    searchForm: decodeQueryJSON(query.searchForm, null),
    date: decodeQueryJSON(query.date, null),
  }
}

describe('search forms', () => {
  it('the search button with nothing chosen sends the six fields with an empty city and an empty stay', () => {
    const url = searchResUrl(wholeForm(emptySearchForm()), [])
    expect(opened(url)).toEqual({
      path: '/package-index/pages/searchRes/searchRes',
      searchForm: {
        ahrNumber: '',
        ahrBed: '',
        ahrHomeNum: '',
        ahrCity: {},
        factor: '',
        ahrResourceSource: '',
      },
      date: [],
    })
    // Pins the raw text too: an empty stay is still sent, as an encoded empty list in the last
    // parameter, rather than being left out.
    expect(url.endsWith(`&date=${encodeURIComponent('[]')}`)).toBe(true)
  })

  it('the platform-run button asks for platform-run houses, with everything else of the form', () => {
    const form = {
      ...emptySearchForm(),
      ahrCity: changsha,
      factor: '橘子洲',
      ahrNumber: 2,
      ahrResourceSource: 1,
    }
    // The form already holds ahrResourceSource 1, so the next check shows that wholeForm takes the
    // flag from the mode alone: without 'self' the 1 becomes the empty text.
    expect(wholeForm(form, 'self')).toEqual({ ...form, ahrResourceSource: 1 })
    expect(wholeForm(form).ahrResourceSource).toBe('')
  })

  it.each([
    [1, { nineHouse: 1 }],
    [2, { ahrResourceSource: 1 }],
    [3, { newHouse: 1 }],
    [4, { specialOffer: 1 }],
    [9, {}],
  ])('promotion %i sends the city and its one flag', (kind, flag) => {
    // Kind 9 has no entry in the flag table, so its form carries just the paging and the city. The
    // exact comparison also fails if a second flag slips in.
    expect(promotionForm(kind, changsha)).toEqual({ pageSize: 10, startRow: 0, ahrCity: changsha, ...flag })
  })

  it('the hot-area form searches the area by name in the city, without keyword or conditions', () => {
    expect(hotAreaForm('五一广场', changsha)).toEqual({
      factor: '五一广场',
      pageSize: 10,
      startRow: 0,
      ahrCity: changsha,
    })
  })

  it('encodes the stay and the city whole, so "&" or "?" in them cannot split the query', () => {
    const city = { name: 'A&B?c=d' }
    const url = searchResUrl(hotAreaForm('x&y', city), ['2024-05-01', '2024-05-02'])
    expect(opened(url).searchForm).toEqual({ factor: 'x&y', pageSize: 10, startRow: 0, ahrCity: city })
    expect(opened(url).date).toEqual(['2024-05-01', '2024-05-02'])
  })

  it('builds the detail and city page routes', () => {
    expect(detailUrl({ id: 12, date: ['2024-05-01', '2024-05-02'] })).toBe(
      `/package-index/pages/detail/detail?id=12&date=${encodeURIComponent('["2024-05-01","2024-05-02"]')}`,
    )
    expect(selectCityCenterUrl({})).toBe(
      `/package-index/pages/selectCityCenter/selectCityCenter?city=${encodeURIComponent('{}')}`,
    )
  })
})

describe('what the city and keyword pages send back', () => {
  it.each([
    ['a city record, copied', changsha, changsha],
    ['a city tile with its picture', { name: '岳阳', bg: '/y.png' }, { name: '岳阳', bg: '/y.png' }],
    ['a list', [changsha], undefined],
    ['null', null, undefined],
    ['a name alone', '长沙', undefined],
  ])('%s', (_case, sent, taken) => {
    const city = cityFrom(sent)
    expect(city).toEqual(taken)
    // An equal value is not enough: the home must hold its own copy, so that later changes to its
    // city do not reach the sender's object. The guard skips the cases that yield undefined.
    if (city) expect(city).not.toBe(sent)
  })

  it.each([
    ['五一广场', '五一广场'],
    ['', ''],
    [12, ''],
    [undefined, ''],
  ])('the keyword %j reads as %j', (sent, taken) => {
    expect(keywordFrom(sent)).toBe(taken)
  })
})
