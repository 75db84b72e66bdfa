// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import type { CleanOrderRecord } from '../../records'
import { ALL_ROLES_TOKEN, CLEANER_CLEAN_ID, CLEANER_TOKEN } from '../../seed/users'
import { getState, resetState } from '../../state'
import { callEnvelope } from '../../testing/client'

/**
 * One app serves all the tests; what changes between them is the state behind it.
 */
const app = createApp()

/**
 * Acts as the usual cleaner unless another token is given, which is how a test brings in a
 * competitor.
 */
function cleanerGet(path: string, userToken = CLEANER_TOKEN) {
  return callEnvelope(app, `/app${path}`, { userToken })
}

/**
 * Looks the job up in the current state on each call, so an assertion sees what the last request
 * did. An unknown id throws instead of giving undefined.
 */
function visit(id: number): CleanOrderRecord {
  const found = getState().cleanOrders.find((c) => c.orderCleanId === id)
  if (!found) throw new Error(`no visit ${id}`)
  return found
}

/**
 * Open means status 1, no cleaner yet and a start still ahead, so the job can be accepted. Type 3
 * is a guest's job and all other types count as the landlord's; the last condition compares two
 * booleans to cover both cases.
 */
function openJob(cleanType: 'guest' | 'landlord'): CleanOrderRecord {
  const found = getState().cleanOrders.find(
    (c) =>
      c.cleanStatus === 1 &&
      c.cleanId === null &&
      c.doorStartTime > Date.now() &&
      (c.cleanType === 3) === (cleanType === 'guest'),
  )
  // Separates a seed without a suitable job from a failure in the code under test.
  if (!found) throw new Error(`the seed has no open ${cleanType} job`)
  return found
}

// The handlers change jobs, orders and wallet lines in place, so each test needs a fresh seed.
beforeEach(() => resetState())

describe('a cleaner taking a job', () => {
  it('accepts an open job and completes it, each step moving the job on', async () => {
    const { orderCleanId } = openJob('landlord')
    expect((await cleanerGet(`/cleanOrder/confirmReceivingOrder/${orderCleanId}`)).data).toMatchObject({
      flag: 1,
    })
    // Checked in the state as well as in the reply, since the flag alone would not prove that the
    // job changed hands.
    expect(visit(orderCleanId)).toMatchObject({ cleanStatus: 2, cleanId: CLEANER_CLEAN_ID })
    expect((await cleanerGet(`/cleanOrder/confirmCompleteOrder/${orderCleanId}`)).data).toMatchObject({
      flag: 1,
    })
    expect(visit(orderCleanId).cleanStatus).toBe(3)
    const detail = await cleanerGet(`/cleanOrder/queryCleanOrderDetail/${orderCleanId}`)
    expect(detail.data).toMatchObject({
      orderCleanId,
      cleanStatus: 3,
      cleanInfo: { telephone: '13800000003' },
    })
  })

  it('moves the guest’s own cleaning order with the job, and pays the cleaner for it', async () => {
    const job = openJob('guest')
    // The count is taken first because the seed may already hold wallet lines.
    const lines = getState().clean.walletLines.length
    await cleanerGet(`/cleanOrder/confirmReceivingOrder/${job.orderCleanId}`)
    // A function, so that the order is looked up again after each step.
    const guestOrder = () => getState().orders.find((o) => o.orderId === job.guestOrderId)
    // Accepting moves the guest's order to 3, and completing moves it to 6, while the job itself
    // goes to 2 and then 3.
    expect(guestOrder()?.orderStatus).toBe(3)
    await cleanerGet(`/cleanOrder/confirmCompleteOrder/${job.orderCleanId}`)
    expect(guestOrder()?.orderStatus).toBe(6)
    expect(getState().clean.walletLines).toHaveLength(lines + 1)
    // The new line is expected at the end of the list, and its cash is the expected price less the
    // service price.
    expect(getState().clean.walletLines.at(-1)).toMatchObject({
      cleanId: CLEANER_CLEAN_ID,
      orderCleanId: job.orderCleanId,
      cash: job.cleanExpectPrice - job.serverPrice,
    })
  })

  it('refuses a job that another cleaner took first, which then drops out of the list', async () => {
    const { orderCleanId } = openJob('landlord')
    // The other cleaner goes first, so the second request meets a job that already has an owner.
    await cleanerGet(`/cleanOrder/confirmReceivingOrder/${orderCleanId}`, ALL_ROLES_TOKEN)
    const reply = await cleanerGet(`/cleanOrder/confirmReceivingOrder/${orderCleanId}`)
    // The refusal comes as data with flag 0, and the exact message matters: it must say that
    // another cleaner took the job.
    expect(reply.data).toEqual({ flag: 0, message: '该订单已被其他保洁接单' })
    const list = await cleanerGet('/cleanOrder/queryCleanOrderList')
    expect((list.data as { list: { orderCleanId: number }[] }).list.map((j) => j.orderCleanId)).not.toContain(
      orderCleanId,
    )
  })

  it('does not complete a job before it is accepted', async () => {
    const { orderCleanId } = openJob('landlord')
    // An open job is visible to the cleaner, so the answer is a refusal with flag 0 and not a
    // missing job.
    expect((await cleanerGet(`/cleanOrder/confirmCompleteOrder/${orderCleanId}`)).data).toMatchObject({
      flag: 0,
    })
    expect(visit(orderCleanId).cleanStatus).toBe(1)
  })
})

describe('the job calendar', () => {
  it('counts open and taken jobs on their days, the strip ending fifteen days after today', async () => {
    const job = openJob('landlord')
    const reply = await cleanerGet('/cleanOrder/countOrderDateNum?dateType=1')
    const days = reply.data as { sDate: string; newNum: number; receivedNum: number }[]
    // Adding eight hours before taking the ISO date gives the calendar day at UTC+8, whatever time
    // zone the tests run in.
    const jobDay = new Date(job.doorStartTime + 8 * 3600000).toISOString().slice(0, 10)
    const today = new Date(Date.now() + 8 * 3600000).toISOString().slice(0, 10)
    // The strip has 23 entries, 7 before today, today and 15 after. Index 23 - 16 = 7 is therefore
    // today.
    expect(days[days.length - 16].sDate).toBe(today)
    // The test relies on the job lying within the strip. If its day were absent, the fallback of 0
    // would only postpone the failure to the last expectation.
    const before = days.find((d) => d.sDate === jobDay)?.newNum ?? 0

    await cleanerGet(`/cleanOrder/confirmReceivingOrder/${job.orderCleanId}`)
    const after = (await cleanerGet('/cleanOrder/countOrderDateNum?dateType=1')).data as typeof days
    // Once accepted, the job no longer has status 1 and leaves the day's count of open jobs.
    expect(after.find((d) => d.sDate === jobDay)).toMatchObject({ newNum: before - 1 })
  })

  it('lists one day with searchTime and searchType 2', async () => {
    const job = openJob('landlord')
    const day = new Date(job.doorStartTime + 8 * 3600000).toISOString().slice(0, 10)
    const reply = await cleanerGet(`/cleanOrder/queryCleanOrderList?searchTime=${day}&searchType=2`)
    const list = (reply.data as { list: { doorStartTime: number }[] }).list
    // Without this, an empty list would pass the check below, since `every` is true for no items.
    expect(list.length).toBeGreaterThan(0)
    expect(
      list.every((j) => new Date(j.doorStartTime + 8 * 3600000).toISOString().slice(0, 10) === day),
    ).toBe(true)
  })
})

describe('the door password of a job', () => {
  // Asks for the password as the cleaner; the job's id travels as text in the form.
  function ask(orderCleanId: number) {
    return callEnvelope(app, '/app/smartLock/cleanLockPwd', {
      form: { cleanOrderId: String(orderCleanId) },
      userToken: CLEANER_TOKEN,
    })
  }

  it('is handed out only within the visit window of an accepted job with a lock', async () => {
    // The job must already be his, accepted and fitted with a lock, so that only the time window
    // and the status vary below.
    const job = getState().cleanOrders.find(
      (c) => c.cleanId === CLEANER_CLEAN_ID && c.cleanStatus === 2 && c.smartLockId,
    )
    if (!job) throw new Error('the seed has no accepted job with a lock')
    // A window that opens in an hour: the call succeeds but the password is empty.
    job.doorStartTime = Date.now() + 3600000
    job.doorEndTime = job.doorStartTime + 600000
    expect((await ask(job.orderCleanId)).data).toMatchObject({ PWD: '' })

    // A window from a minute ago to a minute ahead contains the moment of the request, so six
    // digits are expected.
    job.doorStartTime = Date.now() - 60000
    job.doorEndTime = Date.now() + 60000
    expect((await ask(job.orderCleanId)).data).toMatchObject({ PWD: expect.stringMatching(/^\d{6}$/) })

    // The window is still open here, so the empty password can only come from the job being
    // completed.
    job.cleanStatus = 3
    expect((await ask(job.orderCleanId)).data).toMatchObject({ PWD: '' })
  })
})

describe('what the cleaner sees of his own jobs', () => {
  // Only the fields these tests read. The address appears twice, on the job and inside
  // `orderCleanDetail`.
  interface Job {
    orderCleanId: number
    cleanStatus: number
    cleanType: number
    ahrZone: string
    ahrHomeNum: number | null
    orderCleanDetail: { ahrZone: string; ahrHomeNum: number }
  }
  async function jobs(): Promise<Job[]> {
    return ((await cleanerGet('/cleanOrder/queryCleanOrderList')).data as { list: Job[] }).list
  }

  it('lists jobs he took that were then cancelled, refunded and expired', async () => {
    // Collected into a set, because the test asks only that each status occurs, not how often or
    // in what order.
    const states = new Set((await jobs()).map((j) => j.cleanStatus))
    expect([1, 2, 3, 4, 5, 6].every((s) => states.has(s))).toBe(true)
  })

  it('gives the address of a typed-address job only in orderCleanDetail', async () => {
    const typed = (await jobs()).filter((j) => j.cleanType === 4)
    // Makes sure the loop below has something to check.
    expect(typed.length).toBeGreaterThan(0)
    for (const job of typed) {
      // The outer fields are blank, an empty text for the zone and null for the number, so a
      // reader has to take the address from the inner object.
      expect(job).toMatchObject({ ahrZone: '', ahrHomeNum: null })
      expect(job.orderCleanDetail.ahrZone).not.toBe('')
    }
  })
})
