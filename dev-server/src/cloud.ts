/**
 * The cloud function `veltranoLogin` under "/cloud": it takes the carrier's sign-in result and answers the
 * sign-in record nested as the real function does: `result` (the function's return), its `data` (the API
 * server's HTTP reply), its `data` (the envelope), its `data` (the sign-in record with `userResult`).
 */
import { Hono } from 'hono'
import { signIn, userNamedBy, userResultOf } from './api/guest/sessions'
import { OK_MESSAGE } from './envelope'
import { DEFAULT_GUEST_ID } from './seed/users'
import { getState } from './state'
import type { StandInEnv } from './standInEnv'

const LOGIN_FUNCTION = 'veltranoLogin'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The fields come as the JSON body itself, or inside its `data` as the cloud SDK wraps them. */
function carrierResult(body: unknown): Record<string, unknown> | null {
  if (!isRecord(body)) return null
  return isRecord(body.data) ? body.data : body
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : ''
}

export function cloudRouter(): Hono<StandInEnv> {
  const cloud = new Hono<StandInEnv>()

  cloud.post(`/${LOGIN_FUNCTION}`, async (c) => {
    let body: unknown
    try {
      body = await c.req.json()
    } catch {
      return c.json({ errCode: 'INVALID_PARAM', errMsg: 'the body must be JSON' }, 400)
    }
    const fields = carrierResult(body)
    if (!fields || !text(fields.access_token) || !text(fields.openid)) {
      return c.json({ errCode: 'INVALID_PARAM', errMsg: 'access_token and openid are required' }, 400)
    }
    const state = getState()
    const user = userNamedBy(state, text(fields.openid)) ?? state.users.find((u) => u.id === DEFAULT_GUEST_ID)
    if (!user) return c.json({ errCode: 'FUNCTION_EXECUTION_FAIL', errMsg: 'no account to sign in' }, 500)
    const record = { userResult: userResultOf(user, signIn(state, user)) }
    return c.json({
      result: {
        errCode: 0,
        data: { status: 200, headers: {}, data: { httpCode: 200, message: OK_MESSAGE, data: record } },
      },
    })
  })

  cloud.all(`/${LOGIN_FUNCTION}`, (c) =>
    c.json({ errCode: 'INVALID_METHOD', errMsg: 'call the function with POST' }, 405),
  )
  cloud.all('*', (c) =>
    c.json({ errCode: 'FUNCTION_NOT_FOUND', errMsg: `no cloud function at ${c.req.path}` }, 404),
  )
  return cloud
}
