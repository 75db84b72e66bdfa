// @vitest-environment node
// Requests of the landlord, cleaner and smart-lock pages in the wrong form, and without a sign-in.
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { CLEANER_TOKEN, GUEST_TOKEN, LANDLORD_TOKEN } from '../../seed/users'
import { getState, resetState } from '../../state'
import { callEnvelope, type CallOptions } from '../../testing/client'
import { cleanRoutes } from '../clean'
import { smartLockRoutes } from '../smartLock'
import { landlordRoutes } from '.'

const app = createApp()

// The app and the tests read the same state through `getState`, so each case starts from a reset
// one and does not depend on the case before it.
beforeEach(() => resetState())

describe('wire-form refusals', () => {
  it.each<[string, string, CallOptions]>([
    [
      'a JSON body for the bank card',
      '/app/mercBank/editMercBank',
      {
        json: {
          cardHolder: '李秀兰',
          cardNo: '6222021001112223334',
          province: '长沙',
          bankId: '10',
          telephone: '13800000002',
        },
        userToken: LANDLORD_TOKEN,
      },
    ],
    [
      'a page size in the query where the form carries it',
      '/app/mercOrder/queryOrderList?pageSize=10',
      { form: { type: '0', orderStatus: '0', startRow: '0' }, userToken: LANDLORD_TOKEN },
    ],
    [
      'a withdrawal without its card',
      '/app/merc/applyMercCash',
      { form: { appleCash: '100', mercId: '101' }, userToken: LANDLORD_TOKEN },
    ],
    [
      'the booking rules in the body alone',
      '/app/mercResource/scheduledMercHouse',
      {
        form: {
          ahrCheckIn: '13',
          ahrDays: '1',
          ahrEarliestTime: '3',
          ahrLatestTime: '1',
          ahrScheduledTime: '1',
          ahrGender: '1',
          ahrHealth: '1',
          ahrId: '1',
        },
        userToken: LANDLORD_TOKEN,
      },
    ],
    [
      'the day counts without their dateType',
      '/app/cleanOrder/countOrderDateNum',
      { userToken: CLEANER_TOKEN },
    ],
    [
      'the wallet query as a POST',
      '/app/clean/queryCleanWalletRecord?pageSize=6&startRow=0&walletCashStatus=&walletOriginType=&walletPaymentType=&walletAccountType=3',
      { method: 'POST', form: {}, userToken: CLEANER_TOKEN },
    ],
    [
      'the scene id under the name SceneID',
      '/app/smartLock/runRoomScene',
      { form: { SceneID: '1', deviceType: 's0' }, userToken: GUEST_TOKEN },
    ],
  ])('refuses %s and changes nothing', async (_case, url, options) => {
    // Kept as text because handlers change records in place: a saved reference would be compared
    // with itself and would match whatever happened.
    const before = JSON.stringify(getState())
    const reply = await callEnvelope(app, url, options)
    // The table mixes misplaced or absent fields with a wrong method, so either code counts as a
    // refusal.
    expect([400, 405]).toContain(reply.httpCode)
    expect(reply.message).not.toBe('')
    expect(JSON.stringify(getState())).toBe(before)
  })
})

describe('without a sign-in', () => {
  // Built from the route lists themselves, so an endpoint added to a group gets its 303 case below
  // without a new row.
  const everyEndpoint = [...landlordRoutes, ...cleanRoutes, ...smartLockRoutes].map((r) => r.declaration)

  it('declares the endpoints of all three groups, each once', () => {
    // Exact counts, 73 in all: adding or removing a route in a group means changing its number
    // here.
    expect([landlordRoutes.length, cleanRoutes.length, smartLockRoutes.length]).toEqual([49, 13, 11])
    // A set drops repeats, so a smaller size means that two routes share both method and path. The
    // same path under two methods is allowed.
    expect(new Set(everyEndpoint.map((d) => `${d.method} ${d.path}`)).size).toBe(everyEndpoint.length)
  })

  it.each(everyEndpoint.map((d) => [d.method, d.path] as const))(
    '%s %s answers 303',
    async (method, path) => {
      // Each path parameter becomes 1, so `/x/:id` is called as `/x/1`. No query or form fields
      // are sent, so the 303 has to come before the fields are checked.
      const url = `/app${path.replace(/:[a-zA-Z]+/g, '1')}`
      // No token and a token that belongs to nobody must get the same answer.
      for (const userToken of [undefined, 'forged-token']) {
        expect(await callEnvelope(app, url, { method, userToken })).toMatchObject({
          httpCode: 303,
          message: '请先登录',
        })
      }
    },
  )

  it('answers 403 for a guest on a landlord or cleaner endpoint', async () => {
    // The guest is signed in, so 303 does not apply; what he lacks is the landlord or cleaner
    // role.
    const landlord = await callEnvelope(app, '/app/merc/queryMercInfoById', { userToken: GUEST_TOKEN })
    const cleaner = await callEnvelope(app, '/app/clean/queryCleanInfoById', { userToken: GUEST_TOKEN })
    expect([landlord.httpCode, cleaner.httpCode]).toEqual([403, 403])
  })
})
