/* Wire forms of the guest group: houses, orders and payment, sign-in, the user, coupons and membership. */
import type {
  ActionReply,
  AppVersionReply,
  Banner,
  BlindBoxConfig,
  BlindBoxDraw,
  BlindBoxPrize,
  BlindBoxWin,
  CheckPhoneCodeInput,
  CleanableStay,
  CleanOrderParam,
  CommitOrderCleanInput,
  CommitOrderInput,
  Coupon,
  CouponQuery,
  CouponRef,
  CurrentMemberLevel,
  DateList,
  District,
  DyPayOrder,
  EquityCouponGroup,
  EquityHolding,
  EquityOrderInput,
  EquityRule,
  EquityType,
  FeedbackInput,
  FilterTag,
  HouseDetail,
  HouseMercInfo,
  HousePicture,
  HouseSearchParams,
  HouseStock,
  HouseSummary,
  HouseTag,
  HouseOrder,
  Id,
  JsapiPayParams,
  ListReply,
  LoginReply,
  LotteryReply,
  MemberLevel,
  MemberLevelRule,
  MiniProgramLoginInput,
  NumberOrText,
  OrderCreated,
  OrderStatusCount,
  PagedList,
  PageQuery,
  PayParams,
  PayStatusInput,
  PosterReply,
  PriceDayList,
  RefundRequestInfo,
  RegistUsersInput,
  Resident,
  ResidentInput,
  RoleApplyInput,
  ShareRecord,
  SwitchIdentityReply,
  SwitchType,
  UserApplyInput,
  UserInfo,
  UserInfoUpdate,
} from '@/types'
import { endpoint } from './endpoint'

type HouseStay = { ahrId: Id; startTime: string; endTime: string }

export const guestEndpoints = {
  // Houses, search and favourites
  houseList: endpoint<[pageSize: NumberOrText, startRow: NumberOrText], PagedList<HouseSummary>>({
    method: 'POST',
    path: '/house/houseList',
    params: [{ query: 'pageSize' }, { query: 'startRow' }],
  }),
  housePopularAreas: endpoint<[params: { factor: string } & PageQuery], ListReply<HouseSummary>>({
    method: 'POST',
    path: '/house/housePopularAreas',
    params: 'form',
  }),
  houseRecommendList: endpoint<[], ListReply<HouseSummary>>({
    method: 'POST',
    path: '/house/houseRecommendList',
    params: 'none',
    fixedForm: { pageSize: '8' },
  }),
  houseListSearch: endpoint<[params: HouseSearchParams], PagedList<HouseSummary>>({
    method: 'POST',
    path: '/house/houseListSearch',
    params: 'form',
  }),
  houseAreaList: endpoint<[params: { code: string }], District[]>({
    method: 'POST',
    path: '/house/houseAreaList',
    params: 'form',
  }),
  houseTagList: endpoint<[], FilterTag[]>({ method: 'POST', path: '/house/houseTagList', params: 'none' }),
  houseTagListRules: endpoint<[], FilterTag[]>({
    method: 'POST',
    path: '/house/houseTagListRules',
    params: 'none',
  }),
  houseDetails: endpoint<[houseId: Id], HouseDetail>({
    method: 'GET',
    path: '/house/houseDetails/',
    params: 'path',
  }),
  housePriceList: endpoint<[ahrId: Id], PriceDayList>({
    method: 'POST',
    path: '/house/housePriceList',
    params: { query: 'ahrId' },
  }),
  houseStock: endpoint<[params: HouseStay], HouseStock>({
    method: 'POST',
    path: '/house/houseStock',
    params: 'form',
  }),
  houseStorePicList: endpoint<[params: { ahrId: Id }], HousePicture[]>({
    method: 'POST',
    path: '/house/houseStorePicList',
    params: 'form',
  }),
  houseTags: endpoint<[ahrId: Id], HouseTag[]>({
    method: 'POST',
    path: '/house/houseTags',
    params: { query: 'ahrId' },
  }),
  houseMercInfo: endpoint<[ahrId: Id], HouseMercInfo>({
    method: 'POST',
    path: '/house/houseMercInfo',
    params: { query: 'ahrId' },
  }),
  /** `nearby`: 0 全部, 1 附近200米. */
  houseMercList: endpoint<[params: HouseStay & { nearby: NumberOrText }], HouseSummary[]>({
    method: 'POST',
    path: '/house/houseMercList',
    params: 'form',
  }),
  addUserCollect: endpoint<[houseId: Id], ActionReply>({
    method: 'GET',
    sends: true,
    path: '/collect/addUserCollect/',
    params: 'path',
  }),
  delUserCollectByHouseId: endpoint<[houseId: Id], ActionReply>({
    method: 'GET',
    sends: true,
    path: '/collect/delUserCollectByHouseId/',
    params: 'path',
  }),
  queryUserCollect: endpoint<[params: PageQuery], PagedList<HouseSummary>>({
    method: 'POST',
    path: '/collect/queryUserCollect',
    params: 'form',
  }),
  queryUserVisitorHis: endpoint<[params: PageQuery], PagedList<HouseSummary>>({
    method: 'POST',
    path: '/collect/queryUserVisitorHis',
    params: 'form',
  }),

  // House bookings
  commitOrder: endpoint<[params: CommitOrderInput], OrderCreated>({
    method: 'POST',
    sends: true,
    path: '/order/commitOrder',
    params: 'form',
  }),
  /** `orderStatus` 0 asks every order. */
  queryOrderList: endpoint<[params: { orderStatus: NumberOrText } & PageQuery], PagedList<HouseOrder>>({
    method: 'POST',
    path: '/order/queryOrderList',
    params: 'form',
  }),
  countOrderNum: endpoint<[], OrderStatusCount[]>({
    method: 'GET',
    path: '/order/countOrderNum',
    params: 'none',
  }),
  queryOrderDetail: endpoint<[orderId: Id], HouseOrder>({
    method: 'GET',
    path: '/order/queryOrderDetail/',
    params: 'path',
  }),
  /** `cancelType` 1 free cancellation, 2 under the house's rule; `flag` "T": free cancellation refused. */
  userRefund: endpoint<[params: { orderNo: string; cancelType: NumberOrText }], ActionReply>({
    method: 'POST',
    sends: true,
    path: '/order/userRefund',
    params: 'form',
  }),
  queryRefundRequest: endpoint<[orderId: Id], RefundRequestInfo>({
    method: 'GET',
    path: '/order/queryRefundRequest/',
    params: 'path',
  }),
  savetRefundRequest: endpoint<
    [params: { checkOutTime: string; refundAmount: NumberOrText; orderId: Id }],
    ActionReply
  >({ method: 'POST', sends: true, path: '/order/savetRefundRequest', params: 'form' }),
  deleteRefundRequest: endpoint<[orderId: Id], ActionReply>({
    method: 'POST',
    sends: true,
    path: '/order/deleteRefundRequest/',
    params: 'path',
    contentType: 'form',
  }),
  refundDriverOrder: endpoint<[orderId: Id], ActionReply>({
    method: 'POST',
    sends: true,
    path: '/order/refundDriverOrder/',
    params: 'path',
  }),
  savetDyInitiateRefund: endpoint<[orderId: Id], unknown>({
    method: 'POST',
    sends: true,
    path: '/order/savetDyInitiateRefund/',
    params: 'path',
  }),
  updatePayStatus: endpoint<[params: PayStatusInput], unknown>({
    method: 'POST',
    path: '/order/updatePayStatus',
    params: 'form',
  }),

  // Payment parameters by order id
  appHouseOrder: endpoint<[orderId: Id], PayParams>({
    method: 'POST',
    sends: true,
    path: '/pay/appHouseOrder/',
    params: 'path',
  }),
  jsapiHouseOrder: endpoint<[orderId: Id], JsapiPayParams>({
    method: 'POST',
    sends: true,
    path: '/pay/jsapiHouseOrder/',
    params: 'path',
  }),
  dyHouseOrder: endpoint<[orderId: Id], DyPayOrder>({
    method: 'POST',
    sends: true,
    path: '/pay/dyHouseOrder/',
    params: 'path',
  }),
  appCleanOrder: endpoint<[orderId: Id], PayParams>({
    method: 'POST',
    sends: true,
    path: '/pay/appCleanOrder/',
    params: 'path',
  }),
  jsapiCleanOrder: endpoint<[orderId: Id], JsapiPayParams>({
    method: 'POST',
    sends: true,
    path: '/pay/jsapiCleanOrder/',
    params: 'path',
  }),
  dyCleanOrder: endpoint<[orderId: Id], DyPayOrder>({
    method: 'POST',
    sends: true,
    path: '/pay/dyCleanOrder/',
    params: 'path',
  }),

  // Cleaning for a stay
  queryOrderServiceList: endpoint<[params: PageQuery], PagedList<CleanableStay>>({
    method: 'POST',
    path: '/service/queryOrderServiceList',
    params: 'form',
  }),
  getCleanOrderParam: endpoint<[orderId: Id], CleanOrderParam>({
    method: 'GET',
    path: '/order/getCleanOrderParam/',
    params: 'path',
  }),
  commitOrderClean: endpoint<[params: CommitOrderCleanInput], OrderCreated>({
    method: 'POST',
    sends: true,
    path: '/order/commitOrderClean',
    params: 'form',
  }),

  // Sign-in and role
  sendPhoneCode: endpoint<[params: { phone: string }], ActionReply>({
    method: 'POST',
    sends: true,
    path: '/login/sendPhoneCode',
    params: 'form',
  }),
  // The server's path ends in "?".
  checkPhoneCode: endpoint<[params: CheckPhoneCodeInput], LoginReply>({
    method: 'POST',
    sends: true,
    path: '/login/checkPhoneCode?',
    params: 'form',
  }),
  wxLoginCode: endpoint<[code: string], LoginReply>({
    method: 'POST',
    path: '/login/open/loginCode',
    params: { query: 'code' },
  }),
  dyLoginCode: endpoint<[params: MiniProgramLoginInput], LoginReply>({
    method: 'POST',
    path: '/login/open/loginCode',
    params: 'form',
  }),
  registUsers: endpoint<[params: RegistUsersInput, header: { loginToken: string }], LoginReply>({
    method: 'POST',
    sends: true,
    path: '/login/open/registUsers',
    params: ['form', 'header'],
  }),
  switchIdentity: endpoint<[switchType: SwitchType], SwitchIdentityReply>({
    method: 'POST',
    sends: true,
    path: '/login/switchIdentity',
    params: { query: 'switchType' },
  }),

  // The user and check-in persons
  queryUserInfoById: endpoint<[], UserInfo>({
    method: 'POST',
    path: '/user/queryUserInfoById',
    params: 'none',
  }),
  updateUserInfo: endpoint<[params: UserInfoUpdate], unknown>({
    method: 'POST',
    sends: true,
    path: '/user/updateUserInfo',
    params: 'form',
  }),
  queryUserResident: endpoint<[], Resident[]>({
    method: 'POST',
    path: '/userPermanent/queryUserResident',
    params: 'none',
  }),
  /** Without `id` a new person is added. */
  editUserResident: endpoint<[person: ResidentInput], ActionReply>({
    method: 'POST',
    sends: true,
    path: '/userPermanent/editUserResident',
    params: { query: ['idCard', 'name', 'phone', 'id?'] },
  }),
  delUserResident: endpoint<[residentId: Id], ActionReply>({
    method: 'GET',
    sends: true,
    path: '/userPermanent/delUserResident/',
    params: 'path',
  }),

  // Coupons
  queryUserCoupon: endpoint<[params: CouponQuery], PagedList<Coupon>>({
    method: 'POST',
    path: '/userCoupon/queryUserCoupon',
    params: 'form',
  }),
  queryUserCouponNew: endpoint<[params: CouponQuery], PagedList<Coupon>>({
    method: 'POST',
    path: '/userCoupon/queryUserCouponNew',
    params: 'form',
  }),
  queryCoupon: endpoint<[params: CouponQuery], PagedList<Coupon>>({
    method: 'POST',
    path: '/userCoupon/queryCoupon',
    params: 'form',
  }),
  receiveUserCoupon: endpoint<[params: CouponRef], ActionReply>({
    method: 'POST',
    sends: true,
    path: '/userCoupon/receiveUserCoupon',
    params: 'form',
  }),
  queryCouponById: endpoint<[params: CouponRef], Coupon>({
    method: 'POST',
    path: '/userCoupon/queryCouponById',
    params: 'form',
  }),
  queryUserCouponById: endpoint<[userCouponId: Id], Coupon>({
    method: 'POST',
    path: '/userCoupon/queryUserCouponById/',
    params: 'path',
  }),
  queryEquityCoupon: endpoint<[], EquityCouponGroup[]>({
    method: 'POST',
    path: '/userCoupon/queryEquityCoupon',
    params: 'none',
  }),

  // Membership cards
  listEquityTypeInfo: endpoint<[ignored?: unknown], EquityType[]>({
    method: 'POST',
    path: '/userEquity/listEquityTypeInfo',
    params: 'none',
  }),
  queryUserEquityById: endpoint<[ignored?: unknown], EquityHolding[]>({
    method: 'POST',
    path: '/userEquity/queryUserEquityById',
    params: 'none',
  }),
  listEquityRulesInfo: endpoint<[], EquityRule[]>({
    method: 'POST',
    path: '/userEquity/listEquityRulesInfo',
    params: 'none',
  }),
  openEquity: endpoint<[params: EquityOrderInput], OrderCreated>({
    method: 'POST',
    sends: true,
    path: '/userEquity/openEquity',
    params: 'form',
  }),
  appEquitOrder: endpoint<[orderId: Id], PayParams>({
    method: 'POST',
    sends: true,
    path: '/pay/appEquitOrder/',
    params: 'path',
  }),
  jsapiEquitOrder: endpoint<[orderId: Id, second: Id], unknown>({
    method: 'POST',
    sends: true,
    path: '/pay/jsapiEquitOrder/',
    params: ['path', 'path'],
  }),
  dyEquitOrder: endpoint<[orderId: Id], unknown>({
    method: 'POST',
    sends: true,
    path: '/pay/dyEquitOrder/',
    params: 'path',
  }),

  // Member levels: the server wants the form content type with an empty form.
  userMemberLevelById: endpoint<[], CurrentMemberLevel>({
    method: 'POST',
    path: '/userMemberLevel/userMemberLevelById',
    params: 'none',
    contentType: 'form',
  }),
  userMemberLevelList: endpoint<[], MemberLevel[]>({
    method: 'POST',
    path: '/userMemberLevel/userMemberLevelList',
    params: 'none',
    contentType: 'form',
  }),
  listMemberLevelRulesInfo: endpoint<[], MemberLevelRule[]>({
    method: 'POST',
    path: '/userMemberLevel/listMemberLevelRulesInfo',
    params: 'none',
    contentType: 'form',
  }),

  // Blind-box draw and share poster
  queryNumberOfDraws: endpoint<[], DateList<BlindBoxDraw>>({
    method: 'GET',
    path: '/blindboxInfo/queryNumberOfDraws',
    params: 'none',
  }),
  queryWinningRecord: endpoint<[], DateList<BlindBoxWin>>({
    method: 'GET',
    path: '/blindboxInfo/queryWinningRecord',
    params: 'none',
  }),
  queryAllPrizes: endpoint<[], DateList<BlindBoxPrize>>({
    method: 'GET',
    path: '/blindboxInfo/queryAllPrizes',
    params: 'none',
  }),
  blindboxLottery: endpoint<[params: { obtainId: Id }], LotteryReply>({
    method: 'POST',
    sends: true,
    path: '/blindboxInfo/blindboxLottery',
    params: 'form',
  }),
  /** `type`: empty all, 1 注册会员, 2 升级PLUS. */
  queryBlindboxShareRecord: endpoint<[type: NumberOrText], ShareRecord[]>({
    method: 'GET',
    path: '/blindboxInfo/queryBlindboxShareRecord',
    params: { query: 'type' },
  }),
  listBlindboxConfig: endpoint<[params: { configKey: NumberOrText }], BlindBoxConfig>({
    method: 'POST',
    path: '/blindboxInfo/listBlindboxConfig',
    params: 'form',
  }),
  updateUserBlindBoxSharer: endpoint<[params: { uid: NumberOrText }], unknown>({
    method: 'POST',
    sends: true,
    path: '/user/updateUserBlindBoxSharer',
    params: 'form',
  }),
  shareQueryAdvertisementList: endpoint<
    [params: { page: string; scene: string; type: NumberOrText }],
    PosterReply
  >({
    method: 'POST',
    path: '/share/queryAdvertisementList',
    params: 'form',
  }),

  // Banners, applications, version check and feedback
  queryAdvertisementList: endpoint<[params: { platform: NumberOrText; position: NumberOrText }], Banner[]>({
    method: 'POST',
    path: '/advertisement/queryAdvertisementList',
    params: 'form',
  }),
  addUserApply: endpoint<[params: UserApplyInput], ActionReply>({
    method: 'POST',
    sends: true,
    path: '/userApply/addUserApply',
    params: 'form',
  }),
  addPartnerApply: endpoint<[params: Omit<UserApplyInput, 'ahrArea'>], ActionReply>({
    method: 'POST',
    sends: true,
    path: '/userApply/addPartnerApply',
    params: 'form',
  }),
  appleLandlord: endpoint<[params: RoleApplyInput], unknown>({
    method: 'POST',
    sends: true,
    path: '/user/appleLandlord',
    params: 'form',
  }),
  appleClean: endpoint<[params: RoleApplyInput], unknown>({
    method: 'POST',
    sends: true,
    path: '/user/appleClean',
    params: 'form',
  }),
  getAppVersionControl: endpoint<
    [params: { platformType?: NumberOrText; versionNumber: string }],
    AppVersionReply
  >({ method: 'POST', path: '/appVersionControl/getAppVersionControl', params: 'form' }),
  addUserFeedback: endpoint<[params: FeedbackInput], ActionReply>({
    method: 'POST',
    sends: true,
    path: '/feedback/addUserFeedback',
    params: 'form',
  }),
}
