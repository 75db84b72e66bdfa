// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { dayText } from '../../seed/clock'
import { CALENDAR_DAYS } from '../../seed/houses'
import { getState } from '../../state'
import { api, reset, searchForm } from './testHelpers'

/**
 * Just the fields of a house summary that these tests read; the casts below are not checked at run
 * time.
 */
interface Card {
  ahr_id: number
  price: number
  ahr_zone: string
  ahr_city: string
  ahr_number: number
  ahr_home_num: number
  ahr_resource_source: number
  ahr_title: string
  collectId: number | null
}

interface Paged {
  list: Card[]
  total: number
}

/**
 * The overrides are spread last, so a test can replace the page size too. The status is checked
 * first, so a refused search fails here and not later on a missing list.
 */
async function search(overrides: Record<string, string>): Promise<Paged> {
  const reply = await api('/house/houseListSearch', { form: searchForm({ pageSize: '100', ...overrides }) })
  expect(reply.httpCode).toBe(200)
  return reply.data as Paged
}

/**
 * Compares by prefix because the records hold the full city name, such as 长沙市, while the tests
 * pass the short one.
 */
const listedIn = (city: string) =>
  getState().houses.filter((h) => h.ahrState === 1 && h.ahrCity.startsWith(city))

// Visiting a house and liking one both write to the shared state, so each test starts from a reset
// one.
beforeEach(async () => {
  await reset()
})

describe('the house search', () => {
  it('finds the listed houses of the city, 长沙 by its short name', async () => {
    // No city is passed, so this relies on the default of searchForm being 长沙.
    const found = await search({})
    expect(found.total).toBe(listedIn('长沙').length)
    expect(found.list.every((h) => h.ahr_city === '长沙市')).toBe(true)
    expect((await search({ ahrCity: '三亚' })).total).toBe(listedIn('三亚').length)
  })

  // Each row holds a label, the form fields to send and a condition that every returned card must
  // meet.
  it.each([
    ['a district', { ahrZone: '岳麓区' }, (h: Card) => h.ahr_zone === '岳麓区'],
    ['a keyword', { factor: '五一广场' }, (h: Card) => h.ahr_title.includes('五一广场')],
    [
      'guests and rooms',
      { ahrNumber: '6', ahrHomeNum: '3' },
      (h: Card) => h.ahr_number >= 6 && h.ahr_home_num >= 3,
    ],
    [
      'a price range',
      { startPrice: '20000', endPrice: '30000' },
      (h: Card) => h.price >= 20000 && h.price <= 30000,
    ],
    ['self-run houses', { ahrResourceSource: '1' }, (h: Card) => h.ahr_resource_source === 1],
  ])('narrows by %s', async (_what, filter, holds) => {
    const all = await search({})
    const found = await search(filter)
    // The total must lie strictly between zero and the unfiltered total. Otherwise an ignored
    // filter could go unnoticed, and an empty list would satisfy the check on every card.
    expect(found.total).toBeGreaterThan(0)
    expect(found.total).toBeLessThan(all.total)
    expect(found.list.every(holds)).toBe(true)
  })

  it('keeps only houses that provide every chosen service', async () => {
    const showcase = getState().houses[0]
    // Only tags of type '1' count as provided, the same rule the search applies when it matches
    // services.
    const provided = showcase.tags.filter((t) => t.tagsNameType === '1').map((t) => t.tagsNameId)
    const found = await search({ services: provided.slice(0, 3).join(',') })
    expect(found.list.map((h) => h.ahr_id)).toContain(showcase.ahrId)
    for (const card of found.list) {
      const house = getState().houses.find((h) => h.ahrId === card.ahr_id)
      const has = new Set(house?.tags.filter((t) => t.tagsNameType === '1').map((t) => t.tagsNameId))
      expect(provided.slice(0, 3).every((id) => has.has(id))).toBe(true)
    }
  })

  it.each([
    ['specialOffer', (a: Card, b: Card) => a.price <= b.price],
    ['highPrice', (a: Card, b: Card) => a.price >= b.price],
  ])('orders by price with %s', async (flag, inOrder) => {
    const { list } = await search({ [flag]: '1' })
    // slice(1) shifts the index by one, so card is the neighbour after list[i]: the first round
    // compares list[0] with list[1]. Equal prices are accepted in both directions.
    list.slice(1).forEach((card, i) => expect(inOrder(list[i], card)).toBe(true))
  })

  it('shows only the special-offer houses with nineHouse', async () => {
    const { list } = await search({ nineHouse: '1' })
    expect(list.length).toBeGreaterThan(0)
    // The card type has no field for this flag, so it is looked up in the state by house id.
    expect(list.every((c) => getState().houses.find((h) => h.ahrId === c.ahr_id)?.ahrNineHouse === 1)).toBe(
      true,
    )
  })

  it('finds nothing for an unknown keyword, and refuses services that are no ids', async () => {
    // An unknown keyword is a valid search with no result, while "wifi" is not made of digits and
    // makes serviceIds throw, which arrives as a 400.
    expect((await search({ factor: '不存在的地方' })).total).toBe(0)
    expect(await api('/house/houseListSearch', { form: searchForm({ services: 'wifi' }) })).toMatchObject({
      httpCode: 400,
    })
  })
})

describe('paging', () => {
  it('pages with pageSize and startRow, and tells the total', async () => {
    const first = (await api('/house/houseList?pageSize=10&startRow=0', { method: 'POST' })).data as Paged
    const rest = (await api('/house/houseList?pageSize=10&startRow=10', { method: 'POST' })).data as Paged
    const listed = getState().houses.filter((h) => h.ahrState === 1).length
    expect(first.total).toBe(listed)
    expect(first.list).toHaveLength(10)
    expect(rest.list[0].ahr_id).not.toBe(first.list[0].ahr_id)
    // A start row equal to the total is the first position past the end: the list is empty, yet
    // the total is still reported.
    const past = (await api(`/house/houseList?pageSize=10&startRow=${listed}`, { method: 'POST' }))
      .data as Paged
    expect(past).toEqual({ list: [], total: listed })
  })

  // The rows cover a page size of zero, a negative start row and a page size above what is
  // accepted.
  it.each([
    ['0', '0'],
    ['10', '-1'],
    ['1000', '0'],
  ])('refuses pageSize %s with startRow %s', async (pageSize, startRow) => {
    expect(
      await api(`/house/houseList?pageSize=${pageSize}&startRow=${startRow}`, { method: 'POST' }),
    ).toMatchObject({
      httpCode: 400,
    })
  })
})

describe('one house', () => {
  it('has a calendar of the coming days with closed and sold-out days', async () => {
    const { list } = (await api('/house/housePriceList?ahrId=1', { method: 'POST' })).data as {
      list: { date: number; stock: number; is_close: number }[]
    }
    // Leaves room for one day fewer than CALENDAR_DAYS, since the handler drops days before today.
    expect(list.length).toBeGreaterThan(CALENDAR_DAYS - 2)
    expect(list.some((d) => d.is_close === 1)).toBe(true)
    // Sold out means no stock on a day that is not closed, so the two cases are told apart.
    expect(list.some((d) => d.stock === 0 && d.is_close === 0)).toBe(true)
  })

  it('has pictures of every kind, one cover among them', async () => {
    const pictures = (await api('/house/houseStorePicList', { form: { ahrId: '1' } })).data as {
      picType: number
      isCover: number
    }[]
    // Sets ignore order and repeats, so several pictures of one kind are fine as long as all six
    // kinds occur.
    expect(new Set(pictures.map((p) => p.picType))).toEqual(new Set([1, 2, 3, 4, 5, 6]))
    expect(pictures.filter((p) => p.isCover === 1)).toHaveLength(1)
  })

  it('gives the stock of a stay as the fewest rooms free on its nights', async () => {
    const house = getState().houses[0]
    // Takes two neighbouring calendar entries, at positions 3 and 4.
    const [a, b] = house.calendar.slice(3, 5)
    // The end day is not slept in, so one day in milliseconds is added to b to make the stay cover
    // both nights.
    const reply = await api('/house/houseStock', {
      form: { ahrId: '1', startTime: dayText(a.date), endTime: dayText(b.date + 86400000) },
    })
    // One closed night brings the stock to 0. Otherwise stocks of 3 and 1 give 1, and prices of
    // 20000 and 25001 average 22500.5, which rounds to 22501.
    expect(reply.data).toEqual({
      stock: a.isClose || b.isClose ? 0 : Math.min(a.stock, b.stock),
      price: Math.round((a.price + b.price) / 2),
    })
  })

  it('records a visit in the history of a signed-in guest', async () => {
    // No sign-in is passed, so the test depends on api sending a guest's identity by default;
    // without a user the handler records no visit.
    await api('/house/houseDetails/40', { method: 'GET' })
    const history = (await api('/collect/queryUserVisitorHis', { form: { pageSize: '20', startRow: '0' } }))
      .data as Paged
    expect(history.list[0].ahr_id).toBe(40)
  })

  it('lists the landlord\'s other houses, those within 200 m with "附近"', async () => {
    // Blank dates are sent on purpose: the handler treats them like absent ones, which the second
    // request leaves out altogether.
    const all = (
      await api('/house/houseMercList', { form: { ahrId: '1', startTime: '', endTime: '', nearby: '0' } })
    ).data as Card[]
    const near = (await api('/house/houseMercList', { form: { ahrId: '1', nearby: '1' } })).data as Card[]
    expect(all.length).toBeGreaterThan(near.length)
    // House 16 is expected near house 1 in the seeded data, so moving either in the seed breaks
    // this.
    expect(near.map((h) => h.ahr_id)).toContain(16)
    expect(all.map((h) => h.ahr_id)).not.toContain(1)
  })
})

describe('favourites', () => {
  it('adds a liked house to the favourites and takes it out again', async () => {
    expect((await api('/collect/addUserCollect/9', { method: 'GET' })).data).toMatchObject({ flag: 1 })
    const liked = (await api('/collect/queryUserCollect', { form: { pageSize: '20', startRow: '0' } }))
      .data as Paged
    // Expects the house just liked at the top of the list, ahead of earlier favourites.
    expect(liked.list[0]).toMatchObject({ ahr_id: 9, collectId: expect.any(Number) })
    expect((await api('/collect/delUserCollectByHouseId/9', { method: 'GET' })).data).toMatchObject({
      flag: 1,
    })
    const after = (await api('/collect/queryUserCollect', { form: { pageSize: '20', startRow: '0' } }))
      .data as Paged
    expect(after.list.map((h) => h.ahr_id)).not.toContain(9)
    // The total must fall by exactly one, which shows that the other favourites were left alone.
    expect(after.total).toBe(liked.total - 1)
  })
})
