/* A cleaning visit as the landlord's and the cleaner's pages read it. */
import type { CleanOrderRecord, StandInState } from '../../records'
import { coverOf } from '../landlord/landlordHouses'

/**
 * Null goes out in two cases: nobody has taken the visit yet (cleanId null), or no cleaner record
 * carries that id. A page therefore tests one value for both.
 */
function cleanerInfo(state: StandInState, cleanId: number | null) {
  const cleaner = cleanId === null ? undefined : state.clean.cleaners.find((c) => c.id === cleanId)
  if (!cleaner) return null
  // A cleaner who kept no contact number is reached on the number of his account.
  const account = state.users.find((u) => u.id === cleaner.userId)
  return {
    id: cleaner.id,
    legalPerson: cleaner.legalPerson,
    idCard: cleaner.idCard,
    telephone: cleaner.telephone || (account?.phone ?? ''),
    weixin: cleaner.weixin,
  }
}

/**
 * On a type 3 visit mercTelephone is left empty, while cleanOrderView still sends the visit's
 * number as phone; on other types both fields carry the same number. When mercId is null or
 * matches no record, the other two fields fall back to empty text.
 */
function ordererOf(state: StandInState, visit: CleanOrderRecord) {
  const merc = visit.mercId === null ? undefined : state.mercs.find((m) => m.id === visit.mercId)
  return {
    mercLegalPerson: merc?.legalPerson ?? '',
    mercTelephone: visit.cleanType === 3 ? '' : visit.phone,
    mercWeixin: merc?.weixin ?? '',
  }
}

/**
 * Must keep the same keys as address in cleanOrderView, since one is spread in place of the other.
 * The home number is null here, not empty text.
 */
const blankAddress = {
  ahrProvince: '',
  ahrCity: '',
  ahrZone: '',
  ahrCommunity: '',
  ahrAddress: '',
  ahrHomeNum: null,
}

export function cleanOrderView(state: StandInState, visit: CleanOrderRecord) {
  const house = visit.houseId === null ? undefined : state.houses.find((h) => h.ahrId === visit.houseId)
  // Taken from the visit's own fields and not from the house, so the address survives a house
  // lookup that finds nothing.
  const address = {
    ahrProvince: visit.ahrProvince,
    ahrCity: visit.ahrCity,
    ahrZone: visit.ahrZone,
    ahrCommunity: visit.ahrCommunity,
    ahrAddress: visit.ahrAddress,
    ahrHomeNum: visit.ahrHomeNum,
  }
  // orderId is the stay the visit belongs to, not the guest's cleaning order (guestOrderId), and
  // createTime repeats placeTime.
  return {
    orderCleanId: visit.orderCleanId,
    orderCleanNo: visit.orderCleanNo,
    cleanStatus: visit.cleanStatus,
    cleanType: visit.cleanType,
    settleType: visit.settleType,
    houseId: visit.houseId,
    orderId: visit.stayOrderId,
    doorStartTime: visit.doorStartTime,
    doorEndTime: visit.doorEndTime,
    placeTime: visit.placeTime,
    createTime: visit.placeTime,
    cleanExpectPrice: visit.cleanExpectPrice,
    cleanPaidPrice: visit.cleanPaidPrice,
    serverPrice: visit.serverPrice,
    remark: visit.remark,
    name: visit.cleanType === 3 ? visit.name : '',
    phone: visit.phone,
    ...ordererOf(state, visit),
    smartLockId: visit.smartLockId,
    cleanId: visit.cleanId,
    cleanInfo: cleanerInfo(state, visit.cleanId),
    ahrTitle: house?.ahrTitle ?? '',
    ahrCover: house ? coverOf(house) : '',
    ahrArea: house?.ahrArea ?? null,
    ahrNumber: house?.ahrNumber ?? null,
    ahrLat: house?.ahrLat ?? '',
    ahrLng: house?.ahrLng ?? '',
    // A typed address (no house) stands only in orderCleanDetail, as the cleaner's pages read such a job.
    ...(visit.houseId === null ? blankAddress : address),
    orderCleanDetail: address,
  }
}
