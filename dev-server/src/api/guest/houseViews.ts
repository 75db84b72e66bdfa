/** Houses as guests read them: the lower-case `ahr_` attributes of the card and of the detail. */
import type { HouseRecord, StandInState, UserRecord } from '../../records'
import { calendarDay } from '../../seed/calendar'
import { startOfDay } from '../../seed/clock'

export interface HouseSummaryView {
  ahr_id: number
  ahr_title: string
  ahr_subtitle: string
  ahr_cover: string
  ahr_province: string
  ahr_city: string
  ahr_zone: string
  ahr_community: string
  ahr_area: number | null
  ahr_number: number | null
  ahr_home_num: number | null
  ahr_toilet_num: number | null
  ahr_bed: number | null
  window: number
  bed_type: string
  price: number
  ahr_resource_source: number
  ahr_recommend: string
  tags_name: string | null
  collectId: number | null
}

export interface HouseDetailView extends HouseSummaryView {
  ahr_state: number
  is_close: number
  ahr_days: number | null
  ahr_nine_house: number
  smart_home: number
  ahr_type: string
  ahr_fitment: string
  ahr_build_time: number | null
  ahr_content: string
  ahr_deposit: number
  ahr_unsubscribe: number | null
  ahr_scheduled_time: number | null
  ahr_earliest_time: number | null
  ahr_latest_time: number | null
  ahr_check_in: number | null
  ahr_lng: string
  ahr_lat: string
  ahr_address: string
  ahr_set: number | null
}

/** The cover picture, or the first picture when none is marked. */
export function coverOf(house: HouseRecord): string {
  const cover =
    house.pictures.find((p) => p.isCover === 1 && p.picType !== 3) ??
    house.pictures.find((p) => p.picType !== 3)
  return cover?.picPath ?? ''
}

/** Tonight's price, or the weekday price when tonight is not in the calendar. */
export function tonightsPrice(house: HouseRecord, now = Date.now()): number {
  return calendarDay(house, startOfDay(now))?.price ?? house.ahrWeekdayPrice ?? 0
}

/** The house's experiences and views ("特色体验"), comma-joined; null when it has none. */
function featureTagNames(house: HouseRecord, state: StandInState): string | null {
  const names = house.tags
    .filter((answer) => answer.tagsNameType === '1')
    .map((answer) => state.tagCatalogue.find((t) => t.tagsNameId === answer.tagsNameId))
    .filter((tag) => tag !== undefined && (tag.tagId === 5 || tag.tagId === 6))
    .map((tag) => tag?.tagsName)
  return names.length > 0 ? names.join(',') : null
}

function collectIdOf(state: StandInState, user: UserRecord | null, houseId: number): number | null {
  if (!user) return null
  return state.collects.find((c) => c.userId === user.id && c.houseId === houseId)?.id ?? null
}

export function houseSummary(
  house: HouseRecord,
  state: StandInState,
  user: UserRecord | null,
): HouseSummaryView {
  return {
    ahr_id: house.ahrId,
    ahr_title: house.ahrTitle,
    ahr_subtitle: house.ahrSubtitle,
    ahr_cover: coverOf(house),
    ahr_province: house.ahrProvince,
    ahr_city: house.ahrCity,
    ahr_zone: house.ahrZone,
    ahr_community: house.ahrCommunity,
    ahr_area: house.ahrArea,
    ahr_number: house.ahrNumber,
    ahr_home_num: house.ahrHomeNum,
    ahr_toilet_num: house.ahrToiletNum,
    ahr_bed: house.ahrBed,
    window: house.window,
    bed_type: house.bedType,
    price: tonightsPrice(house),
    ahr_resource_source: house.ahrResourceSource,
    ahr_recommend: house.ahrRecommend,
    tags_name: featureTagNames(house, state),
    collectId: collectIdOf(state, user, house.ahrId),
  }
}

export function houseDetail(
  house: HouseRecord,
  state: StandInState,
  user: UserRecord | null,
): HouseDetailView {
  return {
    ...houseSummary(house, state, user),
    ahr_state: house.ahrState,
    is_close: house.isClose,
    ahr_days: house.ahrDays,
    ahr_nine_house: house.ahrNineHouse,
    smart_home: house.smartHome,
    ahr_type: house.ahrType,
    ahr_fitment: house.ahrFitment,
    ahr_build_time: house.ahrBuildTime,
    ahr_content: house.ahrContent,
    ahr_deposit: house.ahrDeposit ?? 0,
    ahr_unsubscribe: house.ahrUnsubscribe,
    ahr_scheduled_time: house.ahrScheduledTime,
    ahr_earliest_time: house.ahrEarliestTime,
    ahr_latest_time: house.ahrLatestTime,
    ahr_check_in: house.ahrCheckIn,
    ahr_lng: house.ahrLng,
    ahr_lat: house.ahrLat,
    ahr_address: house.ahrAddress,
    ahr_set: house.ahrSet,
  }
}

/** Houses a guest may find in lists: the listed ones. */
export function isListed(house: HouseRecord): boolean {
  return house.ahrState === 1
}
