import type { HouseRecord, StandInState } from '../../records'

/** Ids follow the highest house there has ever been, so a deleted house's id is not given again. */
export function nextHouseId(state: StandInState): number {
  const highest = state.houses.reduce((max, h) => Math.max(max, h.ahrId), 0)
  const id = Math.max(state.landlord.nextIds.house, highest + 1)
  state.landlord.nextIds.house = id + 1
  return id
}

/** A house that the editor's eight steps still have to fill; it waits to be listed. */
export function emptyHouse(ahrId: number, mercId: number, now: number): HouseRecord {
  return {
    ahrId,
    mercId,
    agentMercId: null,
    ahrState: 2,
    isClose: 0,
    ahrProvince: '',
    ahrCity: '',
    ahrZone: '',
    ahrCommunity: '',
    ahrAddress: '',
    ahrLat: '',
    ahrLng: '',
    ahrRentalType: null,
    houseTypeId: null,
    houseTypeNameId: null,
    ahrBuildTime: null,
    ahrType: '',
    ahrFitment: '',
    ahrArea: null,
    ahrHomeNum: null,
    ahrToiletNum: null,
    ahrHallNum: null,
    ahrKitchen: null,
    ahrStudy: null,
    ahrBalcony: null,
    ahrBed: null,
    window: 0,
    bedType: '',
    ahrTitle: '',
    ahrSubtitle: '',
    ahrContent: '',
    ahrRecommend: '',
    ahrWeekdayPrice: null,
    ahrWeekendPrice: null,
    ahrFestivalPrice: null,
    ahrDeposit: null,
    ahrNumber: null,
    ahrSet: null,
    ahrDays: null,
    ahrScheduledTime: null,
    ahrEarliestTime: null,
    ahrLatestTime: null,
    ahrCheckIn: null,
    ahrHealth: null,
    ahrGender: null,
    ahrUnsubscribe: null,
    ahrIsClean: 1,
    ahrResourceSource: 0,
    ahrNineHouse: 0,
    smartHome: 0,
    lockId: null,
    pictures: [],
    tags: [],
    beds: [],
    calendar: [],
    createTime: now,
  }
}
