/* Everything the house detail holds for one house and one stay, with its values before anything loads. */
import { reactive } from 'vue'
import type {
  Coupon,
  CouponQuery,
  DrivingPath,
  HouseMercInfo,
  HouseStock,
  HouseSummary,
  HouseTag,
  LandlordPhone,
} from '@/types'
import { COUPON_USABLE } from '@/utils/states'
import { detailGroups } from './facilities'
import { coverTab, emptyPictureTabs } from './pictures'
import { sectionTabs } from './sections'
import type {
  CalendarEntry,
  DetailHouse,
  FacilityGroup,
  MercHouse,
  PictureTab,
  SectionTab,
} from './types'

export interface DetailState {
  detail: DetailHouse
  /** The price calendar with the added day after its last day. */
  datePriceList: CalendarEntry[]
  /** The current stay. */
  selectDates: string[]
  /** The calendar's preselection; empty for none. */
  defaultSelectDates: string[]
  houseStockInfo: HouseStock
  imgTab: PictureTab[]
  headerImgTab: PictureTab
  headerImgTabIndex: number
  current: number
  facilitiesList: FacilityGroup[]
  allFacilities: HouseTag[]
  mercInfo: NonNullable<HouseMercInfo['info']>
  telephones: LandlordPhone[]
  mercList: MercHouse[]
  mercListLoading: boolean
  mercListShow: boolean
  /** 0 all other houses, 1 those within 200 m. */
  nearby: 0 | 1
  /** The other houses are cut to five rows. */
  landlordMoreShow: boolean
  houseRecommendList: HouseSummary[]
  couponParams: CouponQuery
  couponList: Coupon[]
  drivingPath: DrivingPath
  locationLoading: boolean
  /** A stay's stock has come and the wait for the content is timed. */
  stockTaken: boolean
  /** The main content is still hidden. */
  loading: boolean
  calendarShow: boolean
  phoneShow: boolean
  shareShow: boolean
  tabList: SectionTab[]
  /** The section to bring into view ("sv" + it); empty for none. */
  tabCurrent: number | ''
  tabActiveIndex: number
  scrollTop: number
}

export function createDetailState(): DetailState {
  return reactive<DetailState>({
    detail: { ahr_id: 0 },
    datePriceList: [],
    selectDates: [],
    defaultSelectDates: [],
    houseStockInfo: {},
    imgTab: emptyPictureTabs(),
    headerImgTab: coverTab(),
    headerImgTabIndex: 0,
    current: 0,
    facilitiesList: detailGroups(),
    allFacilities: [],
    mercInfo: {},
    telephones: [],
    mercList: [],
    mercListLoading: true,
    mercListShow: true,
    nearby: 0,
    landlordMoreShow: true,
    houseRecommendList: [],
    couponParams: {
      pageSize: 20,
      sortType: 6,
      startRow: 0,
      suitType: 1,
      useStatus: COUPON_USABLE,
      houseId: '',
      housePirce: 0,
    },
    couponList: [],
    drivingPath: {},
    locationLoading: true,
    stockTaken: false,
    loading: true,
    calendarShow: false,
    phoneShow: false,
    shareShow: false,
    tabList: sectionTabs(),
    tabCurrent: '',
    tabActiveIndex: -1,
    scrollTop: 0,
  })
}
