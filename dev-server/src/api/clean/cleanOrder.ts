/* The cleaner's jobs: the day strip and calendar counts, the lists, the detail, accepting and completing. */
import { fail, ok } from '../../envelope'
import { DAY_MS, dayText, startOfDay, weekdayOf } from '../../seed/clock'
import { choice, dayField } from '../landlord/fieldValues'
import { cleanOrderView } from './cleanOrderView'
import { cleanerEarning, moveJob, visibleJob, visibleJobs } from './cleanerJobs'
import { cleanerRoute } from './cleanerRoute'

/** The day strip runs from a week back to fifteen days ahead: the home makes the sixteenth from the end today. */
const STRIP = { before: 7, after: 15 }
/** The calendar spans about five months around today. */
const CALENDAR = { before: 30, after: 120 }

/**
 * Used both for an id that does not exist and for a job this cleaner may not see, so the two look
 * alike to the caller.
 */
function jobNotFound() {
  return fail(404, '保洁订单不存在')
}

export const countOrderDateNum = cleanerRoute(
  { method: 'GET', path: '/cleanOrder/countOrderDateNum', query: ['dateType'] },
  ({ query, state, cleaner }) => {
    // `dateType` 1 asks for the strip and 2 for the calendar.
    const span = choice('dateType', query.dateType, [1, 2] as const) === 1 ? STRIP : CALENDAR
    const jobs = visibleJobs(state, cleaner.id)
    const today = startOfDay(Date.now())
    const days = []
    // Both ends are included, so the strip has 7 + 1 + 15 = 23 days and the calendar 30 + 1 + 120
    // = 151.
    for (let offset = -span.before; offset <= span.after; offset++) {
      const day = today + offset * DAY_MS
      // A job belongs to the day its visit starts, even if it ends after midnight. The equality
      // works because both sides are starts of days.
      const ofDay = jobs.filter((j) => startOfDay(j.doorStartTime) === day)
      // `newNum` counts open jobs and `receivedNum` this cleaner's accepted or completed ones, so
      // his cancelled jobs appear in neither.
      days.push({
        sDate: dayText(day),
        sTime: dayText(day).slice(5),
        // 1 Monday to 7 Sunday.
        sWeek: weekdayOf(day) === 0 ? 7 : weekdayOf(day),
        newNum: ofDay.filter((j) => j.cleanStatus === 1).length,
        receivedNum: ofDay.filter(
          (j) => j.cleanId === cleaner.id && (j.cleanStatus === 2 || j.cleanStatus === 3),
        ).length,
      })
    }
    return ok(days)
  },
)

/** Without a day, every job the cleaner sees; with `searchTime` and `searchType` 2, the jobs of that day. */
export const queryCleanOrderList = cleanerRoute(
  { method: 'GET', path: '/cleanOrder/queryCleanOrderList', query: ['searchTime?', 'searchType?'] },
  ({ query, state, cleaner }) => {
    // True when exactly one of the two was sent; either alone does not describe a search.
    if ((query.searchTime === undefined) !== (query.searchType === undefined)) {
      return fail(400, '参数 searchTime 与 searchType 须同时提交')
    }
    let jobs = visibleJobs(state, cleaner.id)
    if (query.searchTime !== undefined) {
      choice('searchType', query.searchType ?? '', [2] as const)
      const day = dayField('searchTime', query.searchTime)
      jobs = jobs.filter((j) => startOfDay(j.doorStartTime) === day)
    }
    // The list is not paged, so `total` is simply its length.
    return ok({ list: jobs.map((j) => cleanOrderView(state, j)), total: jobs.length })
  },
)

export const queryCleanOrderDetail = cleanerRoute(
  { method: 'GET', path: '/cleanOrder/queryCleanOrderDetail/:orderCleanId' },
  ({ path, state, cleaner }) => {
    const job = visibleJob(state, cleaner.id, path.orderCleanId)
    return job ? ok(cleanOrderView(state, job)) : jobNotFound()
  },
)

export const confirmReceivingOrder = cleanerRoute(
  { method: 'GET', path: '/cleanOrder/confirmReceivingOrder/:orderCleanId' },
  ({ path, state, cleaner }) => {
    // Searches all jobs rather than the visible ones: a job taken by someone else has left this
    // cleaner's list, and he should be told so instead of being told that it does not exist.
    const job = state.cleanOrders.find((c) => String(c.orderCleanId) === path.orderCleanId.trim())
    if (!job) return jobNotFound()
    // His own job is tested before the general case of an owned one, otherwise he would read that
    // another cleaner had taken it.
    if (job.cleanId === cleaner.id) return ok({ flag: 0, message: '您已接过该订单' })
    if (job.cleanId !== null) return ok({ flag: 0, message: '该订单已被其他保洁接单' })
    // Catches jobs that have no cleaner but are no longer open.
    if (job.cleanStatus !== 1) return ok({ flag: 0, message: '订单状态已变更，无法接单' })
    // Compares the end of the window, so a job can still be accepted after its visit time has
    // begun.
    if (job.doorEndTime < Date.now()) return ok({ flag: 0, message: '订单已过上门时间，无法接单' })
    // Nothing is awaited between the checks and this assignment, so two requests cannot both find
    // the job free.
    job.cleanId = cleaner.id
    moveJob(state, job, 2)
    return ok({ flag: 1, message: '接单成功' })
  },
)

export const confirmCompleteOrder = cleanerRoute(
  { method: 'GET', path: '/cleanOrder/confirmCompleteOrder/:orderCleanId' },
  ({ path, state, cleaner }) => {
    const job = visibleJob(state, cleaner.id, path.orderCleanId)
    if (!job) return jobNotFound()
    // visibleJob also returns open jobs, so ownership and status need their own check. It also
    // refuses a second completion, because the status is then 3, and so keeps the wallet from
    // being paid twice.
    if (job.cleanId !== cleaner.id || job.cleanStatus !== 2)
      return ok({ flag: 0, message: '只有已接单的订单可以完成' })
    moveJob(state, job, 3)
    // Visits the platform settles pay into the cleaner's wallet; offline ones are settled with the landlord.
    if (job.settleType !== 2) {
      // The id is taken from the counter and the counter moved on at once, so the next line gets a
      // different one.
      const id = state.clean.nextIds.walletLine
      state.clean.nextIds.walletLine = id + 1
      // Appended at the end; walletLines in clean.ts does its own sorting. The amount comes from
      // cleanerEarning, not straight from the job's price.
      state.clean.walletLines.push({
        id,
        cleanId: cleaner.id,
        walletPaymentType: 1,
        walletOriginType: 1,
        walletCashStatus: 1,
        cash: cleanerEarning(job),
        createTime: Date.now(),
        orderCleanId: job.orderCleanId,
        withdraw: null,
      })
    }
    return ok({ flag: 1, message: '保洁已完成' })
  },
)
