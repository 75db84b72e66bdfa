/** The filters and orders of the guest's house search. */
import type { HouseRecord, StandInState } from '../../records'
import { ParamError } from '../../params'
import { cityKey } from '../../seed/places'
import { flagSet, optionalWholeNumber } from './fields'
import { isListed, tonightsPrice } from './houseViews'

/**
 * An empty text, a null number, a false flag or an empty services list each mean that the
 * condition is not applied.
 */
export interface SearchCriteria {
  city: string
  zone: string
  keyword: string
  minGuests: number | null
  minBeds: number | null
  minRooms: number | null
  startPrice: number | null
  endPrice: number | null
  selfRunOnly: boolean
  smartOnly: boolean
  goodLandlordOnly: boolean
  nineHouseOnly: boolean
  services: number[]
  order: 'default' | 'priceAscending' | 'priceDescending' | 'newest'
}

/**
 * All values are texts and must be present, but may be blank; readSearch gives blanks their
 * meaning.
 */
export type SearchForm = Record<
  | 'ahrCity'
  | 'ahrZone'
  | 'factor'
  | 'ahrNumber'
  | 'ahrBed'
  | 'ahrHomeNum'
  | 'startPrice'
  | 'endPrice'
  | 'specialOffer'
  | 'highPrice'
  | 'newHouse'
  | 'nineHouse'
  | 'ahrResourceSource'
  | 'smart'
  | 'mercGood'
  | 'services',
  string
>

/**
 * Empty parts are dropped, so "3,,5" gives 3 and 5 and a blank text gives no ids. One part that is
 * not all digits, "-1" included, refuses the whole list.
 */
function serviceIds(text: string): number[] {
  const parts = text
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean)
  return parts.map((p) => {
    if (!/^\d+$/.test(p)) throw new ParamError(`参数 services 必须是以逗号分隔的标签编号，收到 "${text}"`)
    return Number(p)
  })
}

export function readSearch(form: SearchForm): SearchCriteria {
  // Only one order can apply. If several flags are set, specialOffer wins over highPrice, and
  // highPrice over newHouse.
  const order: SearchCriteria['order'] = flagSet(form.specialOffer)
    ? 'priceAscending'
    : flagSet(form.highPrice)
      ? 'priceDescending'
      : flagSet(form.newHouse)
        ? 'newest'
        : 'default'
  return {
    city: form.ahrCity.trim(),
    zone: form.ahrZone.trim(),
    keyword: form.factor.trim(),
    minGuests: optionalWholeNumber(form.ahrNumber, 'ahrNumber'),
    minBeds: optionalWholeNumber(form.ahrBed, 'ahrBed'),
    minRooms: optionalWholeNumber(form.ahrHomeNum, 'ahrHomeNum'),
    startPrice: optionalWholeNumber(form.startPrice, 'startPrice'),
    endPrice: optionalWholeNumber(form.endPrice, 'endPrice'),
    selfRunOnly: flagSet(form.ahrResourceSource),
    smartOnly: flagSet(form.smart),
    goodLandlordOnly: flagSet(form.mercGood),
    nineHouseOnly: flagSet(form.nineHouse),
    services: serviceIds(form.services),
    order,
  }
}

/** Whether a keyword names the house: its title, community, address, district or highlights hold it. */
export function houseMatchesKeyword(house: HouseRecord, keyword: string): boolean {
  if (!keyword) return true
  return [
    house.ahrTitle,
    house.ahrSubtitle,
    house.ahrCommunity,
    house.ahrAddress,
    house.ahrZone,
    house.ahrRecommend,
  ].some((text) => text.includes(keyword))
}

/**
 * A missing value on the house counts as 0, so it fails any wanted minimum above 0.
 */
function atLeast(value: number | null, wanted: number | null): boolean {
  return wanted === null || (value ?? 0) >= wanted
}

function matches(house: HouseRecord, c: SearchCriteria, state: StandInState): boolean {
  // The price range is tested against the same price the sorting uses, so filter and order agree.
  const price = tonightsPrice(house)
  // A tag with another type does not count as provided, even though the house carries it.
  const provided = new Set(house.tags.filter((t) => t.tagsNameType === '1').map((t) => t.tagsNameId))
  // A house whose landlord is not found counts as not good, so goodLandlordOnly leaves it out.
  const good = state.mercs.find((m) => m.id === house.mercId)?.good ?? false
  return (
    isListed(house) &&
    (!c.city || cityKey(house.ahrCity) === cityKey(c.city)) &&
    (!c.zone || house.ahrZone === c.zone) &&
    houseMatchesKeyword(house, c.keyword) &&
    atLeast(house.ahrNumber, c.minGuests) &&
    atLeast(house.ahrBed, c.minBeds) &&
    atLeast(house.ahrHomeNum, c.minRooms) &&
    (c.startPrice === null || price >= c.startPrice) &&
    (c.endPrice === null || price <= c.endPrice) &&
    (!c.selfRunOnly || house.ahrResourceSource === 1) &&
    (!c.smartOnly || house.smartHome === 1) &&
    (!c.goodLandlordOnly || good) &&
    (!c.nineHouseOnly || house.ahrNineHouse === 1) &&
    c.services.every((id) => provided.has(id))
  )
}

export function searchHouses(state: StandInState, c: SearchCriteria): HouseRecord[] {
  // filter makes a new array, so the sorts below, which work in place, do not reorder
  // state.houses.
  const found = state.houses.filter((h) => matches(h, c, state))
  // The id breaks ties, so equal prices keep a fixed order from one page request to the next.
  const byPrice = (a: HouseRecord, b: HouseRecord) => tonightsPrice(a) - tonightsPrice(b) || a.ahrId - b.ahrId
  if (c.order === 'priceAscending') return found.sort(byPrice)
  // Swapping the arguments reverses the tie-break too: among equal prices the higher id comes
  // first.
  if (c.order === 'priceDescending') return found.sort((a, b) => byPrice(b, a))
  if (c.order === 'newest') return found.sort((a, b) => b.createTime - a.createTime || a.ahrId - b.ahrId)
  return found
}

/** The feed and the recommendations: the platform's own houses first, then the others, each by id. */
export function recommendedHouses(state: StandInState): HouseRecord[] {
  // Filtering before sorting also provides the copy that keeps the stored order intact.
  return state.houses
    .filter(isListed)
    .sort((a, b) => b.ahrResourceSource - a.ahrResourceSource || a.ahrId - b.ahrId)
}
