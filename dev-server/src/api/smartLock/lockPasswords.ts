/* Door passwords: of a guest's stays, of a landlord's house, and of a cleaning job within its visit window. */
import { fail, ok } from '../../envelope'
import type { HouseRecord } from '../../records'
import { route } from '../../route'
import { derivedPassword } from '../../seed/smartHome'
import { cleanerRoute } from '../clean/cleanerRoute'
import { visibleJob } from '../clean/cleanerJobs'
import { coverOf, landlordHouse } from '../landlord/landlordHouses'
import { landlordRoute } from '../landlord/landlordRoute'
import { currentStays, homeOfHouse, stayPassword, type CurrentStay } from './smartHomes'

/**
 * Joins city, zone and community without a separator. The street line is left out, as `stayView`
 * sends it separately as `ahrAddress`.
 */
function addressOf(house: HouseRecord | undefined): string {
  return house ? `${house.ahrCity}${house.ahrZone}${house.ahrCommunity}` : ''
}

/**
 * A missing house only blanks the descriptive fields. The password and lock id come from the stay
 * and its home, so they are still filled.
 */
function stayView(stay: CurrentStay, house: HouseRecord | undefined) {
  return {
    orderId: stay.order.orderId,
    address: addressOf(house),
    ahrAddress: house?.ahrAddress ?? '',
    ahrCover: house ? coverOf(house) : '',
    ahrTitle: house?.ahrTitle ?? '',
    dateCheckIn: stay.order.dateCheckIn,
    getDateCheckOut: stay.order.dateCheckOut,
    numberNight: stay.order.numberNight,
    keyboardPwd: stayPassword(stay),
    lockId: stay.home.lockId,
  }
}

export const lockPwdList = route(
  { method: 'POST', path: '/smartLock/lockPwdList', auth: true },
  ({ state, user }) =>
    ok({
      name: user.name,
      list: currentStays(state, user, Date.now()).map((stay) =>
        stayView(
          stay,
          state.houses.find((h) => h.ahrId === stay.order.houseId),
        ),
      ),
    }),
)

/** The stay's password while the stay is on; empty for another of the user's orders. */
export const lockPwd = route(
  { method: 'POST', path: '/smartLock/lockPwd', form: ['orderId'], auth: true },
  ({ form, state, user }) => {
    // The owner is part of the search, so another user's order gets the same 404 as an unknown id.
    // Ids are compared as text, so input that is not a number simply matches nothing.
    const order = state.orders.find((o) => String(o.orderId) === form.orderId.trim() && o.userId === user.id)
    if (!order) return fail(404, '订单不存在')
    // Goes through `currentStays` so that dates, order status and the need for a smart home follow
    // the same rules as in the list above.
    const stay = currentStays(state, user, Date.now()).find((s) => s.order.orderId === order.orderId)
    // The order exists but is not a current stay, which is a normal answer with empty values and
    // not an error.
    if (!stay) return ok({ PWD: '', keyboardPwd: '', lockId: null })
    const view = stayView(
      stay,
      state.houses.find((h) => h.ahrId === order.houseId),
    )
    // The same password goes out under both names, `PWD` and `keyboardPwd`.
    return ok({ ...view, PWD: view.keyboardPwd })
  },
)

/**
 * Gives the password stored on the home, not one derived from an order, so no stay or date limits
 * it.
 */
export const mercLockPwd = landlordRoute(
  { method: 'POST', path: '/smartLock/mercLockPwd', form: ['ahrId'] },
  ({ form, state, mercId }) => {
    const house = landlordHouse(state, mercId, form.ahrId)
    if (!house) return fail(404, '房源不存在或不属于当前房东')
    // A house without a smart home still gets a normal reply, with an empty password and a null
    // lock id.
    const home = homeOfHouse(state, house.ahrId)
    return ok({
      keyboardPwd: home?.keyboardPwd ?? '',
      lockId: home?.lockId ?? null,
      address: addressOf(house),
    })
  },
)

/**
 * A job's password: only for the cleaner who took it, while it is accepted, and only within its visit
 * window; otherwise `PWD` is empty.
 */
export const cleanLockPwd = cleanerRoute(
  { method: 'POST', path: '/smartLock/cleanLockPwd', form: ['cleanOrderId'] },
  ({ form, state, cleaner }) => {
    // Finding the job is not enough to get the password; `handedOut` below sets its own
    // conditions.
    const job = visibleJob(state, cleaner.id, form.cleanOrderId)
    if (!job) return fail(404, '保洁订单不存在')
    const house = job.houseId === null ? undefined : state.houses.find((h) => h.ahrId === job.houseId)
    const home = house ? homeOfHouse(state, house.ahrId) : undefined
    const now = Date.now()
    // All six conditions must hold, and both ends of the window count: at exactly `doorEndTime`
    // the password is still given. Keep the test of `home` in this expression, since TypeScript
    // relies on it to allow `home.lockId` below.
    const handedOut =
      home !== undefined &&
      job.smartLockId !== null &&
      job.cleanId === cleaner.id &&
      job.cleanStatus === 2 &&
      job.doorStartTime <= now &&
      now <= job.doorEndTime
    // Derived from the cleaning job's id, where a stay uses its order id.
    const password = handedOut ? derivedPassword(job.orderCleanId, home.lockId) : ''
    // Address and window are sent even when the password is empty. The two date fields carry the
    // door window here, not the dates of a stay.
    return ok({
      PWD: password,
      keyboardPwd: password,
      smartLockId: job.smartLockId,
      address: `${job.ahrCity}${job.ahrZone}${job.ahrCommunity}${job.ahrAddress}`,
      dateCheckIn: job.doorStartTime,
      getDateCheckOut: job.doorEndTime,
    })
  },
)
