import type { Id, NumberOrText, PageQuery } from './envelope'

/** A house card in guest lists. Money in fen. */
export interface HouseSummary {
  ahr_id: number
  ahr_title?: string
  ahr_subtitle?: string
  ahr_cover?: string
  ahr_zone?: string
  ahr_community?: string
  ahr_area?: NumberOrText
  ahr_number?: NumberOrText
  ahr_home_num?: NumberOrText
  ahr_toilet_num?: NumberOrText
  ahr_bed?: NumberOrText
  window?: NumberOrText
  bed_type?: string
  /** Fen a night. */
  price?: number
  /** 1: run by the platform itself. */
  ahr_resource_source?: NumberOrText
  /** Comma-joined as it arrives; callers split it. */
  ahr_recommend?: string | null
  /** Comma-joined as it arrives. */
  tags_name?: string | null
  /** null: not a favourite; truthy: a favourite. */
  collectId?: number | string | null
  /** Rooms free for the stay (the landlord's other houses). */
  stock?: number
  is_close?: NumberOrText
}

/** One house as the guest sees it. */
export interface HouseDetail extends HouseSummary {
  ahr_state?: NumberOrText
  is_close?: NumberOrText
  /** Fewest nights. */
  ahr_days?: NumberOrText
  /** 1: the special-offer house. */
  ahr_nine_house?: NumberOrText
  smart_home?: NumberOrText
  ahr_type?: NumberOrText
  ahr_fitment?: NumberOrText
  ahr_build_time?: NumberOrText
  /** HTML. */
  ahr_content?: string
  ahr_deposit?: number
  ahr_unsubscribe?: NumberOrText
  ahr_earliest_time?: NumberOrText
  ahr_latest_time?: NumberOrText
  ahr_check_in?: NumberOrText
  /** GCJ-02 degrees as text. */
  ahr_lng?: string
  ahr_lat?: string
  ahr_province?: string
  ahr_city?: string
  ahr_address?: string
}

/** One day of a house's price calendar. */
export interface PriceDay {
  /** Epoch ms of the day. */
  date: number
  /** Fen. */
  price: number
  /** 0 shows "无房". */
  stock?: number
  is_close?: NumberOrText
}

export interface PriceDayList {
  list: PriceDay[]
}

/** `picType`: 1 卧室, 2 客厅, 3 视频, 4 厨房, 5 卫生间, 6 其他 (7 封面 exists only in the guest's gallery). */
export interface HousePicture {
  id?: Id
  picPath: string
  picType: NumberOrText
  /** 1: the single cover. */
  isCover?: NumberOrText
  ahrId?: Id
}

/** A facility, service or rule tag with the house's answer. */
export interface HouseTag {
  /** Group 1 to 7 (7: house rules). */
  tagId: number
  tagName?: string
  tagsName?: string
  tagsNameId?: Id
  nameId?: Id
  /** null unanswered, "0" not provided, "1" provided. */
  tagsNameType?: '0' | '1' | null
}

/** A facility or rule of the search filter's catalogues. */
export interface FilterTag {
  tagId?: number
  tagsName: string
  tagsNameId: Id
}

/** A district of a city, for the search filter. */
export interface District {
  name: string
  [field: string]: unknown
}

export interface HouseStock {
  /** Rooms free for the stay. */
  stock?: number
  price?: number
}

export interface LandlordPhone {
  id?: Id
  telephone: string
}

/** The landlord card of a house. */
export interface HouseMercInfo {
  info?: { head_img_path?: string; [field: string]: unknown }
  telephones?: LandlordPhone[]
}

/** A landlord's house in the house list. */
export interface HouseListing {
  ahr_id: number
  ahr_title?: string
  ahr_cover?: string
  ahr_state?: NumberOrText
  ahr_community?: string
  ahr_address?: string
  ahr_province?: string
  ahr_city?: string
  ahr_zone?: string
  ahr_home_num?: NumberOrText
  /** 1 cleaning on, 2 off. */
  ahr_is_clean?: NumberOrText
  /** Set while an operating agent runs the house. */
  agent_s_id?: Id | null
  /** 2: a house that the user runs as operating agent. */
  type?: NumberOrText
  /** Truthy when the house has smart-home devices. */
  lockId?: Id | null
}

/** The landlord's editor record of a house (camel-case attributes; rules as 1-based option positions). */
export interface HouseEditorInfo {
  ahrId: number
  ahrState?: NumberOrText
  ahrProvince?: string
  ahrCity?: string
  ahrZone?: string
  ahrCommunity?: string
  ahrAddress?: string
  ahrLat?: NumberOrText
  ahrLng?: NumberOrText
  ahrRentalType?: NumberOrText
  ahrBuildTime?: NumberOrText
  ahrType?: NumberOrText
  ahrFitment?: NumberOrText
  ahrArea?: NumberOrText
  ahrHomeNum?: NumberOrText
  ahrToiletNum?: NumberOrText
  ahrHallNum?: NumberOrText
  ahrKitchen?: NumberOrText
  ahrStudy?: NumberOrText
  ahrBalcony?: NumberOrText
  ahrBed?: NumberOrText
  ahrIsClean?: NumberOrText
  houseTypeId?: Id
  houseTypeNameId?: Id
  ahrTitle?: string
  ahrSubtitle?: string
  ahrContent?: string
  ahrRecommend?: string
  ahrWeekdayPrice?: NumberOrText
  ahrWeekendPrice?: NumberOrText
  ahrFestivalPrice?: NumberOrText
  ahrDeposit?: NumberOrText
  ahrNumber?: NumberOrText
  ahrSet?: NumberOrText
  ahrDays?: NumberOrText | null
  ahrScheduledTime?: NumberOrText | null
  ahrEarliestTime?: NumberOrText | null
  ahrLatestTime?: NumberOrText | null
  ahrCheckIn?: NumberOrText | null
  ahrHealth?: NumberOrText | null
  ahrGender?: NumberOrText | null
  ahrUnsubscribe?: NumberOrText | null
}

/** A house type of the catalogue, grouped by `fid`. */
export interface HouseType {
  fid: Id
  id: Id
  houseType?: string
  houseTypeName?: string
  houseTypeNotes?: string
}

/** A bed kind of the catalogue, grouped by `bedId`. */
export interface BedKind {
  bedId: Id
  bedType?: string
  bedNameId: Id
  bedName: string
}

/** A bed of a house with its count. */
export interface HouseBed {
  bedNameId: Id
  bedName: string
  bedNumber: number
  [field: string]: unknown
}

/** The landlord's `houseDetails` reply. */
export interface MercHouseDetails {
  info: HouseEditorInfo
  houseTypeList?: HouseType[]
  bedList?: HouseBed[]
}

/** Per editor step: 1 when that step is complete. */
export interface HouseInfoState {
  position?: NumberOrText
  summarize?: NumberOrText
  facility?: NumberOrText
  describe?: NumberOrText
  picture?: NumberOrText
  price?: NumberOrText
  predetermine?: NumberOrText
  unsubscribe?: NumberOrText
}

export interface Holiday {
  id: Id
  /** Epoch ms. */
  date: number
}

export interface HouseStateCount {
  ahrState: NumberOrText
  count: NumberOrText
}

/** The `houseListSearch` record. Money in fen; sort keys and marks "1" or empty. */
export interface HouseSearchParams extends PageQuery {
  ahrCity: string
  ahrZone: string
  factor: string
  ahrNumber: NumberOrText
  ahrBed: NumberOrText
  ahrHomeNum: NumberOrText
  startPrice: NumberOrText
  endPrice: NumberOrText
  specialOffer: NumberOrText
  highPrice: NumberOrText
  newHouse: NumberOrText
  nineHouse: NumberOrText
  ahrResourceSource: NumberOrText
  smart: NumberOrText
  mercGood: NumberOrText
  /** Chosen `tagsNameId`s joined by ",". */
  services: string
}

/** The position step. */
export interface HousePositionInput {
  ahrId: Id
  ahrProvince: string
  ahrCity: string
  ahrZone: string
  ahrCommunity: string
  ahrAddress: string
  ahrLat: NumberOrText
  ahrLng: NumberOrText
}

/** The overview step. */
export interface HouseOverviewInput {
  ahrId: Id
  ahrArea: NumberOrText
  ahrBalcony: NumberOrText
  ahrBuildTime: NumberOrText
  ahrFitment: NumberOrText
  ahrHallNum: NumberOrText
  ahrHomeNum: NumberOrText
  ahrKitchen: NumberOrText
  ahrRentalType: NumberOrText
  ahrStudy: NumberOrText
  ahrToiletNum: NumberOrText
  ahrType: NumberOrText
  houseTypeId: Id
  houseTypeNameId: Id
  /** The sum of the beds. */
  ahrBed: NumberOrText
}

/** The cleaning switch: 1 on, 2 off. */
export interface HouseCleaningSwitchInput {
  ahrId: Id
  ahrIsClean: NumberOrText
}

export interface HouseDescriptionInput {
  ahrId: Id
  /** HTML. */
  ahrContent: string
  /** Comma-joined. */
  ahrRecommend: string
  ahrTitle: string
  ahrSubtitle: string
}

/** Base prices in fen; `ahrSet` is how many identical units can be booked. */
export interface HousePriceInput {
  ahrId: Id
  ahrWeekdayPrice: NumberOrText
  ahrWeekendPrice: NumberOrText
  ahrFestivalPrice: NumberOrText
  ahrDeposit: NumberOrText
  ahrNumber: NumberOrText
  ahrSet: NumberOrText
}

/** The booking rules, each the 1-based position of its option. */
export interface HouseBookingRulesInput {
  ahrId: Id
  ahrCheckIn: NumberOrText
  ahrDays: NumberOrText
  ahrEarliestTime: NumberOrText
  ahrLatestTime: NumberOrText
  ahrScheduledTime: NumberOrText
  ahrGender: NumberOrText
  ahrHealth: NumberOrText
}

/** A special price for one night. */
export interface NightPrice {
  /** "yyyy-MM-dd". */
  date: string
  /** Fen. */
  price: NumberOrText
}

/** Closing (1) or opening (0) a house for the days from `startTime` to `endTime`. */
export interface HouseCloseInput {
  ahrClose: NumberOrText
  ahrId: Id
  startTime: string
  endTime: string
}
