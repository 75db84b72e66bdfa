/* The landlord's house list and what it does to a house: create, list, delist, delete, close dates. */
import { fail, ok } from '../../envelope'
import type { HouseState } from '../../records'
import { DAY_MS, startOfDay } from '../../seed/clock'
import { choice, dayField, optionalChoice } from './fieldValues'
import { infoStateOf, isComplete } from './houseSteps'
import { listingOf } from './houseViews'
import { houseNotFound, landlordHouse, landlordHouses, ownedHouse } from './landlordHouses'
import { landlordRoute } from './landlordRoute'
import { emptyHouse, nextHouseId } from './newHouse'
import { pageOf, readPage } from './paging'

/**
 * Serves the house list and its counts and changes houses in place in the shared state. ahrState
 * carries the market status: a new house waits in 2, listing sets 1 and delisting sets 0. Listing
 * depends on the same editor steps that the step-mark route reports, both judged against
 * state.tagCatalogue. Closing dates works on the days of a house's calendar and leaves ahrState
 * alone.
 */
const HOUSE_STATES: readonly HouseState[] = [0, 1, 2]
/** Bookings that still hold the house: 待支付, 待确认, 未出行, 申请退款, 已入住. */
const UNFINISHED_ORDER_STATES: readonly number[] = [1, 2, 3, 4, 5]

export const mercHouseList = landlordRoute(
  { method: 'POST', path: '/mercResource/mercHouseList', form: ['ahrState', 'pageSize', 'startRow'] },
  ({ form, state, mercId }) => {
    const wanted = optionalChoice('ahrState', form.ahrState, HOUSE_STATES)
    const page = readPage(form)
    // A null filter keeps every state, so the landlord sees all houses when none is chosen.
    const houses = landlordHouses(state, mercId).filter((h) => wanted === null || h.ahrState === wanted)
    return ok(
      pageOf(
        houses.map((h) => listingOf(h, mercId)),
        page,
      ),
    )
  },
)

export const countHouseNum = landlordRoute(
  { method: 'POST', path: '/mercResource/countHouseNum' },
  ({ state, mercId }) => {
    const houses = landlordHouses(state, mercId)
    // The rows come in the fixed order 2, 1, 0, and a state without houses still gets a row with
    // count 0.
    return ok(
      [2, 1, 0].map((ahrState) => ({
        ahrState,
        count: houses.filter((h) => h.ahrState === ahrState).length,
      })),
    )
  },
)

export const addMercHouse = landlordRoute(
  { method: 'POST', path: '/mercResource/addMercHouse' },
  ({ state, mercId }) => {
    const house = emptyHouse(nextHouseId(state), mercId, Date.now())
    state.houses.push(house)
    return ok({ ahrId: house.ahrId })
  },
)

export const editMercHouse = landlordRoute(
  { method: 'POST', path: '/mercResource/editMercHouse', form: ['ahrId', 'ahrState'] },
  ({ form, state, mercId }) => {
    const target = choice('ahrState', form.ahrState, [0, 1] as const)
    const house = landlordHouse(state, mercId, form.ahrId)
    if (!house) return houseNotFound()
    // Only listing needs a complete house; an incomplete one can still be taken off the market.
    if (target === 1 && !isComplete(house, state.tagCatalogue)) {
      return ok({ flag: 0, message: '房源信息未补全，请完善后再上架' })
    }
    // A house in state 2 was never listed, so it keeps that state instead of turning into a
    // delisted one. Delisting a house already at 0 simply succeeds again.
    if (target === 0 && house.ahrState === 2) return ok({ flag: 0, message: '房源尚未上架，无需下架' })
    house.ahrState = target
    return ok({ flag: 1, message: target === 1 ? '上架成功' : '下架成功' })
  },
)

export const deleteMercHouse = landlordRoute(
  { method: 'POST', path: '/mercResource/deleteMercHouse', form: ['ahrId', 'ahrShow'] },
  ({ form, state, mercId }) => {
    choice('ahrShow', form.ahrShow, [0] as const)
    const house = ownedHouse(state, mercId, form.ahrId)
    if (!house) return houseNotFound()
    const unfinished = state.orders.filter(
      (o) => o.houseId === house.ahrId && UNFINISHED_ORDER_STATES.includes(o.orderStatus),
    ).length
    // The number of open bookings goes back as size, so the page can tell the landlord how many
    // stand in the way.
    if (unfinished > 0) return ok({ flag: 0, size: unfinished, message: '该房源存在未完成订单，无法删除' })
    // Finished bookings still name the house, so it stays in the records, off the market and off the lists.
    state.landlord.deletedHouseIds.push(house.ahrId)
    house.ahrState = 0
    // Clearing the agent ends the handover together with the listing.
    house.agentMercId = null
    return ok({ flag: 1, message: '房源已删除' })
  },
)

export const closeMercHouse = landlordRoute(
  {
    method: 'POST',
    path: '/mercResource/closeMercHouse',
    form: ['ahrClose', 'ahrId', 'endTime', 'startTime'],
  },
  ({ form, state, mercId }) => {
    const close = choice('ahrClose', form.ahrClose, [0, 1] as const)
    const start = dayField('startTime', form.startTime)
    const end = dayField('endTime', form.endTime)
    // Both dates are included, so the same day twice is valid and covers one day.
    if (end < start) return fail(400, '结束日期不能早于开始日期')
    if (start < startOfDay(Date.now())) return fail(400, '开始日期不能早于今天')
    const house = landlordHouse(state, mercId, form.ahrId)
    if (!house) return houseNotFound()
    // end is the start of the last day, so a full day is added and the bound left open: from the
    // 10th to the 12th takes the 10th, 11th and 12th.
    const days = house.calendar.filter((d) => d.date >= start && d.date < end + DAY_MS)
    // A range that runs past the calendar changes just the days that exist; only one with no day
    // at all is refused.
    if (days.length === 0) return fail(400, '所选日期不在房价日历内')
    // The filter hands back the calendar's own day objects, so this changes the house itself. A
    // value of 0 opens the days again.
    for (const day of days) day.isClose = close
    return ok({ flag: 1, message: '设置成功' })
  },
)

export const houseInfoState = landlordRoute(
  { method: 'GET', path: '/mercResource/houseInfo/:ahrId' },
  ({ path, state, mercId }) => {
    const house = landlordHouse(state, mercId, path.ahrId)
    if (!house) return houseNotFound()
    return ok(infoStateOf(house, state.tagCatalogue))
  },
)
