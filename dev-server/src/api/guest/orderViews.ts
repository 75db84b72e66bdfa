/** A guest's order as the guest's order pages read it, with the house's attributes and the landlord's contacts. */
import type { CleanOrderRecord, OrderRecord, StandInState } from '../../records'
import { coverOf } from './houseViews'

interface CleanerContact {
  cleanPhone: string
  cleanWeixin: string
}

/** The cleaner's phone and messenger id, from the user who holds that cleaner role. */
function cleanerContact(state: StandInState, cleanId: number | null): CleanerContact {
  // Without the null check, a visit that has no cleaner yet would match any user whose own
  // `cleanId` is null and show that user's contacts.
  const cleaner = cleanId === null ? undefined : state.users.find((u) => u.cleanId === cleanId)
  return { cleanPhone: cleaner?.phone ?? '', cleanWeixin: cleaner?.wxSignal ?? '' }
}

function cleanPart(visit: CleanOrderRecord, state: StandInState) {
  // The guest sees the cleaner's contacts only while the visit is in status 2 or 3. In other
  // states both fields are sent as empty strings, so the shape stays the same.
  const contact =
    visit.cleanStatus === 2 || visit.cleanStatus === 3 ? cleanerContact(state, visit.cleanId) : null
  return {
    orderCleanId: visit.orderCleanId,
    cleanStatus: visit.cleanStatus,
    orderCleanNo: visit.orderCleanNo,
    doorStartTime: visit.doorStartTime,
    doorEndTime: visit.doorEndTime,
    remark: visit.remark,
    cleanPhone: contact?.cleanPhone ?? '',
    cleanWeixin: contact?.cleanWeixin ?? '',
  }
}

/**
 * Joins the order with its house, the house's landlord, its cleaning visit and the stay that visit
 * belongs to. Any of these may be absent; the view then falls back to empty strings, 0 or null
 * instead of failing.
 */
export function guestOrderView(order: OrderRecord, state: StandInState) {
  const house = state.houses.find((h) => h.ahrId === order.houseId)
  const merc = house ? state.mercs.find((m) => m.id === house.mercId) : undefined
  const visit =
    order.orderCleanId === null
      ? undefined
      : state.cleanOrders.find((c) => c.orderCleanId === order.orderCleanId)
  const stay =
    order.stayOrderId === null ? undefined : state.orders.find((o) => o.orderId === order.stayOrderId)
  // The named fields are taken out so that the rest can be spread into the reply. A field newly
  // added to `OrderRecord` therefore reaches the guest unless it is also named here.
  const {
    userId: _userId,
    payTime: _payTime,
    orderCleanId: _clean,
    stayOrderId: _stay,
    driver,
    ...own
  } = order
  // The order's own fields come first, so a later key of the same name wins. Telephone ids are
  // made from the landlord's id and the position: landlord 3 with two numbers gives 31 and 32, and
  // reordering the numbers changes which id each one has. `orderClean` and `orderHouse` are
  // present only for a type 3 order whose visit was found; `orderHouse` is null when there is no
  // linked stay.
  return {
    ...own,
    orderDriver: driver ? { distance: driver.distance } : null,
    driverExpectPrice: driver?.driverExpectPrice ?? 0,
    driverCouponPrice: driver?.driverCouponPrice ?? 0,
    telephones: (merc?.telephones ?? []).map((telephone, i) => ({
      id: (merc?.id ?? 0) * 10 + i + 1,
      telephone,
    })),
    mercInfo: merc ? { id: merc.id, legalPerson: merc.legalPerson, weixin: merc.weixin } : { weixin: '' },
    mercHeadImgPath: merc?.headImgPath ?? '',
    ahrTitle: house?.ahrTitle ?? '',
    ahrCover: house ? coverOf(house) : '',
    ahrProvince: house?.ahrProvince ?? '',
    ahrCity: house?.ahrCity ?? '',
    ahrZone: house?.ahrZone ?? '',
    ahrCommunity: house?.ahrCommunity ?? '',
    ahrAddress: house?.ahrAddress ?? '',
    ahrArea: house?.ahrArea ?? null,
    ahrNumber: house?.ahrNumber ?? null,
    ahrHomeNum: house?.ahrHomeNum ?? null,
    ahrLng: house?.ahrLng ?? '',
    ahrLat: house?.ahrLat ?? '',
    ahrEarliestTime: house?.ahrEarliestTime ?? null,
    ahrCheckIn: house?.ahrCheckIn ?? null,
    ahrUnsubscribe: house?.ahrUnsubscribe ?? null,
    window: house?.window ?? 0,
    bed_type: house?.bedType ?? '',
    ...(order.orderType === 3 && visit
      ? {
          orderClean: cleanPart(visit, state),
          orderHouse: stay
            ? {
                orderId: stay.orderId,
                dateCheckIn: stay.dateCheckIn,
                dateCheckOut: stay.dateCheckOut,
                numberNight: stay.numberNight,
              }
            : null,
        }
      : {}),
  }
}
