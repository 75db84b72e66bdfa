// @vitest-environment node
import { Hono } from 'hono'
import { beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest'
import { apiRouter } from './apiRouter'
import { ok } from './envelope'
import { log } from './log'
import { route } from './route'
import { GUEST_TOKEN, LANDLORD_TOKEN } from './seed/users'
import type { StandInEnv } from './standInEnv'
import { getState, resetState } from './state'
import { callEnvelope } from './testing/client'

/**
 * Echoes just id and mercId, so the tests can compare the whole envelope: LANDLORD_TOKEN must give
 * id 2 and mercId 101.
 */
const signedIn = route({ method: 'POST', path: '/user/queryUserInfoById', auth: true }, ({ user }) =>
  ok({ id: user.id, mercId: user.mercId }),
)
/**
 * With auth false the user may be null, and `?? null` turns that into an explicit null that
 * survives JSON, where undefined would drop the key.
 */
const open = route(
  { method: 'POST', path: '/house/houseRecommendList', form: ['pageSize'], auth: false },
  ({ user }) => ok({ userId: user?.id ?? null }),
)
/**
 * Throws a plain Error, not a ParamError, so the route rethrows it and the app's own fault
 * handling has to answer.
 */
const failing = route({ method: 'POST', path: '/broken', auth: false }, () => {
  throw new Error('handler fault')
})

/**
 * The router is mounted under /app, so the routes declare their paths without that prefix while
 * the calls below include it.
 */
const app = new Hono<StandInEnv>().route('/app', apiRouter([signedIn, open, failing]))

// One test removes the guest's session from the shared state; without the reset, later tests that
// use GUEST_TOKEN would find no user.
beforeEach(() => resetState())

describe('sign-in check', () => {
  it.each([
    ['no userToken header', undefined],
    ['an empty userToken', ''],
    ['an unknown userToken', 'forged-token'],
  ])('answers 303 "请先登录" for %s', async (_name, userToken) => {
    const reply = await callEnvelope(app, '/app/user/queryUserInfoById', { method: 'POST', userToken })
    expect(reply).toEqual({ httpCode: 303, message: '请先登录', data: null })
  })

  it('hands the handler the user of the token', async () => {
    const reply = await callEnvelope(app, '/app/user/queryUserInfoById', {
      method: 'POST',
      userToken: LANDLORD_TOKEN,
    })
    expect(reply).toEqual({ httpCode: 200, message: '成功', data: { id: 2, mercId: 101 } })
  })

  it('ends when the session is gone from the state', async () => {
    // Only the session goes, not the user, so the 303 shows that the token is looked up anew on
    // each request.
    getState().sessions = getState().sessions.filter((s) => s.userToken !== GUEST_TOKEN)
    const reply = await callEnvelope(app, '/app/user/queryUserInfoById', {
      method: 'POST',
      userToken: GUEST_TOKEN,
    })
    expect(reply.httpCode).toBe(303)
  })

  it('lets an open endpoint through with or without a known token, naming the user when known', async () => {
    // pageSize is declared as required, so all three calls send it and differ only in their token.
    const form = { pageSize: '8' }
    const guest = await callEnvelope(app, '/app/house/houseRecommendList', { form, userToken: GUEST_TOKEN })
    const forged = await callEnvelope(app, '/app/house/houseRecommendList', { form, userToken: 'forged' })
    const none = await callEnvelope(app, '/app/house/houseRecommendList', { form })
    expect([guest.data, forged.data, none.data]).toEqual([{ userId: 1 }, { userId: null }, { userId: null }])
  })
})

it('answers a fault in a handler with envelope 500 at HTTP 200, and logs it', async () => {
  const logged = vi.spyOn(log, 'error').mockImplementation(() => {})
  const reply = await callEnvelope(app, '/app/broken', { method: 'POST' })
  expect(reply).toEqual({ httpCode: 500, message: '服务器内部错误', data: null })
  expect(logged).toHaveBeenCalledOnce()
  logged.mockRestore()
})

// The handler never runs: route() only stores it, and the expectations are settled by the type
// checker. The declaration itself is still checked at run time, so it must stay valid.
it('types the handler input from the declaration', () => {
  route(
    {
      method: 'POST',
      path: '/house/houseDetails/:id',
      query: ['pageSize', 'startRow?'],
      form: ['a'],
      auth: true,
    },
    ({ query, form, path, user }) => {
      expectTypeOf(query).toEqualTypeOf<{ pageSize: string; startRow?: string }>()
      expectTypeOf(form).toEqualTypeOf<{ a: string }>()
      expectTypeOf(path).toEqualTypeOf<{ id: string }>()
      // Compiles without a null check because auth is the literal true.
      expectTypeOf(user.id).toEqualTypeOf<number>()
      return ok({})
    },
  )
})
