import { Hono } from 'hono'
import { AMAP_PREFIX, amapRouter } from './amap'
import { apiRoutes } from './api'
import { apiRouter } from './apiRouter'
import { cloudRouter } from './cloud'
import { imageRouter } from './images'
import type { StandInEnv } from './standInEnv'
import { testControlsRouter } from './testControls'
import { webPagesRouter } from './webPages'

/** The whole stand-in, under the prefixes the app's dev proxy forwards. */
export function createApp(): Hono<StandInEnv> {
  const app = new Hono<StandInEnv>()
  // Same origin through the proxy, so no CORS; a stray preflight still gets a plain answer.
  app.options('*', (c) => c.body(null, 204, { Allow: 'GET, POST, OPTIONS' }))
  app.route('/__test', testControlsRouter())
  app.route('/app', apiRouter(apiRoutes))
  app.route('/corvaneApp', webPagesRouter())
  app.route('/corvaneApp', imageRouter())
  app.route(AMAP_PREFIX, amapRouter())
  app.route('/cloud', cloudRouter())
  app.notFound((c) => c.json({ error: `nothing is served at ${c.req.path}` }, 404))
  return app
}
