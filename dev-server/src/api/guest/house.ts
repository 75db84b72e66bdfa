/** The guest's view of houses: feed, search, catalogues, detail, calendar, pictures, tags and landlord. */
import { ok } from '../../envelope'
import type { HouseRecord, StandInState, UserRecord } from '../../records'
import { route } from '../../route'
import { calendarDay, quoteStay } from '../../seed/calendar'
import { DAY_MS, startOfDay } from '../../seed/clock'
import { distanceMetres } from '../../seed/places'
import { districtsOfCity } from '../../seed/regions'
import { RULE_TAG_GROUP } from '../../seed/tags'
import { dayField, oneOf, refuse } from './fields'
import { recommendedHouses, readSearch, searchHouses, houseMatchesKeyword } from './houseSearch'
import { houseDetail, houseSummary, isListed } from './houseViews'
import { houseById, mercOf } from './lookups'
import { pageOf, readPage } from './paging'

const NO_HOUSE = '房源不存在'
/**
 * Inclusive: a house at exactly this distance still counts as nearby.
 */
const NEARBY_METRES = 200

/**
 * Callers pass the houses of one page, so summaries are not built for the rest. The user is null
 * for a visitor who is not signed in.
 */
function summaries(houses: readonly HouseRecord[], state: StandInState, user: UserRecord | null) {
  return houses.map((h) => houseSummary(h, state, user))
}

const houseList = route(
  { method: 'POST', path: '/house/houseList', query: ['pageSize', 'startRow'], auth: false },
  ({ query, state, user }) => {
    // Keeps the order of state.houses; unlike the recommendations, nothing is sorted here.
    const feed = state.houses.filter(isListed)
    const page = pageOf(feed, readPage(query.pageSize, query.startRow))
    return ok({ list: summaries(page.list, state, user), total: page.total })
  },
)

const housePopularAreas = route(
  { method: 'POST', path: '/house/housePopularAreas', form: ['factor', 'startRow', 'pageSize'], auth: false },
  ({ form, state, user }) => {
    // A blank factor matches every listed house, because houseMatchesKeyword accepts an empty
    // keyword.
    const found = state.houses.filter((h) => isListed(h) && houseMatchesKeyword(h, form.factor.trim()))
    const page = pageOf(found, readPage(form.pageSize, form.startRow))
    return ok({ list: summaries(page.list, state, user), total: page.total })
  },
)

const houseRecommendList = route(
  { method: 'POST', path: '/house/houseRecommendList', form: ['pageSize'], auth: false },
  ({ form, state, user }) => {
    // The start row is fixed at 0, so this gives only the first page, while the total still counts
    // all recommended houses.
    const page = pageOf(recommendedHouses(state), readPage(form.pageSize, '0'))
    return ok({ list: summaries(page.list, state, user), total: page.total })
  },
)

const houseListSearch = route(
  {
    method: 'POST',
    path: '/house/houseListSearch',
    form: [
      'ahrCity',
      'ahrZone',
      'factor',
      'ahrNumber',
      'ahrBed',
      'ahrHomeNum',
      'startPrice',
      'endPrice',
      'specialOffer',
      'highPrice',
      'newHouse',
      'nineHouse',
      'ahrResourceSource',
      'smart',
      'mercGood',
      'services',
      'pageSize',
      'startRow',
    ],
    auth: false,
  },
  ({ form, state, user }) => {
    // readSearch runs before any house is tested, so an unreadable number is refused even if
    // nothing would match. Paging comes last, which makes the total the number of matches and not
    // the page length.
    const page = pageOf(searchHouses(state, readSearch(form)), readPage(form.pageSize, form.startRow))
    return ok({ list: summaries(page.list, state, user), total: page.total })
  },
)

const houseAreaList = route(
  { method: 'POST', path: '/house/houseAreaList', form: ['code'], auth: false },
  ({ form }) => ok(districtsOfCity(form.code.trim())),
)

/**
 * With rules set, only the group equal to RULE_TAG_GROUP is taken, otherwise the groups numbered
 * below it. A group numbered above it would appear in neither list.
 */
function tagCatalogueOf(state: StandInState, rules: boolean) {
  return state.tagCatalogue
    .filter((t) => (rules ? t.tagId === RULE_TAG_GROUP : t.tagId < RULE_TAG_GROUP))
    .map((t) => ({ tagId: t.tagId, tagName: t.tagName, tagsName: t.tagsName, tagsNameId: t.tagsNameId }))
}

const houseTagList = route({ method: 'POST', path: '/house/houseTagList', auth: false }, ({ state }) =>
  ok(tagCatalogueOf(state, false)),
)

const houseTagListRules = route(
  { method: 'POST', path: '/house/houseTagListRules', auth: false },
  ({ state }) => ok(tagCatalogueOf(state, true)),
)

/**
 * Keeps one record per user and house: a repeated visit only renews the time. The record stays
 * where it is in the array, so its position does not tell which visit is latest.
 */
function recordVisit(state: StandInState, user: UserRecord, houseId: number): void {
  const visit = state.visits.find((v) => v.userId === user.id && v.houseId === houseId)
  if (visit) visit.visitTime = Date.now()
  else state.visits.push({ userId: user.id, houseId, visitTime: Date.now() })
}

const houseDetails = route(
  { method: 'GET', path: '/house/houseDetails/:id', auth: false },
  ({ path, state, user }) => {
    const house = houseById(state, path.id, 'id')
    if (!house) return refuse(NO_HOUSE)
    // Visitors who are not signed in get the same detail, but leave no visit behind.
    if (user) recordVisit(state, user, house.ahrId)
    return ok(houseDetail(house, state, user))
  },
)

const housePriceList = route(
  { method: 'POST', path: '/house/housePriceList', query: ['ahrId'], auth: false },
  ({ query, state }) => {
    const house = houseById(state, query.ahrId)
    if (!house) return refuse(NO_HOUSE)
    // Calendar dates are compared with the start of today, not the current instant, so today
    // itself stays in the list.
    const today = startOfDay(Date.now())
    const list = house.calendar
      .filter((d) => d.date >= today)
      .map((d) => ({ date: d.date, price: d.price, stock: d.stock, is_close: d.isClose }))
    return ok({ list })
  },
)

const houseStock = route(
  { method: 'POST', path: '/house/houseStock', form: ['ahrId', 'startTime', 'endTime'], auth: false },
  ({ form, state }) => {
    const house = houseById(state, form.ahrId)
    if (!house) return refuse(NO_HOUSE)
    const start = dayField(form.startTime, 'startTime')
    // A stay has at least one night: an end on or before the start is moved to the day after it.
    const end = Math.max(dayField(form.endTime, 'endTime'), start + DAY_MS)
    const quote = quoteStay(house, start, end)
    // A closed or missing night, a closed house or an unlisted one each make the stock 0. The
    // price is still worked out and sent in these cases.
    const open = !quote.closed && !quote.missing && house.isClose === 0 && house.ahrState === 1
    // The price is the average per night: a total of 45001 over 2 nights gives 22501. The lower
    // bound of 1 avoids dividing by zero when the quote holds no nights.
    return ok({
      stock: open ? quote.stock : 0,
      price: Math.round(quote.total / Math.max(1, quote.nights.length)),
    })
  },
)

const houseStorePicList = route(
  { method: 'POST', path: '/house/houseStorePicList', form: ['ahrId'], auth: false },
  ({ form, state }) => {
    const house = houseById(state, form.ahrId)
    if (!house) return refuse(NO_HOUSE)
    // The spread copies each picture, so adding ahrId does not change the stored record.
    return ok(house.pictures.map((p) => ({ ...p, ahrId: house.ahrId })))
  },
)

const houseTags = route(
  { method: 'POST', path: '/house/houseTags', query: ['ahrId'], auth: false },
  ({ query, state }) => {
    const house = houseById(state, query.ahrId)
    if (!house) return refuse(NO_HOUSE)
    // Walks the catalogue and not the house's own tags, so the reply follows the catalogue's order
    // and a tag missing from it is left out.
    const tags = state.tagCatalogue.flatMap((tag) => {
      const answer = house.tags.find((a) => a.tagsNameId === tag.tagsNameId)
      if (!answer) return []
      // Builds an id from both numbers: house 12 with tag 7 gives 12007. It stays unique as long
      // as tag ids are below 1000.
      return [{ ...tag, nameId: house.ahrId * 1000 + tag.tagsNameId, tagsNameType: answer.tagsNameType }]
    })
    return ok(tags)
  },
)

const houseMercInfo = route(
  { method: 'POST', path: '/house/houseMercInfo', query: ['ahrId'], auth: false },
  ({ query, state }) => {
    const house = houseById(state, query.ahrId)
    if (!house) return refuse(NO_HOUSE)
    const merc = mercOf(state, house)
    // A house without a landlord record is answered with empty info and no telephones, not with a
    // refusal.
    if (!merc) return ok({ info: {}, telephones: [] })
    const user = state.users.find((u) => u.id === merc.userId)
    // The landlord's own picture wins, and an empty path falls through to the user's. Telephone
    // ids are derived from position: landlord 3 gets 31, 32 and so on, which stays distinct for up
    // to ten numbers each.
    return ok({
      info: {
        id: merc.id,
        legal_person: merc.legalPerson,
        nick_name: user?.name ?? merc.legalPerson,
        head_img_path: merc.headImgPath || user?.headImgPath || '',
        weixin: merc.weixin,
        create_time: merc.createTime,
        house_num: state.houses.filter((h) => h.mercId === merc.id && isListed(h)).length,
      },
      telephones: merc.telephones.map((telephone, i) => ({ id: merc.id * 10 + i + 1, telephone })),
    })
  },
)

const houseMercList = route(
  {
    method: 'POST',
    path: '/house/houseMercList',
    form: ['ahrId', 'startTime?', 'endTime?', 'nearby?'],
    auth: false,
  },
  ({ form, state, user }) => {
    const house = houseById(state, form.ahrId)
    if (!house) return refuse(NO_HOUSE)
    // Missing or blank dates mean one night from today; with only a start given, the bound on the
    // next line makes it one night from there.
    const start = form.startTime ? dayField(form.startTime, 'startTime') : startOfDay(Date.now())
    const end = Math.max(form.endTime ? dayField(form.endTime, 'endTime') : start, start + DAY_MS)
    const nearby = form.nearby ? oneOf(form.nearby, 'nearby', [0, 1]) : 0
    const here = { lng: Number(house.ahrLng), lat: Number(house.ahrLat) }
    // Candidates share the landlord, exclude the house itself and must be listed; distance matters
    // only when nearby is 1.
    const others = state.houses.filter(
      (h) =>
        h.mercId === house.mercId &&
        h.ahrId !== house.ahrId &&
        isListed(h) &&
        (nearby === 0 ||
          distanceMetres(here, { lng: Number(h.ahrLng), lat: Number(h.ahrLat) }) <= NEARBY_METRES),
    )
    return ok(
      others.map((h) => {
        const quote = quoteStay(h, start, end)
        const open = !quote.closed && !quote.missing && h.isClose === 0
        // The price is that of the first night, not the average houseStock gives, falling back to
        // the weekday price and then 0. A closed night in the stay marks the house closed even if
        // the house itself is open.
        return {
          ...houseSummary(h, state, user),
          price: calendarDay(h, start)?.price ?? h.ahrWeekdayPrice ?? 0,
          stock: open ? quote.stock : 0,
          is_close: h.isClose || (quote.closed ? 1 : 0),
          ahr_days: h.ahrDays,
        }
      }),
    )
  },
)

/**
 * A route declared above is exported only if it is listed here.
 */
export const houseRoutes = [
  houseList,
  housePopularAreas,
  houseRecommendList,
  houseListSearch,
  houseAreaList,
  houseTagList,
  houseTagListRules,
  houseDetails,
  housePriceList,
  houseStock,
  houseStorePicList,
  houseTags,
  houseMercInfo,
  houseMercList,
]
