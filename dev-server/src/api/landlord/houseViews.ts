/* A house as the landlord's pages read it: a card of the house list, the editor record, the tag set. */
import type { HouseRecord, StandInState } from '../../records'
import { bedKind, houseType, type HouseTypeEntry } from './catalogues'
import { coverOf, listingType } from './landlordHouses'

/**
 * Snake-case keys, unlike the camel-case editor record below. `agent_s_id` carries the record's
 * `agentMercId`, and `type` depends on which landlord is asking, so a listing built for one
 * landlord cannot be reused for another.
 */
export interface HouseListingView {
  ahr_id: number
  ahr_title: string
  ahr_cover: string
  ahr_state: number
  ahr_province: string
  ahr_city: string
  ahr_zone: string
  ahr_community: string
  ahr_address: string
  ahr_home_num: number | null
  ahr_is_clean: number
  agent_s_id: number | null
  type: 1 | 2
  lockId: number | null
}

/**
 * With `mercId` 101 as owner and 102 as agent, the same house gives `type` 1 for 101 and 2 for
 * 102. The cover is the picture flagged `isCover` 1, else the first whose `picType` is not 3, else
 * an empty text.
 */
export function listingOf(house: HouseRecord, mercId: number): HouseListingView {
  return {
    ahr_id: house.ahrId,
    ahr_title: house.ahrTitle,
    ahr_cover: coverOf(house),
    ahr_state: house.ahrState,
    ahr_province: house.ahrProvince,
    ahr_city: house.ahrCity,
    ahr_zone: house.ahrZone,
    ahr_community: house.ahrCommunity,
    ahr_address: house.ahrAddress,
    ahr_home_num: house.ahrHomeNum,
    ahr_is_clean: house.ahrIsClean,
    agent_s_id: house.agentMercId,
    type: listingType(house, mercId),
    lockId: house.lockId,
  }
}

/** The editor record: the camel-case attributes of every step. */
function editorInfoOf(house: HouseRecord) {
  // The attributes are named one by one instead of spreading the record, so pictures, tags,
  // calendar and the owner's and agent's ids stay out of the reply. A new attribute reaches the
  // editor only when it gets a line here. Nulls pass through unchanged, which keeps an unanswered
  // step apart from a 0.
  return {
    ahrId: house.ahrId,
    ahrState: house.ahrState,
    ahrProvince: house.ahrProvince,
    ahrCity: house.ahrCity,
    ahrZone: house.ahrZone,
    ahrCommunity: house.ahrCommunity,
    ahrAddress: house.ahrAddress,
    ahrLat: house.ahrLat,
    ahrLng: house.ahrLng,
    ahrRentalType: house.ahrRentalType,
    houseTypeId: house.houseTypeId,
    houseTypeNameId: house.houseTypeNameId,
    ahrBuildTime: house.ahrBuildTime,
    ahrType: house.ahrType,
    ahrFitment: house.ahrFitment,
    ahrArea: house.ahrArea,
    ahrHomeNum: house.ahrHomeNum,
    ahrToiletNum: house.ahrToiletNum,
    ahrHallNum: house.ahrHallNum,
    ahrKitchen: house.ahrKitchen,
    ahrStudy: house.ahrStudy,
    ahrBalcony: house.ahrBalcony,
    ahrBed: house.ahrBed,
    ahrIsClean: house.ahrIsClean,
    ahrTitle: house.ahrTitle,
    ahrSubtitle: house.ahrSubtitle,
    ahrContent: house.ahrContent,
    ahrRecommend: house.ahrRecommend,
    ahrWeekdayPrice: house.ahrWeekdayPrice,
    ahrWeekendPrice: house.ahrWeekendPrice,
    ahrFestivalPrice: house.ahrFestivalPrice,
    ahrDeposit: house.ahrDeposit,
    ahrNumber: house.ahrNumber,
    ahrSet: house.ahrSet,
    ahrDays: house.ahrDays,
    ahrScheduledTime: house.ahrScheduledTime,
    ahrEarliestTime: house.ahrEarliestTime,
    ahrLatestTime: house.ahrLatestTime,
    ahrCheckIn: house.ahrCheckIn,
    ahrHealth: house.ahrHealth,
    ahrGender: house.ahrGender,
    ahrUnsubscribe: house.ahrUnsubscribe,
  }
}

export function editorRecordOf(house: HouseRecord) {
  // A house without a chosen type skips the lookup; an id the lookup does not find ends the same
  // way, as an empty `houseTypeList` rather than an error.
  const chosenType = house.houseTypeNameId === null ? undefined : houseType(house.houseTypeNameId)
  const houseTypeList: HouseTypeEntry[] = chosenType ? [chosenType] : []
  // A bed whose kind is not found keeps its row: `bedId` turns null and `bedType` empty, while the
  // name, name id and number come from the house's own record.
  return {
    info: editorInfoOf(house),
    houseTypeList,
    bedList: house.beds.map((bed) => ({
      bedId: bedKind(bed.bedNameId)?.bedId ?? null,
      bedType: bedKind(bed.bedNameId)?.bedType ?? '',
      bedNameId: bed.bedNameId,
      bedName: bed.bedName,
      bedNumber: bed.bedNumber,
    })),
  }
}

/** The whole catalogue with the house's answers: null unanswered, "0" not provided, "1" provided. */
export function houseTagsOf(state: StandInState, house: HouseRecord) {
  // If a house held two answers for one `tagsNameId`, the later one would win, as `Map` keeps the
  // last value set for a key.
  const answers = new Map(house.tags.map((t) => [t.tagsNameId, t.tagsNameType]))
  // The walk goes over the catalogue, not the answers, so the order is the catalogue's and an
  // answer to a tag outside it is left out. `nameId` repeats `tagsNameId` under a second key.
  return state.tagCatalogue.map((tag) => ({
    tagId: tag.tagId,
    tagName: tag.tagName,
    tagsName: tag.tagsName,
    tagsNameId: tag.tagsNameId,
    nameId: tag.tagsNameId,
    tagsNameType: answers.get(tag.tagsNameId) ?? null,
  }))
}

export function picturesOf(house: HouseRecord) {
  return house.pictures.map((p) => ({ id: p.id, picPath: p.picPath, picType: p.picType, isCover: p.isCover }))
}

/**
 * No date filter and no sorting happen here: the order is that of `house.calendar`, which
 * `derivePriceCalendar` leaves sorted by date without removing past days.
 */
export function priceDaysOf(house: HouseRecord) {
  return house.calendar.map((d) => ({ date: d.date, price: d.price, stock: d.stock, is_close: d.isClose }))
}
