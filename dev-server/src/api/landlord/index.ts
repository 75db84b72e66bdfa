import type { ApiRoute } from '../../route'
import { applyMercCash, queryMercWalletRecord, queryWithdrawsDetail, uploadInvoice } from './mercWallet'
import { editMercInfo, queryMercInfoById, uploadMercMaterial } from './merc'
import { editMercBank, queryMercBankInfo } from './mercBank'
import {
  confirmApple,
  mercCancalOrder,
  mercConfirmCheckin,
  mercConfirmCheckout,
  mercConfirmOrder,
  mercCountOrderNum,
  mercQueryOrderDetail,
  mercQueryOrderList,
} from './mercOrder'
import {
  cancalCleanOrder,
  commitMercOrderClean,
  listCleanPrice,
  queryMercCleanOrderDetail,
  queryMercCleanOrderList,
} from './mercOrderClean'
import { ahrSIdMercHouse, authorizeAgent, closeAgent } from './mercResourceAgent'
import {
  addMercHouse,
  closeMercHouse,
  countHouseNum,
  deleteMercHouse,
  editMercHouse,
  houseInfoState,
  mercHouseList,
} from './mercResourceHouses'
import { priceMercHouse, updatePriceMercHouse } from './mercResourcePrices'
import {
  holidaysMercHouse,
  houseBed,
  houseType,
  mercHouseDetails,
  mercHousePriceList,
  mercHouseStorePicList,
  mercHouseTags,
} from './mercResourceReads'
import { scheduledMercHouse, unsubscribeMercHouse } from './mercResourceRules'
import {
  describeMercHouse,
  homeBedMercHouse,
  homeTagsMercHouse,
  positionMercHouse,
  storePicMercHouse,
  summarizeMercHouse,
} from './mercResourceSaves'

/** The landlord's endpoints: houses and the listing editor, agents, bookings, cleaning, profile and money. */
export const landlordRoutes: readonly ApiRoute[] = [
  mercHouseList,
  countHouseNum,
  addMercHouse,
  editMercHouse,
  deleteMercHouse,
  closeMercHouse,
  houseInfoState,
  mercHouseDetails,
  mercHouseTags,
  mercHouseStorePicList,
  mercHousePriceList,
  houseType,
  houseBed,
  holidaysMercHouse,
  positionMercHouse,
  summarizeMercHouse,
  homeBedMercHouse,
  homeTagsMercHouse,
  describeMercHouse,
  storePicMercHouse,
  priceMercHouse,
  scheduledMercHouse,
  unsubscribeMercHouse,
  updatePriceMercHouse,
  ahrSIdMercHouse,
  authorizeAgent,
  closeAgent,
  mercQueryOrderList,
  mercCountOrderNum,
  mercQueryOrderDetail,
  mercConfirmOrder,
  mercCancalOrder,
  mercConfirmCheckin,
  mercConfirmCheckout,
  confirmApple,
  listCleanPrice,
  commitMercOrderClean,
  queryMercCleanOrderList,
  queryMercCleanOrderDetail,
  cancalCleanOrder,
  queryMercInfoById,
  editMercInfo,
  uploadMercMaterial,
  queryMercBankInfo,
  editMercBank,
  applyMercCash,
  queryMercWalletRecord,
  queryWithdrawsDetail,
  uploadInvoice,
]
