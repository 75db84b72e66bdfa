/*
 * Builds the Hono app that answers the declared API routes, with the body limit and the
 * interceptor registered ahead of the handlers. Registration order carries the logic: declared
 * routes come first, then a 405 for each known path, then a 404 for the rest. Whatever is thrown
 * on the way ends in onError.
 */
import { Hono } from 'hono'
import type { ApiRoute } from './route'
import { fail } from './envelope'
import { log } from './log'
import { apiBodyLimit } from './bodyLimit'
import { apiInterceptor, TransportDropped } from './testControls'
import type { StandInEnv } from './standInEnv'
import { apiPath } from './wire'

/** The API server under "/app": every reply is HTTP 200 with an envelope; only `httpCode` tells. */
export function apiRouter(routes: readonly ApiRoute[]): Hono<StandInEnv> {
  const api = new Hono<StandInEnv>()
  api.use('*', apiBodyLimit)
  api.use('*', apiInterceptor)

  const methodsByPath = new Map<string, string[]>()
  for (const { declaration, handle } of routes) {
    const key = `${declaration.method} ${declaration.path}`
    // Only the same method on the same path is refused; one path may declare both GET and POST.
    if (methodsByPath.get(declaration.path)?.includes(declaration.method)) {
      throw new Error(`${key} is declared twice`)
    }
    api.on(declaration.method, declaration.path, handle)
    methodsByPath.set(declaration.path, [...(methodsByPath.get(declaration.path) ?? []), declaration.method])
  }
  // Reached only when no declared method matched above.
  for (const [path, methods] of methodsByPath) {
    api.all(path, (c) => c.json(fail(405, `接口 ${path} 只接受 ${methods.join('/')} 请求`)))
  }
  api.all('*', (c) => c.json(fail(404, `接口不存在: ${apiPath(c.req.path)}`)))

  api.onError((error, c) => {
    // A plain text body under a real HTTP 500 leaves the client no envelope to read, as a broken
    // transport would.
    if (error instanceof TransportDropped) return c.text('connection dropped', 500)
    log.error(`${c.req.method} ${c.req.path} failed:`, error)
    return c.json(fail(500, '服务器内部错误'))
  })
  return api
}
