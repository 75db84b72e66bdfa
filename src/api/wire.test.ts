/*
 * The wire form of every API function: method, path and query, body fields and content type, read at the
 * HTTP client after the request function, with the client's own encoders.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { BASEURL } from '@/config'
import { appendQuery, encodeForm, httpRequest, type HttpRequestOptions } from '@/platform/http'
import { log } from '@/platform/log'
import { setStorage } from '@/platform/storage'
import * as guest from './guest'
import * as landlord from './landlord'
import * as clean from './clean'
import * as smartLock from './smartLock'
import { apiDeclarations, type ApiGroupName } from './declarations'

vi.mock('@/platform/http', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/http')>()),
  httpRequest: vi.fn(),
}))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ switchTab: vi.fn(() => Promise.resolve()) }))

const http = vi.mocked(httpRequest)
const FORM_TYPE = 'application/x-www-form-urlencoded'

interface Expected {
  /** Body fields; their presence also means the form content type is declared. */
  form?: Record<string, string>
  /** Declares the form content type without body fields (an empty form, or a GET). */
  formType?: boolean
  /** Extra headers besides the content type. */
  header?: Record<string, string>
}

interface WireCase extends Expected {
  name: string
  call: () => Promise<unknown>
  method: 'GET' | 'POST'
  /** Path and query behind the base address, exactly as sent. */
  url: string
}

function wire(
  name: string,
  call: () => Promise<unknown>,
  method: 'GET' | 'POST',
  url: string,
  expected: Expected = {},
): WireCase {
  return { name, call, method, url, ...expected }
}

/** Every value of a record as the text it travels as. */
function asForm(record: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, String(v)]))
}

const page10 = { pageSize: 10, startRow: 0 }
const page20 = { pageSize: 20, startRow: 20 }
const stay = { ahrId: 57, startTime: '2024-05-01', endTime: '2024-05-03' }
const couponQuery = {
  pageSize: 20,
  sortType: 6,
  startRow: 0,
  suitType: 1,
  useStatus: 1,
  houseId: 57,
  housePirce: 60000,
}
const orderInput = {
  orderPrice: 60100,
  paidPrice: 60100,
  expectPrice: 70100,
  houseId: 57,
  idCard: '430102199001011234',
  name: '张三',
  phone: '13800000000',
  depositPrice: 100,
  houseExpectPrice: 70000,
  housePaidPrice: 60000,
  houseCouponPrice: 10000,
  houseCouponId: '',
  isDriver: 0,
  dateCheckIn: '2024-05-01',
  dateCheckOut: '2024-05-03',
  lat: '',
  lng: '',
  location: '',
  time: '',
  receiveTime: '',
  driverExpectPrice: 0,
  driverPaidPrice: 0,
  driverCouponPrice: 0,
  driverCouponId: '',
  remark: '',
  distance: 0,
  couponPrice: 10000,
}
const cleanInput = {
  cleanCouponId: 0,
  cleanCouponPrice: 0,
  cleanExpectPrice: 8000,
  cleanPaidPrice: 8000,
  doorEndTime: '2024-05-02 10:05:00',
  doorStartTime: '2024-05-02 09:55:00',
  orderId: 88,
  phone: '13800000000',
  remark: '',
}
const searchInput = {
  ahrCity: '长沙',
  ahrZone: '',
  factor: '五一广场',
  ahrNumber: '',
  ahrBed: '',
  ahrHomeNum: '',
  startPrice: 0,
  endPrice: '',
  specialOffer: '1',
  highPrice: '',
  newHouse: '',
  nineHouse: '',
  ahrResourceSource: '',
  smart: '',
  mercGood: '',
  services: '',
  pageSize: 10,
  startRow: 0,
}
const bookingRules = {
  ahrId: 9,
  ahrDays: 2,
  ahrScheduledTime: 1,
  ahrEarliestTime: 3,
  ahrLatestTime: 1,
  ahrCheckIn: 13,
  ahrHealth: 1,
  ahrGender: 1,
}
const walletFilters = { walletCashStatus: '', walletOriginType: '0', walletPaymentType: '' }
const room = { RoomID: 'R1', hotelid: 'H1' }

const guestCases: WireCase[] = [
  // houses, search and favourites
  wire('houseList', () => guest.houseList(10, 20), 'POST', '/house/houseList?pageSize=10&startRow=20'),
  wire(
    'housePopularAreas',
    () => guest.housePopularAreas({ factor: '五一广场', startRow: 0, pageSize: 8 }),
    'POST',
    '/house/housePopularAreas',
    { form: { factor: '五一广场', startRow: '0', pageSize: '8' } },
  ),
  wire('houseRecommendList', () => guest.houseRecommendList(), 'POST', '/house/houseRecommendList', {
    form: { pageSize: '8' },
  }),
  wire('houseListSearch', () => guest.houseListSearch(searchInput), 'POST', '/house/houseListSearch', {
    form: asForm(searchInput),
  }),
  wire('houseAreaList', () => guest.houseAreaList({ code: '430100' }), 'POST', '/house/houseAreaList', {
    form: { code: '430100' },
  }),
  wire('houseTagList', () => guest.houseTagList(), 'POST', '/house/houseTagList'),
  wire('houseTagListRules', () => guest.houseTagListRules(), 'POST', '/house/houseTagListRules'),
  wire('houseDetails', () => guest.houseDetails(57), 'GET', '/house/houseDetails/57'),
  wire('housePriceList', () => guest.housePriceList(57), 'POST', '/house/housePriceList?ahrId=57'),
  wire('houseStock', () => guest.houseStock(stay), 'POST', '/house/houseStock', { form: asForm(stay) }),
  wire(
    'houseStorePicList',
    () => guest.houseStorePicList({ ahrId: 57 }),
    'POST',
    '/house/houseStorePicList',
    {
      form: { ahrId: '57' },
    },
  ),
  wire('houseTags', () => guest.houseTags(57), 'POST', '/house/houseTags?ahrId=57'),
  wire('houseMercInfo', () => guest.houseMercInfo('57'), 'POST', '/house/houseMercInfo?ahrId=57'),
  wire('houseMercList', () => guest.houseMercList({ ...stay, nearby: 1 }), 'POST', '/house/houseMercList', {
    form: asForm({ ...stay, nearby: 1 }),
  }),
  wire('addUserCollect', () => guest.addUserCollect(57), 'GET', '/collect/addUserCollect/57'),
  wire(
    'delUserCollectByHouseId',
    () => guest.delUserCollectByHouseId(57),
    'GET',
    '/collect/delUserCollectByHouseId/57',
  ),
  wire('queryUserCollect', () => guest.queryUserCollect(page20), 'POST', '/collect/queryUserCollect', {
    form: { pageSize: '20', startRow: '20' },
  }),
  wire(
    'queryUserVisitorHis',
    () => guest.queryUserVisitorHis(page20),
    'POST',
    '/collect/queryUserVisitorHis',
    {
      form: { pageSize: '20', startRow: '20' },
    },
  ),

  // house bookings
  wire('commitOrder', () => guest.commitOrder(orderInput), 'POST', '/order/commitOrder', {
    form: asForm(orderInput),
  }),
  wire(
    'queryOrderList',
    () => guest.queryOrderList({ orderStatus: 0, ...page10 }),
    'POST',
    '/order/queryOrderList',
    { form: { orderStatus: '0', pageSize: '10', startRow: '0' } },
  ),
  wire('countOrderNum', () => guest.countOrderNum(), 'GET', '/order/countOrderNum'),
  wire('queryOrderDetail', () => guest.queryOrderDetail(88), 'GET', '/order/queryOrderDetail/88'),
  wire(
    'userRefund',
    () => guest.userRefund({ orderNo: 'NO88', cancelType: 2 }),
    'POST',
    '/order/userRefund',
    {
      form: { orderNo: 'NO88', cancelType: '2' },
    },
  ),
  wire('queryRefundRequest', () => guest.queryRefundRequest(88), 'GET', '/order/queryRefundRequest/88'),
  wire(
    'savetRefundRequest',
    () => guest.savetRefundRequest({ checkOutTime: '2024-05-02', refundAmount: 5000, orderId: 88 }),
    'POST',
    '/order/savetRefundRequest',
    { form: { checkOutTime: '2024-05-02', refundAmount: '5000', orderId: '88' } },
  ),
  wire('deleteRefundRequest', () => guest.deleteRefundRequest(88), 'POST', '/order/deleteRefundRequest/88', {
    formType: true,
  }),
  wire('refundDriverOrder', () => guest.refundDriverOrder(88), 'POST', '/order/refundDriverOrder/88'),
  wire(
    'savetDyInitiateRefund',
    () => guest.savetDyInitiateRefund(88),
    'POST',
    '/order/savetDyInitiateRefund/88',
  ),
  wire(
    'updatePayStatus',
    () => guest.updatePayStatus({ orderId: 88, payStatus: 4 }),
    'POST',
    '/order/updatePayStatus',
    { form: { orderId: '88', payStatus: '4' } },
  ),

  // payment parameters
  wire('appHouseOrder', () => guest.appHouseOrder(88), 'POST', '/pay/appHouseOrder/88'),
  wire('jsapiHouseOrder', () => guest.jsapiHouseOrder(88), 'POST', '/pay/jsapiHouseOrder/88'),
  wire('dyHouseOrder', () => guest.dyHouseOrder(88), 'POST', '/pay/dyHouseOrder/88'),
  wire('appCleanOrder', () => guest.appCleanOrder(89), 'POST', '/pay/appCleanOrder/89'),
  wire('jsapiCleanOrder', () => guest.jsapiCleanOrder(89), 'POST', '/pay/jsapiCleanOrder/89'),
  wire('dyCleanOrder', () => guest.dyCleanOrder(89), 'POST', '/pay/dyCleanOrder/89'),

  // cleaning for a stay
  wire(
    'queryOrderServiceList',
    () => guest.queryOrderServiceList(page10),
    'POST',
    '/service/queryOrderServiceList',
    { form: { pageSize: '10', startRow: '0' } },
  ),
  wire('getCleanOrderParam', () => guest.getCleanOrderParam(88), 'GET', '/order/getCleanOrderParam/88'),
  wire('commitOrderClean', () => guest.commitOrderClean(cleanInput), 'POST', '/order/commitOrderClean', {
    form: asForm(cleanInput),
  }),

  // sign-in and role
  wire('sendPhoneCode', () => guest.sendPhoneCode({ phone: '13800000000' }), 'POST', '/login/sendPhoneCode', {
    form: { phone: '13800000000' },
  }),
  wire(
    'checkPhoneCode',
    () =>
      guest.checkPhoneCode({
        phone: '13800000000',
        loginCode: '1234',
        portId: 1,
        loginType: 1,
        channelId: 0,
        oaid: 'OA1',
      }),
    'POST',
    '/login/checkPhoneCode?',
    {
      form: {
        phone: '13800000000',
        loginCode: '1234',
        portId: '1',
        loginType: '1',
        channelId: '0',
        oaid: 'OA1',
      },
    },
  ),
  wire('wxLoginCode', () => guest.wxLoginCode('c0de+1'), 'POST', '/login/open/loginCode?code=c0de%2B1'),
  wire(
    'dyLoginCode',
    () => guest.dyLoginCode({ code: 'c0de', promotionId: '', portId: 4 }),
    'POST',
    '/login/open/loginCode',
    { form: { code: 'c0de', promotionId: '', portId: '4' } },
  ),
  wire(
    'registUsers',
    () =>
      guest.registUsers(
        { code: 'c0de', promotionId: '', portId: 2, registType: 1, uid: 12 },
        { loginToken: 'LT' },
      ),
    'POST',
    '/login/open/registUsers',
    {
      form: { code: 'c0de', promotionId: '', portId: '2', registType: '1', uid: '12' },
      header: { loginToken: 'LT' },
    },
  ),
  wire('switchIdentity', () => guest.switchIdentity(2), 'POST', '/login/switchIdentity?switchType=2'),

  // the user and check-in persons
  wire('queryUserInfoById', () => guest.queryUserInfoById(), 'POST', '/user/queryUserInfoById'),
  wire('updateUserInfo', () => guest.updateUserInfo({ id: 7, sex: 1 }), 'POST', '/user/updateUserInfo', {
    form: { id: '7', sex: '1' },
  }),
  wire('queryUserResident', () => guest.queryUserResident(), 'POST', '/userPermanent/queryUserResident'),
  wire(
    'editUserResident',
    () => guest.editUserResident({ idCard: '43010219900101123X', name: '张三', phone: '13800000000' }),
    'POST',
    '/userPermanent/editUserResident?idCard=43010219900101123X&name=%E5%BC%A0%E4%B8%89&phone=13800000000',
  ),
  wire('delUserResident', () => guest.delUserResident(5), 'GET', '/userPermanent/delUserResident/5'),

  // coupons
  wire('queryUserCoupon', () => guest.queryUserCoupon(couponQuery), 'POST', '/userCoupon/queryUserCoupon', {
    form: asForm(couponQuery),
  }),
  wire(
    'queryUserCouponNew',
    () => guest.queryUserCouponNew(couponQuery),
    'POST',
    '/userCoupon/queryUserCouponNew',
    {
      form: asForm(couponQuery),
    },
  ),
  wire('queryCoupon', () => guest.queryCoupon(couponQuery), 'POST', '/userCoupon/queryCoupon', {
    form: asForm(couponQuery),
  }),
  wire(
    'receiveUserCoupon',
    () => guest.receiveUserCoupon({ couponId: 3, equityId: 2 }),
    'POST',
    '/userCoupon/receiveUserCoupon',
    { form: { couponId: '3', equityId: '2' } },
  ),
  wire(
    'queryCouponById',
    () => guest.queryCouponById({ couponId: 3 }),
    'POST',
    '/userCoupon/queryCouponById',
    {
      form: { couponId: '3' },
    },
  ),
  wire(
    'queryUserCouponById',
    () => guest.queryUserCouponById(3),
    'POST',
    '/userCoupon/queryUserCouponById/3',
  ),
  wire('queryEquityCoupon', () => guest.queryEquityCoupon(), 'POST', '/userCoupon/queryEquityCoupon'),

  // membership cards
  wire(
    'listEquityTypeInfo',
    () => guest.listEquityTypeInfo({ equityTypeId: 3 }),
    'POST',
    '/userEquity/listEquityTypeInfo',
  ),
  wire(
    'queryUserEquityById',
    () => guest.queryUserEquityById({ userId: 7 }),
    'POST',
    '/userEquity/queryUserEquityById',
  ),
  wire('listEquityRulesInfo', () => guest.listEquityRulesInfo(), 'POST', '/userEquity/listEquityRulesInfo'),
  wire(
    'openEquity',
    () =>
      guest.openEquity({ couponPrice: 0, equityId: 3, expectPrice: 9900, orderPrice: 9900, paidPrice: 9900 }),
    'POST',
    '/userEquity/openEquity',
    { form: { couponPrice: '0', equityId: '3', expectPrice: '9900', orderPrice: '9900', paidPrice: '9900' } },
  ),
  wire('appEquitOrder', () => guest.appEquitOrder(90), 'POST', '/pay/appEquitOrder/90'),
  wire('jsapiEquitOrder', () => guest.jsapiEquitOrder(90, 'wx1'), 'POST', '/pay/jsapiEquitOrder/90/wx1'),
  wire('dyEquitOrder', () => guest.dyEquitOrder(90), 'POST', '/pay/dyEquitOrder/90'),

  // member levels: an empty form with the form content type
  wire(
    'userMemberLevelById',
    () => guest.userMemberLevelById(),
    'POST',
    '/userMemberLevel/userMemberLevelById',
    {
      formType: true,
    },
  ),
  wire(
    'userMemberLevelList',
    () => guest.userMemberLevelList(),
    'POST',
    '/userMemberLevel/userMemberLevelList',
    {
      formType: true,
    },
  ),
  wire(
    'listMemberLevelRulesInfo',
    () => guest.listMemberLevelRulesInfo(),
    'POST',
    '/userMemberLevel/listMemberLevelRulesInfo',
    { formType: true },
  ),

  // blind-box draw and share poster
  wire('queryNumberOfDraws', () => guest.queryNumberOfDraws(), 'GET', '/blindboxInfo/queryNumberOfDraws'),
  wire('queryWinningRecord', () => guest.queryWinningRecord(), 'GET', '/blindboxInfo/queryWinningRecord'),
  wire('queryAllPrizes', () => guest.queryAllPrizes(), 'GET', '/blindboxInfo/queryAllPrizes'),
  wire(
    'blindboxLottery',
    () => guest.blindboxLottery({ obtainId: 4 }),
    'POST',
    '/blindboxInfo/blindboxLottery',
    {
      form: { obtainId: '4' },
    },
  ),
  wire(
    'queryBlindboxShareRecord',
    () => guest.queryBlindboxShareRecord(''),
    'GET',
    '/blindboxInfo/queryBlindboxShareRecord?type=',
  ),
  wire(
    'listBlindboxConfig',
    () => guest.listBlindboxConfig({ configKey: 3 }),
    'POST',
    '/blindboxInfo/listBlindboxConfig',
    { form: { configKey: '3' } },
  ),
  wire(
    'updateUserBlindBoxSharer',
    () => guest.updateUserBlindBoxSharer({ uid: 12 }),
    'POST',
    '/user/updateUserBlindBoxSharer',
    { form: { uid: '12' } },
  ),
  wire(
    'shareQueryAdvertisementList',
    () =>
      guest.shareQueryAdvertisementList({
        page: 'package-my/pages/equityCardCopy/equityCardCopy',
        scene: 'r=1&gH=1&s=2',
        type: 2,
      }),
    'POST',
    '/share/queryAdvertisementList',
    { form: { page: 'package-my/pages/equityCardCopy/equityCardCopy', scene: 'r=1&gH=1&s=2', type: '2' } },
  ),

  // banners, applications, version check and feedback
  wire(
    'queryAdvertisementList',
    () => guest.queryAdvertisementList({ platform: 2, position: 1 }),
    'POST',
    '/advertisement/queryAdvertisementList',
    { form: { platform: '2', position: '1' } },
  ),
  wire(
    'addUserApply',
    () =>
      guest.addUserApply({
        name: '李四',
        regionalDesc: '湖南省 长沙市',
        phone: '13800000000',
        ahrArea: 90,
        applyType: '3',
      }),
    'POST',
    '/userApply/addUserApply',
    {
      form: {
        name: '李四',
        regionalDesc: '湖南省 长沙市',
        phone: '13800000000',
        ahrArea: '90',
        applyType: '3',
      },
    },
  ),
  wire(
    'addPartnerApply',
    () =>
      guest.addPartnerApply({
        name: '李四',
        regionalDesc: '湖南省 长沙市',
        phone: '13800000000',
        applyType: '4',
      }),
    'POST',
    '/userApply/addPartnerApply',
    { form: { name: '李四', regionalDesc: '湖南省 长沙市', phone: '13800000000', applyType: '4' } },
  ),
  wire(
    'appleLandlord',
    () => guest.appleLandlord({ legalPerson: '李四', idCard: '430102199001011234', weixin: 'wx4' }),
    'POST',
    '/user/appleLandlord',
    { form: { legalPerson: '李四', idCard: '430102199001011234', weixin: 'wx4' } },
  ),
  wire(
    'appleClean',
    () => guest.appleClean({ legalPerson: '李四', idCard: '430102199001011234', weixin: 'wx4' }),
    'POST',
    '/user/appleClean',
    { form: { legalPerson: '李四', idCard: '430102199001011234', weixin: 'wx4' } },
  ),
  wire(
    'getAppVersionControl',
    () => guest.getAppVersionControl({ platformType: 4, versionNumber: '1.9.6' }),
    'POST',
    '/appVersionControl/getAppVersionControl',
    { form: { platformType: '4', versionNumber: '1.9.6' } },
  ),
  wire(
    'addUserFeedback',
    () => guest.addUserFeedback({ feedbackType: 3, content: '页面加载有点慢' }),
    'POST',
    '/feedback/addUserFeedback',
    { form: { feedbackType: '3', content: '页面加载有点慢' } },
  ),
]

const beds = [{ bedNameId: 1, bedName: '大床', bedNumber: 2 }]
const pictures = [{ picPath: 'https://img.example/a.jpg', picType: 1, isCover: 1 }]
const overview = {
  ahrId: 9,
  ahrRentalType: 1,
  houseTypeId: 1,
  houseTypeNameId: 3,
  ahrBuildTime: 2015,
  ahrType: 1,
  ahrFitment: 2,
  ahrArea: 90,
  ahrHomeNum: 2,
  ahrToiletNum: 1,
  ahrHallNum: 1,
  ahrKitchen: 1,
  ahrStudy: 0,
  ahrBalcony: 1,
  ahrBed: 2,
}
const position = {
  ahrId: 9,
  ahrProvince: '湖南省',
  ahrCity: '长沙市',
  ahrZone: '天心区',
  ahrCommunity: '某小区',
  ahrAddress: '1栋 101',
  ahrLat: 39.909,
  ahrLng: 116.39742,
}
const prices = {
  ahrId: 9,
  ahrWeekdayPrice: 30000,
  ahrWeekendPrice: 35000,
  ahrFestivalPrice: 40000,
  ahrDeposit: 10000,
  ahrNumber: 4,
  ahrSet: 1,
}
const mercClean = {
  ahrAddress: '1栋 101',
  ahrCity: '长沙市',
  ahrCommunity: '某小区',
  ahrProvince: '湖南省',
  ahrZone: '天心区',
  ahrHomeNum: 2,
  cleanCouponId: '',
  cleanCouponPrice: 0,
  cleanExpectPrice: 8000,
  cleanPaidPrice: 8000,
  doorEndTime: '2024-05-02 10:05:00',
  doorStartTime: '2024-05-02 09:55:00',
  houseId: 9,
  orderId: '',
  phone: '13800000000',
  remark: '',
}
const material = {
  businessLicenseUrl: 'https://img.example/b1.jpg,https://img.example/b2.jpg',
  leaseContractUrl: '',
  propertyCertificateUrl: 'https://img.example/p1.jpg',
  legalCardAfter: 'https://img.example/back.jpg',
  legalCardBefor: 'https://img.example/front.jpg',
  mercId: 2,
}
const bankCard = {
  cardHolder: '李四',
  cardNo: '6222000011112222',
  province: '湖南省',
  bankId: '3',
  telephone: '13800000000',
}
const mercWalletQuery = { ...page10, ...walletFilters, walletAccountType: 2 }

const landlordCases: WireCase[] = [
  // houses: list and state
  wire(
    'mercHouseList',
    () => landlord.mercHouseList({ ahrState: '', ...page10 }),
    'POST',
    '/mercResource/mercHouseList',
    { form: { ahrState: '', pageSize: '10', startRow: '0' } },
  ),
  wire('countHouseNum', () => landlord.countHouseNum(), 'POST', '/mercResource/countHouseNum', {
    formType: true,
  }),
  wire('addMercHouse', () => landlord.addMercHouse(), 'POST', '/mercResource/addMercHouse', {
    formType: true,
  }),
  wire(
    'editMercHouse',
    () => landlord.editMercHouse({ ahrId: 9, ahrState: 0 }),
    'POST',
    '/mercResource/editMercHouse',
    { form: { ahrId: '9', ahrState: '0' } },
  ),
  wire(
    'deleteMercHouse',
    () => landlord.deleteMercHouse({ ahrId: 9, ahrShow: 0 }),
    'POST',
    '/mercResource/deleteMercHouse',
    { form: { ahrId: '9', ahrShow: '0' } },
  ),
  wire(
    'closeMercHouse',
    () => landlord.closeMercHouse({ ahrClose: 1, ahrId: 9, endTime: '2024-05-03', startTime: '2024-05-01' }),
    'POST',
    '/mercResource/closeMercHouse',
    { form: { ahrClose: '1', ahrId: '9', endTime: '2024-05-03', startTime: '2024-05-01' } },
  ),
  wire('houseInfoState', () => landlord.houseInfoState(9), 'GET', '/mercResource/houseInfo/9'),

  // listing editor
  wire('houseDetails', () => landlord.houseDetails(9), 'GET', '/mercResource/houseDetails/9'),
  wire('houseTags', () => landlord.houseTags({ ahrId: 9 }), 'POST', '/mercResource/houseTags', {
    form: { ahrId: '9' },
  }),
  wire(
    'houseStorePicList',
    () => landlord.houseStorePicList({ ahrId: 9 }),
    'POST',
    '/mercResource/houseStorePicList',
    { form: { ahrId: '9' } },
  ),
  wire(
    'housePriceList',
    () => landlord.housePriceList({ ahrId: 9 }),
    'POST',
    '/mercResource/housePriceList',
    {
      form: { ahrId: '9' },
    },
  ),
  wire('houseType', () => landlord.houseType(), 'POST', '/mercResource/houseType', { formType: true }),
  wire('houseBed', () => landlord.houseBed(), 'POST', '/mercResource/houseBed', { formType: true }),
  wire('holidaysMercHouse', () => landlord.holidaysMercHouse(), 'POST', '/mercResource/holidaysMercHouse'),
  wire(
    'positionMercHouse',
    () => landlord.positionMercHouse(position),
    'POST',
    '/mercResource/positionMercHouse',
    {
      form: asForm(position),
    },
  ),
  wire(
    'summarizeMercHouse',
    () => landlord.summarizeMercHouse(overview),
    'POST',
    '/mercResource/summarizeMercHouse',
    { form: asForm(overview) },
  ),
  wire(
    'homeBedMercHouse',
    () => landlord.homeBedMercHouse({ ahrId: 9, homeBeds: beds }),
    'POST',
    '/mercResource/homeBedMercHouse',
    { form: { ahrId: '9', homeBeds: '[{"bedNameId":1,"bedName":"大床","bedNumber":2}]' } },
  ),
  wire(
    'homeTagsMercHouse',
    () => landlord.homeTagsMercHouse({ ahrId: 9, homeTags: [{ tagId: 1, tagsNameType: '1' }] }),
    'POST',
    '/mercResource/homeTagsMercHouse',
    { form: { ahrId: '9', homeTags: '[{"tagId":1,"tagsNameType":"1"}]' } },
  ),
  wire(
    'describeMercHouse',
    () =>
      landlord.describeMercHouse({
        ahrContent: '<p>近地铁</p>',
        ahrId: 9,
        ahrRecommend: '近地铁,可做饭',
        ahrTitle: '湘江边两居',
        ahrSubtitle: '看江景',
      }),
    'POST',
    '/mercResource/describeMercHouse',
    {
      form: {
        ahrContent: '<p>近地铁</p>',
        ahrId: '9',
        ahrRecommend: '近地铁,可做饭',
        ahrTitle: '湘江边两居',
        ahrSubtitle: '看江景',
      },
    },
  ),
  wire(
    'storePicMercHouse',
    () => landlord.storePicMercHouse({ ahrId: 9, storePics: pictures }),
    'POST',
    '/mercResource/storePicMercHouse',
    { form: { ahrId: '9', storePics: '[{"picPath":"https://img.example/a.jpg","picType":1,"isCover":1}]' } },
  ),
  wire('priceMercHouse', () => landlord.priceMercHouse(prices), 'POST', '/mercResource/priceMercHouse', {
    form: asForm(prices),
  }),
  wire(
    'scheduledMercHouse',
    () => landlord.scheduledMercHouse(bookingRules),
    'POST',
    '/mercResource/scheduledMercHouse?ahrId=9&ahrDays=2&ahrScheduledTime=1&ahrEarliestTime=3&ahrLatestTime=1&ahrCheckIn=13&ahrHealth=1&ahrGender=1&',
    { form: asForm(bookingRules) },
  ),
  wire(
    'unsubscribeMercHouse',
    () => landlord.unsubscribeMercHouse({ ahrId: 9, ahrUnsubscribe: 2 }),
    'POST',
    '/mercResource/unsubscribeMercHouse',
    { form: { ahrId: '9', ahrUnsubscribe: '2' } },
  ),
  wire(
    'updatePriceMercHouse',
    () => landlord.updatePriceMercHouse({ ahrId: 9, dates: [{ date: '2024-05-01', price: 32000 }] }),
    'POST',
    '/mercResource/updatePriceMercHouse',
    { form: { ahrId: '9', dates: '[{"date":"2024-05-01","price":32000}]' } },
  ),

  // operating agents
  wire(
    'ahrSIdMercHouse',
    () => landlord.ahrSIdMercHouse({ phone: '13800000000' }),
    'POST',
    '/mercResource/ahrSIdMercHouse',
    { form: { phone: '13800000000' } },
  ),
  wire('agent', () => landlord.agent({ agent: 5, ahrId: 9 }), 'POST', '/mercResource/agent', {
    form: { agent: '5', ahrId: '9' },
  }),
  wire('closeAgent', () => landlord.closeAgent({ agent: 5, ahrId: 9 }), 'POST', '/mercResource/closeAgent', {
    form: { agent: '5', ahrId: '9' },
  }),

  // bookings
  wire(
    'mercQueryOrderList',
    () => landlord.mercQueryOrderList({ type: 0, workStatus: 1, ...page10 }),
    'POST',
    '/mercOrder/queryOrderList',
    { form: { type: '0', workStatus: '1', pageSize: '10', startRow: '0' } },
  ),
  wire('mercCountOrderNum', () => landlord.mercCountOrderNum({ type: 1 }), 'GET', '/mercOrder/countOrderNum'),
  wire(
    'mercQueryOrderDetail',
    () => landlord.mercQueryOrderDetail(88, 2),
    'GET',
    '/mercOrder/queryOrderDetail/88/2',
  ),
  wire('mercConfirmOrder', () => landlord.mercConfirmOrder(88), 'GET', '/mercOrder/confirmOrder/88'),
  wire('mercCancalOrder', () => landlord.mercCancalOrder(88), 'GET', '/mercOrder/cancalOrder/88'),
  wire('mercConfirmCheckin', () => landlord.mercConfirmCheckin(88), 'GET', '/mercOrder/confirmCheckin/88'),
  wire('mercConfirmCheckout', () => landlord.mercConfirmCheckout(88), 'GET', '/mercOrder/confirmCheckout/88'),
  wire(
    'confirmApple',
    () => landlord.confirmApple({ orderId: 88, workStatus: 3 }),
    'POST',
    '/mercOrder/confirmApple',
    { form: { orderId: '88', workStatus: '3' } },
  ),

  // cleaning ordered by a landlord
  wire('listCleanPrice', () => landlord.listCleanPrice(), 'GET', '/mercOrder/listCleanPrice'),
  wire(
    'commitMercOrderClean',
    () => landlord.commitMercOrderClean(mercClean),
    'POST',
    '/mercOrder/commitMercOrderClean',
    { form: asForm(mercClean) },
  ),
  wire(
    'queryMercCleanOrderList',
    () => landlord.queryMercCleanOrderList({ cleanStatus: '', ...page10 }),
    'GET',
    '/mercOrder/queryMercCleanOrderList?cleanStatus=&pageSize=10&startRow=0',
    { formType: true },
  ),
  wire(
    'queryMercCleanOrderDetail',
    () => landlord.queryMercCleanOrderDetail(31),
    'GET',
    '/mercOrder/queryMercCleanOrderDetail/31',
  ),
  wire('cancalCleanOrder', () => landlord.cancalCleanOrder(31), 'GET', '/mercOrder/cancalCleanOrder/31'),

  // profile, documents and money
  wire('queryMercInfoById', () => landlord.queryMercInfoById(), 'GET', '/merc/queryMercInfoById'),
  wire(
    'editMercInfo',
    () => landlord.editMercInfo({ telephone: '13800000000,13900000000', weixin: 'wx2', mail: 'a@b.cn' }),
    'POST',
    '/merc/editMercInfo',
    { form: { telephone: '13800000000,13900000000', weixin: 'wx2', mail: 'a@b.cn' } },
  ),
  wire(
    'uploadMercMaterial',
    () => landlord.uploadMercMaterial(material),
    'POST',
    '/merc/uploadMercMaterial',
    {
      form: asForm(material),
    },
  ),
  wire('queryMercBankInfo', () => landlord.queryMercBankInfo(), 'POST', '/mercBank/queryMercBankInfo', {
    formType: true,
  }),
  wire('editMercBank', () => landlord.editMercBank(bankCard), 'POST', '/mercBank/editMercBank', {
    form: asForm(bankCard),
  }),
  wire(
    'applyMercCash',
    () => landlord.applyMercCash({ appleCash: 10000, bankId: 3, mercId: 2 }),
    'POST',
    '/merc/applyMercCash',
    { form: { appleCash: '10000', bankId: '3', mercId: '2' } },
  ),
  wire(
    'queryMercWalletRecord',
    () => landlord.queryMercWalletRecord(mercWalletQuery),
    'GET',
    '/merc/queryMercWalletRecord?pageSize=10&startRow=0&walletCashStatus=&walletOriginType=0&walletPaymentType=&walletAccountType=2',
    { formType: true },
  ),
  wire(
    'queryWithdrawsDetail',
    () => landlord.queryWithdrawsDetail({ withdrawId: 6 }),
    'GET',
    '/merc/queryWithdrawsDetail?withdrawId=6',
    { formType: true },
  ),
  wire(
    'uploadInvoice',
    () =>
      landlord.uploadInvoice({
        invoiceUrl: 'https://img.example/1.jpg,https://img.example/2.jpg',
        withdrawId: 6,
      }),
    'POST',
    '/merc/uploadInvoice',
    { form: { invoiceUrl: 'https://img.example/1.jpg,https://img.example/2.jpg', withdrawId: '6' } },
  ),
]

const cleanCases: WireCase[] = [
  wire('queryCleanInfoById', () => clean.queryCleanInfoById(), 'GET', '/clean/queryCleanInfoById'),
  wire('updateIsClose', () => clean.updateIsClose({ isClose: 2 }), 'GET', '/clean/updateIsClose?isClose=2'),
  wire(
    'editCleanInfo',
    () => clean.editCleanInfo({ id: 4, regionalCity: '长沙市' }),
    'POST',
    '/clean/editCleanInfo',
    { form: { id: '4', regionalCity: '长沙市' } },
  ),
  wire(
    'countOrderDateNum',
    () => clean.countOrderDateNum({ dateType: 2 }),
    'GET',
    '/cleanOrder/countOrderDateNum?dateType=2',
  ),
  wire('queryCleanOrderList', () => clean.queryCleanOrderList(), 'GET', '/cleanOrder/queryCleanOrderList'),
  wire(
    'queryCleanOrderDetail',
    () => clean.queryCleanOrderDetail(31),
    'GET',
    '/cleanOrder/queryCleanOrderDetail/31',
  ),
  wire(
    'confirmReceivingOrder',
    () => clean.confirmReceivingOrder(31),
    'GET',
    '/cleanOrder/confirmReceivingOrder/31',
  ),
  wire(
    'confirmCompleteOrder',
    () => clean.confirmCompleteOrder(31),
    'GET',
    '/cleanOrder/confirmCompleteOrder/31',
  ),
  wire('listQuestions', () => clean.listQuestions({ questionsType: 1 }), 'GET', '/questions/listQuestions'),
  wire('listQuestionsById', () => clean.listQuestionsById(2), 'GET', '/questions/listQuestionsById/2'),
  wire('getMediumVideo', () => clean.getMediumVideo({ mediumTypeId: 1 }), 'POST', '/medium/getMediumVideo', {
    form: { mediumTypeId: '1' },
  }),
  wire(
    'updateMediumVideo',
    () => clean.updateMediumVideo({ mediumId: 3, plantBar: 100, plantSecond: 95 }),
    'POST',
    '/medium/updateMediumVideo',
    { form: { mediumId: '3', plantBar: '100', plantSecond: '95' } },
  ),
  wire(
    'queryCleanWalletRecord',
    () => clean.queryCleanWalletRecord({ pageSize: 6, startRow: 6, ...walletFilters, walletAccountType: 3 }),
    'GET',
    '/clean/queryCleanWalletRecord?pageSize=6&startRow=6&walletCashStatus=&walletOriginType=0&walletPaymentType=&walletAccountType=3',
    { formType: true },
  ),
]

const smartLockCases: WireCase[] = [
  wire('lockPwdList', () => smartLock.lockPwdList(), 'POST', '/smartLock/lockPwdList'),
  wire('lockPwd', () => smartLock.lockPwd({ orderId: 88 }), 'POST', '/smartLock/lockPwd', {
    form: { orderId: '88' },
  }),
  wire('mercLockPwd', () => smartLock.mercLockPwd({ ahrId: 9 }), 'POST', '/smartLock/mercLockPwd', {
    form: { ahrId: '9' },
  }),
  wire(
    'cleanLockPwd',
    () => smartLock.cleanLockPwd({ cleanOrderId: 31 }),
    'POST',
    '/smartLock/cleanLockPwd',
    {
      form: { cleanOrderId: '31' },
    },
  ),
  wire('getRoomArea', () => smartLock.getRoomArea({ orderId: 88 }), 'POST', '/smartLock/getRoomArea', {
    form: { orderId: '88' },
  }),
  wire(
    'getMercRoomArea',
    () => smartLock.getMercRoomArea({ ahrId: 9 }),
    'POST',
    '/smartLock/getMercRoomArea',
    {
      form: { ahrId: '9' },
    },
  ),
  wire('getRoomAreaScene', () => smartLock.getRoomAreaScene(room), 'POST', '/smartLock/getRoomAreaScene', {
    form: room,
  }),
  wire('getRoomAreaDevice', () => smartLock.getRoomAreaDevice(room), 'POST', '/smartLock/getRoomAreaDevice', {
    form: room,
  }),
  wire(
    'getRoomAreaDeviceCommand',
    () => smartLock.getRoomAreaDeviceCommand({ DevicesID: 'D1', ...room }),
    'POST',
    '/smartLock/getRoomAreaDeviceCommand',
    { form: { DevicesID: 'D1', ...room } },
  ),
  wire(
    'runDeviceCommand',
    () => smartLock.runDeviceCommand({ command: 26, deviceId: 'D1', deviceType: 'command' }),
    'POST',
    '/smartLock/runDeviceCommand',
    { form: { command: '26', deviceId: 'D1', deviceType: 'command' } },
  ),
  wire(
    'runRoomScene',
    () => smartLock.runRoomScene({ ScenceID: 'S1', deviceType: 's0' }),
    'POST',
    '/smartLock/runRoomScene',
    { form: { ScenceID: 'S1', deviceType: 's0' } },
  ),
]

/** Variants the functions must get right beyond their main case. */
const variantCases: WireCase[] = [
  wire(
    'editUserResident with id: the id comes last, whatever the record order',
    () => guest.editUserResident({ id: 5, phone: '13800000000', name: '王五', idCard: '430102199001011234' }),
    'POST',
    '/userPermanent/editUserResident?idCard=430102199001011234&name=%E7%8E%8B%E4%BA%94&phone=13800000000&id=5',
  ),
  wire(
    'editUserResident with an empty id adds a person',
    () => guest.editUserResident({ id: '', phone: '13800000000', name: 'A B', idCard: 'x&y' }),
    'POST',
    '/userPermanent/editUserResident?idCard=x%26y&name=A%20B&phone=13800000000',
  ),
  wire(
    'houseRecommendList keeps its page size whatever a caller passes',
    () => (guest.houseRecommendList as (params: unknown) => Promise<unknown>)({ pageSize: 20 }),
    'POST',
    '/house/houseRecommendList',
    { form: { pageSize: '8' } },
  ),
  wire(
    'a path value is encoded as one segment',
    () => guest.houseDetails('57/../1 2'),
    'GET',
    '/house/houseDetails/57%2F..%2F1%202',
  ),
  wire(
    'a query value is percent-encoded',
    () => guest.housePriceList('5&x=1'),
    'POST',
    '/house/housePriceList?ahrId=5%26x%3D1',
  ),
  wire(
    'queryCleanOrderList for one day',
    () => clean.queryCleanOrderList({ searchTime: '2024-05-01', searchType: 2 }),
    'GET',
    '/cleanOrder/queryCleanOrderList?searchTime=2024-05-01&searchType=2',
  ),
  wire(
    'switchIdentity back to the guest',
    () => guest.switchIdentity(1),
    'POST',
    '/login/switchIdentity?switchType=1',
  ),
  wire(
    'queryBlindboxShareRecord for one kind',
    () => guest.queryBlindboxShareRecord(2),
    'GET',
    '/blindboxInfo/queryBlindboxShareRecord?type=2',
  ),
  wire(
    'summarizeMercHouse as the cleaning switch',
    () => landlord.summarizeMercHouse({ ahrIsClean: 2, ahrId: 9 }),
    'POST',
    '/mercResource/summarizeMercHouse',
    { form: { ahrIsClean: '2', ahrId: '9' } },
  ),
  wire(
    'mercQueryOrderList for a state',
    () => landlord.mercQueryOrderList({ type: 2, orderStatus: 3, ...page10 }),
    'POST',
    '/mercOrder/queryOrderList',
    { form: { type: '2', orderStatus: '3', pageSize: '10', startRow: '0' } },
  ),
]

interface SentWire {
  method: string
  url: string
  form?: Record<string, string>
  contentType?: string
  header: Record<string, string>
}

/** What the HTTP client was asked to send, as it goes on the wire. */
function lastSent(): SentWire {
  const options: HttpRequestOptions = http.mock.calls[http.mock.calls.length - 1][0]
  const method = options.method ?? 'GET'
  const data = typeof options.data === 'object' ? options.data : {}
  const fullUrl = method === 'GET' ? appendQuery(options.url, data) : options.url
  expect(fullUrl.startsWith(BASEURL)).toBe(true)
  const { 'content-type': contentType, ...header } = options.header ?? {}
  return {
    method,
    url: fullUrl.slice(BASEURL.length),
    form: method === 'GET' ? undefined : Object.fromEntries(new URLSearchParams(encodeForm(data))),
    contentType,
    header,
  }
}

function expectWire(c: WireCase, sent: SentWire): void {
  expect(sent.method).toBe(c.method)
  expect(sent.url).toBe(c.url)
  if (c.method === 'POST') expect(sent.form).toEqual(c.form ?? {})
  expect(sent.contentType).toBe(c.form || c.formType ? FORM_TYPE : undefined)
  expect(sent.header).toEqual(c.header ?? {})
}

beforeEach(() => {
  http.mockReset()
  http.mockResolvedValue({ statusCode: 200, data: { httpCode: 200, data: { ok: 1 } }, header: {} })
})

const groupCases: Record<ApiGroupName, WireCase[]> = {
  guest: guestCases,
  landlord: landlordCases,
  clean: cleanCases,
  smartLock: smartLockCases,
}

describe.each(Object.entries(groupCases))('wire form of the %s group', (_group, cases) => {
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    await expect(c.call()).resolves.toEqual({ ok: 1 })
    expect(http).toHaveBeenCalledTimes(1)
    expectWire(c, lastSent())
  })
})

describe('wire form of the called-out variants', () => {
  it.each(variantCases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    await c.call()
    expectWire(c, lastSent())
  })

  it('registUsers sends its loginToken with the form content type and the stored userToken', async () => {
    setStorage('userToken', 'T9')
    await guest.registUsers(
      { code: 'c', promotionId: '', portId: 1, registType: 0, uid: '' },
      { loginToken: 'LT' },
    )
    expect(lastSent().header).toEqual({ loginToken: 'LT', userToken: 'T9' })
    expect(lastSent().contentType).toBe(FORM_TYPE)
  })

  it('a failure of the request function passes to the caller unchanged', async () => {
    vi.spyOn(log, 'error').mockImplementation(() => {})
    const failure = { errMsg: 'request:fail timeout' }
    http.mockRejectedValue(failure)
    await expect(guest.queryOrderDetail(88)).rejects.toBe(failure)
    http.mockResolvedValue({ statusCode: 200, data: { httpCode: 500, message: '订单不存在' }, header: {} })
    await expect(landlord.houseDetails(9)).rejects.toBe('订单不存在')
  })
})

describe('JSON form fields: the body is byte for byte what callers sent when they wrote the JSON text', () => {
  const tags = [
    { tagId: 1, tagsNameType: '1' as const, tagName: '可做饭 & "宠物"' },
    { tagId: 7, tagsNameType: '0' as const, tagName: '100%' },
  ]
  const nights = [
    { date: '2024-05-01', price: 32000 },
    { date: '2024-05-02', price: '' },
  ]
  it.each([
    {
      name: 'homeBedMercHouse',
      call: () => landlord.homeBedMercHouse({ ahrId: 9, homeBeds: beds }),
      before: { ahrId: 9, homeBeds: JSON.stringify(beds) },
      body: 'ahrId=9&homeBeds=%5B%7B%22bedNameId%22%3A1%2C%22bedName%22%3A%22%E5%A4%A7%E5%BA%8A%22%2C%22bedNumber%22%3A2%7D%5D',
    },
    {
      name: 'homeTagsMercHouse',
      call: () => landlord.homeTagsMercHouse({ ahrId: 9, homeTags: tags }),
      before: { ahrId: 9, homeTags: JSON.stringify(tags) },
      body:
        'ahrId=9&homeTags=%5B%7B%22tagId%22%3A1%2C%22tagsNameType%22%3A%221%22%2C%22tagName%22%3A%22%E5%8F%AF%E5%81%9A%E9%A5%AD%20%26%20%5C%22%E5%AE%A0%E7%89%A9%5C%22%22%7D%2C' +
        '%7B%22tagId%22%3A7%2C%22tagsNameType%22%3A%220%22%2C%22tagName%22%3A%22100%25%22%7D%5D',
    },
    {
      name: 'homeTagsMercHouse with no tags',
      call: () => landlord.homeTagsMercHouse({ ahrId: 9, homeTags: [] }),
      before: { ahrId: 9, homeTags: JSON.stringify([]) },
      body: 'ahrId=9&homeTags=%5B%5D',
    },
    {
      name: 'storePicMercHouse',
      call: () => landlord.storePicMercHouse({ ahrId: 9, storePics: pictures }),
      before: { ahrId: 9, storePics: JSON.stringify(pictures) },
      body: 'ahrId=9&storePics=%5B%7B%22picPath%22%3A%22https%3A%2F%2Fimg.example%2Fa.jpg%22%2C%22picType%22%3A1%2C%22isCover%22%3A1%7D%5D',
    },
    {
      name: 'updatePriceMercHouse',
      call: () => landlord.updatePriceMercHouse({ ahrId: '9', dates: nights }),
      before: { ahrId: '9', dates: JSON.stringify(nights) },
      body: 'ahrId=9&dates=%5B%7B%22date%22%3A%222024-05-01%22%2C%22price%22%3A32000%7D%2C%7B%22date%22%3A%222024-05-02%22%2C%22price%22%3A%22%22%7D%5D',
    },
  ])('$name', async ({ call, before, body }) => {
    await call()
    const sent: HttpRequestOptions = http.mock.calls[0][0]
    const data = sent.data as Record<string, unknown>
    expect(Object.values(data).every((value) => typeof value === 'string' || typeof value === 'number')).toBe(
      true,
    )
    expect(encodeForm(data)).toBe(body)
    expect(encodeForm(before)).toBe(body)
  })
})

describe('coverage of the API', () => {
  const modules: Record<ApiGroupName, Record<string, unknown>> = { guest, landlord, clean, smartLock }
  const expectedCounts: Record<ApiGroupName, number> = { guest: 81, landlord: 49, clean: 13, smartLock: 11 }

  it.each(Object.keys(expectedCounts) as ApiGroupName[])(
    'the %s group declares, exports and checks the same functions',
    (group) => {
      const declared = apiDeclarations.filter((d) => d.group === group).map((d) => d.name)
      const exported = Object.entries(modules[group])
        .filter(([, value]) => typeof value === 'function')
        .map(([name]) => name)
      const checked = groupCases[group].map((c) => c.name)

      expect(declared).toHaveLength(expectedCounts[group])
      expect(new Set(declared).size).toBe(declared.length)
      expect(exported.sort()).toEqual([...declared].sort())
      expect(checked.sort()).toEqual([...declared].sort())
    },
  )

  it.each([
    ['houseDetails', 'GET /house/houseDetails/', 'GET /mercResource/houseDetails/'],
    ['houseTags', 'POST /house/houseTags', 'POST /mercResource/houseTags'],
    ['housePriceList', 'POST /house/housePriceList', 'POST /mercResource/housePriceList'],
    ['houseStorePicList', 'POST /house/houseStorePicList', 'POST /mercResource/houseStorePicList'],
  ])('%s exists in the guest and the landlord group on different paths', (name, guestPath, landlordPath) => {
    const found = apiDeclarations
      .filter((d) => d.name === name)
      .map((d) => [d.group, `${d.method} ${d.path}`])
    expect(found).toEqual([
      ['guest', guestPath],
      ['landlord', landlordPath],
    ])
  })
})
