/* Wire forms of the landlord group: houses and the listing editor, agents, bookings, cleaning, money. */
import type {
  ActionReply,
  BankCard,
  BankCardInput,
  BedKind,
  CleanOrder,
  CleanPrice,
  CommitMercOrderCleanInput,
  Holiday,
  HouseBed,
  HouseBookingRulesInput,
  HouseCleaningSwitchInput,
  HouseCloseInput,
  HouseDescriptionInput,
  HouseInfoState,
  HouseListing,
  HouseOrder,
  HouseOverviewInput,
  HousePicture,
  HousePositionInput,
  HousePriceInput,
  HouseStateCount,
  HouseTag,
  HouseType,
  Id,
  LandlordRecord,
  MercCashInput,
  MercInfoInput,
  MercMaterialInput,
  MercHouseDetails,
  MercWalletReply,
  NightPrice,
  NumberOrText,
  OrderStatusCount,
  PagedList,
  PageQuery,
  PriceDayList,
  WalletQuery,
  WithdrawalDetail,
} from '@/types'
import { endpoint } from './endpoint'

type HouseRef = { ahrId: Id }
type AgentRef = { agent: Id; ahrId: Id }
/** The refund tab asks `workStatus` 1 in place of `orderStatus`. */
type MercOrderQuery = PageQuery & { type: NumberOrText } & (
    { orderStatus: NumberOrText } | { workStatus: NumberOrText }
  )

export const landlordEndpoints = {
  // Houses: list and state
  /** `ahrState`: empty all, 2 待上架, 1 已上架, 0 已下架. */
  mercHouseList: endpoint<[params: PageQuery & { ahrState: NumberOrText }], PagedList<HouseListing>>({
    method: 'POST',
    path: '/mercResource/mercHouseList',
    params: 'form',
  }),
  countHouseNum: endpoint<[], HouseStateCount[]>({
    method: 'POST',
    path: '/mercResource/countHouseNum',
    params: 'none',
    contentType: 'form',
  }),
  addMercHouse: endpoint<[], { ahrId: number }>({
    method: 'POST',
    sends: true,
    path: '/mercResource/addMercHouse',
    params: 'none',
    contentType: 'form',
  }),
  /** `ahrState` 1 lists the house, 0 delists it. */
  editMercHouse: endpoint<[params: HouseRef & { ahrState: NumberOrText }], ActionReply>({
    method: 'POST',
    sends: true,
    path: '/mercResource/editMercHouse',
    params: 'form',
  }),
  /** `flag` 0 with `size`: the house has unfinished orders. */
  deleteMercHouse: endpoint<[params: HouseRef & { ahrShow: 0 }], ActionReply & { size?: number }>({
    method: 'POST',
    sends: true,
    path: '/mercResource/deleteMercHouse',
    params: 'form',
  }),
  closeMercHouse: endpoint<[params: HouseCloseInput], ActionReply>({
    method: 'POST',
    sends: true,
    path: '/mercResource/closeMercHouse',
    params: 'form',
  }),
  houseInfoState: endpoint<[houseId: Id], HouseInfoState>({
    method: 'GET',
    path: '/mercResource/houseInfo/',
    params: 'path',
  }),

  // Listing editor
  houseDetails: endpoint<[houseId: Id], MercHouseDetails>({
    method: 'GET',
    path: '/mercResource/houseDetails/',
    params: 'path',
  }),
  houseTags: endpoint<[params: HouseRef], HouseTag[]>({
    method: 'POST',
    path: '/mercResource/houseTags',
    params: 'form',
  }),
  houseStorePicList: endpoint<[params: HouseRef], HousePicture[]>({
    method: 'POST',
    path: '/mercResource/houseStorePicList',
    params: 'form',
  }),
  housePriceList: endpoint<[params: HouseRef], PriceDayList>({
    method: 'POST',
    path: '/mercResource/housePriceList',
    params: 'form',
  }),
  houseType: endpoint<[], HouseType[]>({
    method: 'POST',
    path: '/mercResource/houseType',
    params: 'none',
    contentType: 'form',
  }),
  houseBed: endpoint<[], BedKind[]>({
    method: 'POST',
    path: '/mercResource/houseBed',
    params: 'none',
    contentType: 'form',
  }),
  holidaysMercHouse: endpoint<[], Holiday[]>({
    method: 'POST',
    path: '/mercResource/holidaysMercHouse',
    params: 'none',
  }),
  positionMercHouse: endpoint<[params: HousePositionInput], ActionReply>({
    method: 'POST',
    sends: true,
    path: '/mercResource/positionMercHouse',
    params: 'form',
  }),
  summarizeMercHouse: endpoint<[params: HouseOverviewInput | HouseCleaningSwitchInput], ActionReply>({
    method: 'POST',
    sends: true,
    path: '/mercResource/summarizeMercHouse',
    params: 'form',
  }),
  homeBedMercHouse: endpoint<[params: HouseRef & { homeBeds: HouseBed[] }], unknown>({
    method: 'POST',
    sends: true,
    path: '/mercResource/homeBedMercHouse',
    params: 'form',
    jsonFields: ['homeBeds'],
  }),
  /** The whole tag set. */
  homeTagsMercHouse: endpoint<[params: HouseRef & { homeTags: HouseTag[] }], unknown>({
    method: 'POST',
    sends: true,
    path: '/mercResource/homeTagsMercHouse',
    params: 'form',
    jsonFields: ['homeTags'],
  }),
  describeMercHouse: endpoint<[params: HouseDescriptionInput], unknown>({
    method: 'POST',
    sends: true,
    path: '/mercResource/describeMercHouse',
    params: 'form',
  }),
  /** Every picture, exactly one with `isCover` 1. */
  storePicMercHouse: endpoint<[params: HouseRef & { storePics: HousePicture[] }], unknown>({
    method: 'POST',
    sends: true,
    path: '/mercResource/storePicMercHouse',
    params: 'form',
    jsonFields: ['storePics'],
  }),
  priceMercHouse: endpoint<[params: HousePriceInput], ActionReply>({
    method: 'POST',
    sends: true,
    path: '/mercResource/priceMercHouse',
    params: 'form',
  }),
  // The server reads these rules from the query and the body alike.
  scheduledMercHouse: endpoint<[params: HouseBookingRulesInput], unknown>({
    method: 'POST',
    sends: true,
    path: '/mercResource/scheduledMercHouse',
    params: 'query&form',
  }),
  unsubscribeMercHouse: endpoint<[params: HouseRef & { ahrUnsubscribe: NumberOrText }], ActionReply>({
    method: 'POST',
    sends: true,
    path: '/mercResource/unsubscribeMercHouse',
    params: 'form',
  }),
  /** `dates`: one price per night. */
  updatePriceMercHouse: endpoint<[params: HouseRef & { dates: NightPrice[] }], unknown>({
    method: 'POST',
    sends: true,
    path: '/mercResource/updatePriceMercHouse',
    params: 'form',
    jsonFields: ['dates'],
  }),

  // Operating agents
  ahrSIdMercHouse: endpoint<[params: { phone: string }], { agent?: Id | null }>({
    method: 'POST',
    sends: true,
    path: '/mercResource/ahrSIdMercHouse',
    params: 'form',
  }),
  agent: endpoint<[params: AgentRef], ActionReply>({
    method: 'POST',
    sends: true,
    path: '/mercResource/agent',
    params: 'form',
  }),
  closeAgent: endpoint<[params: AgentRef], unknown>({
    method: 'POST',
    sends: true,
    path: '/mercResource/closeAgent',
    params: 'form',
  }),

  // Bookings
  mercQueryOrderList: endpoint<[params: MercOrderQuery], PagedList<HouseOrder>>({
    method: 'POST',
    path: '/mercOrder/queryOrderList',
    params: 'form',
  }),
  mercCountOrderNum: endpoint<[ignored?: unknown], OrderStatusCount[]>({
    method: 'GET',
    path: '/mercOrder/countOrderNum',
    params: 'none',
  }),
  mercQueryOrderDetail: endpoint<[orderId: Id, type: NumberOrText], HouseOrder>({
    method: 'GET',
    path: '/mercOrder/queryOrderDetail/',
    params: ['path', 'path'],
  }),
  mercConfirmOrder: endpoint<[orderId: Id], ActionReply>({
    method: 'GET',
    sends: true,
    path: '/mercOrder/confirmOrder/',
    params: 'path',
  }),
  mercCancalOrder: endpoint<[orderId: Id], ActionReply>({
    method: 'GET',
    sends: true,
    path: '/mercOrder/cancalOrder/',
    params: 'path',
  }),
  mercConfirmCheckin: endpoint<[orderId: Id], ActionReply>({
    method: 'GET',
    sends: true,
    path: '/mercOrder/confirmCheckin/',
    params: 'path',
  }),
  mercConfirmCheckout: endpoint<[orderId: Id], ActionReply>({
    method: 'GET',
    sends: true,
    path: '/mercOrder/confirmCheckout/',
    params: 'path',
  }),
  /** `workStatus` 2 agrees to the refund, 3 refuses it. */
  confirmApple: endpoint<[params: { orderId: Id; workStatus: NumberOrText }], ActionReply>({
    method: 'POST',
    sends: true,
    path: '/mercOrder/confirmApple',
    params: 'form',
  }),

  // Cleaning ordered by a landlord
  listCleanPrice: endpoint<[], CleanPrice[]>({
    method: 'GET',
    path: '/mercOrder/listCleanPrice',
    params: 'none',
  }),
  commitMercOrderClean: endpoint<[params: CommitMercOrderCleanInput], ActionReply>({
    method: 'POST',
    sends: true,
    path: '/mercOrder/commitMercOrderClean',
    params: 'form',
  }),
  queryMercCleanOrderList: endpoint<
    [params: PageQuery & { cleanStatus: NumberOrText }],
    PagedList<CleanOrder>
  >({
    method: 'GET',
    path: '/mercOrder/queryMercCleanOrderList',
    params: 'query',
    contentType: 'form',
  }),
  queryMercCleanOrderDetail: endpoint<[orderCleanId: Id], CleanOrder>({
    method: 'GET',
    path: '/mercOrder/queryMercCleanOrderDetail/',
    params: 'path',
  }),
  cancalCleanOrder: endpoint<[orderCleanId: Id], ActionReply>({
    method: 'GET',
    sends: true,
    path: '/mercOrder/cancalCleanOrder/',
    params: 'path',
  }),

  // Profile, documents and money
  queryMercInfoById: endpoint<[], LandlordRecord>({
    method: 'GET',
    path: '/merc/queryMercInfoById',
    params: 'none',
  }),
  editMercInfo: endpoint<[params: MercInfoInput], ActionReply>({
    method: 'POST',
    sends: true,
    path: '/merc/editMercInfo',
    params: 'form',
  }),
  uploadMercMaterial: endpoint<[params: MercMaterialInput], ActionReply>({
    method: 'POST',
    sends: true,
    path: '/merc/uploadMercMaterial',
    params: 'form',
  }),
  queryMercBankInfo: endpoint<[], BankCard[]>({
    method: 'POST',
    path: '/mercBank/queryMercBankInfo',
    params: 'none',
    contentType: 'form',
  }),
  editMercBank: endpoint<[params: BankCardInput], ActionReply>({
    method: 'POST',
    sends: true,
    path: '/mercBank/editMercBank',
    params: 'form',
  }),
  applyMercCash: endpoint<[params: MercCashInput], ActionReply>({
    method: 'POST',
    sends: true,
    path: '/merc/applyMercCash',
    params: 'form',
  }),
  queryMercWalletRecord: endpoint<[params: WalletQuery], MercWalletReply>({
    method: 'GET',
    path: '/merc/queryMercWalletRecord',
    params: 'query',
    contentType: 'form',
  }),
  queryWithdrawsDetail: endpoint<[params: { withdrawId: Id }], WithdrawalDetail>({
    method: 'GET',
    path: '/merc/queryWithdrawsDetail',
    params: 'query',
    contentType: 'form',
  }),
  /** `invoiceUrl`: addresses joined by ",". */
  uploadInvoice: endpoint<[params: { invoiceUrl: string; withdrawId: Id }], ActionReply>({
    method: 'POST',
    sends: true,
    path: '/merc/uploadInvoice',
    params: 'form',
  }),
}
