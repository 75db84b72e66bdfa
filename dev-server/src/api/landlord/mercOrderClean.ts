/* Cleaning that a landlord orders for a house or a typed address, settled offline with the cleaner. */
import { fail, ok } from '../../envelope'
import type { CleanOrderRecord, StandInState } from '../../records'
import { CLEAN_PRICES } from '../../seed/cleanPrices'
import { orderCleanNoFor } from '../../seed/numbers'
import { cleanOrderView } from '../clean/cleanOrderView'
import { dayTimeField, intField, optionalChoice, optionalText, requiredText } from './fieldValues'
import { houseNotFound, landlordHouse } from './landlordHouses'
import { landlordRoute } from './landlordRoute'
import { pageOf, readPage } from './paging'
import { houseAddress } from '../../houseAddress'

/** A visit window is the picked minute give or take five minutes; anything up to two hours is accepted. */
const LONGEST_WINDOW_MS = 2 * 3600000

/**
 * One answer covers an unknown id, another landlord's order and a cleaning that a guest booked,
 * because the lookup leaves out all three alike.
 */
function cleaningNotFound() {
  return fail(404, '保洁订单不存在或不属于当前房东')
}

/** The cleaning orders a landlord placed (not those guests booked for their stays), newest first. */
function landlordCleanOrders(state: StandInState, mercId: number): CleanOrderRecord[] {
  // The filter returns a new array, so sorting it does not reorder state.cleanOrders. Orders
  // placed in the same millisecond fall back to the higher id first.
  return state.cleanOrders
    .filter((c) => c.mercId === mercId && c.cleanType !== 3)
    .sort((a, b) => b.placeTime - a.placeTime || b.orderCleanId - a.orderCleanId)
}

/**
 * Searches only the landlord's own list, which makes the lookup the ownership check as well. Ids
 * are compared as text after trimming, so " 7 " finds order 7 but "07" does not.
 */
function landlordCleanOrder(
  state: StandInState,
  mercId: number,
  idText: string,
): CleanOrderRecord | undefined {
  return landlordCleanOrders(state, mercId).find((c) => String(c.orderCleanId) === idText.trim())
}

/** The price of one visit by bedrooms; 0 where the list has no row, as the form shows it. */
function listedCleanPrice(homeNum: number): number {
  return CLEAN_PRICES.find((p) => p.homeNum === homeNum)?.price ?? 0
}

/**
 * Serves the same table that commitMercOrderClean checks the submitted price against, so a form
 * filled from this reply passes that check while the table is unchanged.
 */
export const listCleanPrice = landlordRoute({ method: 'GET', path: '/mercOrder/listCleanPrice' }, () =>
  ok(CLEAN_PRICES.map((p) => ({ homeNum: p.homeNum, price: p.price }))),
)

export const commitMercOrderClean = landlordRoute(
  {
    method: 'POST',
    path: '/mercOrder/commitMercOrderClean',
    form: [
      'ahrAddress',
      'ahrCity',
      'ahrCommunity',
      'ahrProvince',
      'ahrZone',
      'ahrHomeNum',
      'cleanCouponId',
      'cleanCouponPrice',
      'cleanExpectPrice',
      'cleanPaidPrice',
      'doorEndTime',
      'doorStartTime',
      'houseId',
      'orderId',
      'phone',
      'remark',
    ],
  },
  ({ form, state, mercId, user }) => {
    // The form sends its coupon fields even though none may be used: an empty id or "0" counts as
    // no coupon, and the coupon price has to be 0 as well.
    if (
      !['', '0'].includes(form.cleanCouponId.trim()) ||
      intField('cleanCouponPrice', form.cleanCouponPrice) !== 0
    ) {
      return fail(400, '房东发起的保洁订单不能使用优惠券')
    }
    if (form.orderId.trim() !== '') return fail(400, '房东发起的保洁订单不关联住户订单')
    const start = dayTimeField('doorStartTime', form.doorStartTime)
    const end = dayTimeField('doorEndTime', form.doorEndTime)
    // An empty or reversed window is refused, and so is one above 7200000 ms: 10:00 to 12:00
    // passes, 10:00 to 12:01 does not.
    if (end <= start || end - start > LONGEST_WINDOW_MS) return fail(400, '保洁上门时间段无效')
    const now = Date.now()
    // The same now is used later for placeTime and the order number, so a stored visit starts
    // after the time it was placed.
    if (start <= now) return fail(400, '保洁上门时间须晚于当前时间')
    const phone = requiredText('phone', form.phone, 20)
    const remark = optionalText('remark', form.remark, 50)

    const house = form.houseId.trim() === '' ? null : landlordHouse(state, mercId, form.houseId)
    // A null house has two meanings, so the field is looked at again: blank means a typed address
    // follows, while an id that finds nothing is an error.
    if (form.houseId.trim() !== '' && !house) return houseNotFound()
    // With a house, the address and bedroom count come from its record and the typed address
    // fields are ignored; a house without a bedroom count is priced as one bedroom. Without a
    // house, each typed part is required and the bedrooms must lie between 1 and 20.
    const address = house
      ? { ...houseAddress(house), ahrHomeNum: house.ahrHomeNum ?? 1 }
      : {
          ahrProvince: requiredText('ahrProvince', form.ahrProvince, 50),
          ahrCity: requiredText('ahrCity', form.ahrCity, 50),
          ahrZone: requiredText('ahrZone', form.ahrZone, 50),
          ahrCommunity: requiredText('ahrCommunity', form.ahrCommunity, 50),
          ahrAddress: requiredText('ahrAddress', form.ahrAddress, 100),
          ahrHomeNum: intField('ahrHomeNum', form.ahrHomeNum, { min: 1, max: 20 }),
        }
    // The amounts in the form are never taken on trust: expected and paid price must be equal, and
    // both must match the list for the bedrooms found above. Where the list has no row, only 0
    // passes.
    const price = intField('cleanExpectPrice', form.cleanExpectPrice, { min: 0 })
    if (intField('cleanPaidPrice', form.cleanPaidPrice, { min: 0 }) !== price) {
      return fail(400, '保洁订单的应付金额与订单金额不一致')
    }
    if (price !== listedCleanPrice(address.ahrHomeNum)) return fail(400, '保洁价格与价目表不符，请刷新后重试')

    // The id is taken after the last check, so a refused order uses up no number. The counter
    // moves on before the record is stored, which keeps ids unique.
    const orderCleanId = state.nextIds.cleanOrder
    state.nextIds.cleanOrder = orderCleanId + 1
    const merc = state.mercs.find((m) => m.id === mercId)
    // cleanType is 2 for a house and 4 for a typed address. Neither is 3, the type
    // landlordCleanOrders leaves out, so the new order shows up in the landlord's list.
    state.cleanOrders.push({
      orderCleanId,
      orderCleanNo: orderCleanNoFor(orderCleanId, now),
      cleanStatus: 1,
      cleanType: house ? 2 : 4,
      settleType: 2,
      houseId: house?.ahrId ?? null,
      stayOrderId: null,
      guestOrderId: null,
      userId: user.id,
      mercId,
      doorStartTime: start,
      doorEndTime: end,
      placeTime: now,
      cleanExpectPrice: price,
      cleanPaidPrice: price,
      cleanCouponPrice: 0,
      cleanCouponId: null,
      // Settled offline: the platform takes nothing.
      serverPrice: 0,
      remark,
      name: merc?.legalPerson ?? user.name,
      phone,
      cleanId: null,
      smartLockId: house?.lockId ?? null,
      ...address,
    })
    return ok({ flag: 1, message: '订单提交成功', orderCleanId })
  },
)

export const queryMercCleanOrderList = landlordRoute(
  {
    method: 'GET',
    path: '/mercOrder/queryMercCleanOrderList',
    query: ['cleanStatus', 'pageSize', 'startRow'],
  },
  ({ query, state, mercId }) => {
    // Here -1 is a real status, not a sign for "all"; a null result is what switches the filter
    // off.
    const status = optionalChoice('cleanStatus', query.cleanStatus, [-1, 1, 2, 3, 4, 5, 6] as const)
    const page = readPage(query)
    // Filtering comes before paging, so a page is cut from the matching visits and is not thinned
    // out afterwards.
    const visits = landlordCleanOrders(state, mercId).filter(
      (c) => status === null || c.cleanStatus === status,
    )
    return ok(
      pageOf(
        visits.map((c) => cleanOrderView(state, c)),
        page,
      ),
    )
  },
)

export const queryMercCleanOrderDetail = landlordRoute(
  { method: 'GET', path: '/mercOrder/queryMercCleanOrderDetail/:orderCleanId' },
  ({ path, state, mercId }) => {
    const visit = landlordCleanOrder(state, mercId, path.orderCleanId)
    return visit ? ok(cleanOrderView(state, visit)) : cleaningNotFound()
  },
)

export const cancalCleanOrder = landlordRoute(
  { method: 'GET', path: '/mercOrder/cancalCleanOrder/:orderCleanId' },
  ({ path, state, mercId }) => {
    const visit = landlordCleanOrder(state, mercId, path.orderCleanId)
    if (!visit) return cleaningNotFound()
    // Only -1 and 1 can still be cancelled. A second cancellation finds status 4 and gets flag 0,
    // like a visit a cleaner has already taken.
    if (visit.cleanStatus !== -1 && visit.cleanStatus !== 1) {
      return ok({ flag: 0, message: '保洁员已接单或订单已结束，无法取消' })
    }
    // The record stays in state.cleanOrders, so the cancelled visit can still be listed and opened
    // under status 4.
    visit.cleanStatus = 4
    return ok({ flag: 1, message: '保洁订单已取消' })
  },
)
