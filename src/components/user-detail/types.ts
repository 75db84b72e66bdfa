import type {
  HouseDetail,
  HousePicture,
  HouseStock,
  HouseSummary,
  HouseTag,
  NumberOrText,
  PriceDay,
} from '@/types'

/** Pictures of one kind, as the header and the gallery group them. */
export interface PictureTab {
  name: string
  picType: number
  list: HousePicture[]
}

/** One group of facility tags. */
export interface FacilityGroup {
  tagId: number
  name: string
  list: HouseTag[]
}

/** A section tab of the title bar; `top` is its section's scroll offset once measured. */
export interface SectionTab {
  name: string
  status: number
  top: number
}

/** A house of the landlord's other houses for the stay. */
export interface MercHouse extends HouseSummary {
  ahr_days?: NumberOrText
}

/** A day of the price calendar; the day after the last priced day is added without a price. */
export interface CalendarEntry extends PriceDay {
  synthetic?: true
}

/** The house on screen: its recommendations split into a list. */
export interface DetailHouse extends Omit<HouseDetail, 'ahr_recommend'> {
  ahr_recommend?: string[] | null
}

/** What the gallery is handed of the detail, so that it asks the server for nothing. */
export interface GalleryHandOff {
  imgTab: PictureTab[]
  selectDates: readonly string[]
  detail: DetailHouse
  houseStockInfo: HouseStock
  current: number
  headerImgTab: PictureTab
  headerImgTabIndex: number
}
