import { Hono, type Context, type MiddlewareHandler } from 'hono'
import type { ContentfulStatusCode } from 'hono/utils/http-status'
import { clearRequests, loggedRequests, recordRequest } from './requestLog'
import { addScript, clearScripts, parseScript, takeScript } from './scripts'
import type { StandInEnv } from './standInEnv'
import { getState, resetState } from './state'
import { readWire } from './wire'

/** Raised where there is no socket to drop (requests made in tests without a server). */
export class TransportDropped extends Error {
  constructor() {
    super('connection dropped by a test script')
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

function dropConnection(c: Context<StandInEnv>): Response {
  const socket = c.env?.incoming?.socket
  if (!socket) throw new TransportDropped()
  socket.destroy()
  // Nobody reads it: the socket is gone.
  return new Response(null)
}

/** Records every API request, then lets a matching script answer it, delay it or drop it. */
export const apiInterceptor: MiddlewareHandler<StandInEnv> = async (c, next) => {
  const wire = await readWire(c)
  recordRequest(wire)
  const script = takeScript(wire.path)
  if (!script) return next()
  const status = (script.status ?? 200) as ContentfulStatusCode
  if (script.transportError || script.envelope !== undefined || script.body !== undefined) {
    if (script.delayMs) await sleep(script.delayMs)
    if (script.transportError) return dropConnection(c)
    if (script.body !== undefined) return c.html(script.body, status)
    return c.json(script.envelope, status)
  }
  // A slow server acts at once and answers late: an answer that comes after the app's time-out still
  // leaves what the call did (an order placed) in the state.
  await next()
  if (script.delayMs) await sleep(script.delayMs)
  if (script.status !== undefined) c.res = new Response(c.res.body, { status, headers: c.res.headers })
}

/** The controls the browser tests use; they exist only in the stand-in. */
export function testControlsRouter(): Hono<StandInEnv> {
  const controls = new Hono<StandInEnv>()

  controls.post('/reset', (c) => {
    resetState()
    clearScripts()
    clearRequests()
    return c.json({ ok: true })
  })

  controls.post('/script', async (c) => {
    let body: unknown
    try {
      body = await c.req.json()
    } catch {
      return c.json({ error: 'the body must be JSON' }, 400)
    }
    const script = parseScript(body)
    if (typeof script === 'string') return c.json({ error: script }, 400)
    addScript(script)
    return c.json({ ok: true })
  })

  controls.get('/requests', (c) => c.json(loggedRequests(c.req.query('path'))))

  controls.get('/state', (c) => c.json(getState()))

  // The payment provider's side, which the simulated phone's payment sheet reads its amount from.
  controls.get('/prepay/:prepayId', (c) => {
    const order = getState().prepayOrders.find((o) => o.prepayId === c.req.param('prepayId'))
    return order ? c.json(order) : c.json({ error: 'no such payment' }, 404)
  })

  controls.all('*', (c) => c.json({ error: `no test control ${c.req.method} ${c.req.path}` }, 404))
  return controls
}
