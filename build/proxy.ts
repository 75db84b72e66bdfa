import type { ServerResponse } from 'node:http'
import type { ProxyOptions } from 'vite'

/** The fixed prefixes under which the app reaches the stand-in from its own origin. */
const STANDIN_PREFIXES = ['/app', '/corvaneApp', '/amap', '/cloud', '/__test'] as const

type Proxy = Parameters<NonNullable<ProxyOptions['configure']>>[0]

/**
 * When the stand-in answers nothing (a dropped connection, or it is not running), the browser's request
 * fails too, in place of a proxy's 502. A connection closed before any byte of an answer would be sent
 * again by the browser on its own (it takes a reused connection for stale), so the answer is begun and
 * cut short: the browser sees a request that failed on the way.
 */
function failWhenUpstreamFails(proxy: Proxy): void {
  proxy.on('error', (_error, _req, res) => {
    if (!('req' in res)) {
      res.destroy()
      return
    }
    const response = res as ServerResponse
    if (!response.headersSent) {
      response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '1024' })
      response.flushHeaders()
    }
    response.destroy()
  })
}

export function standInProxy(standInPort: number): Record<string, ProxyOptions> {
  const target = `http://127.0.0.1:${standInPort}`
  return Object.fromEntries(
    STANDIN_PREFIXES.map((p) => [p, { target, changeOrigin: true, configure: failWhenUpstreamFails }]),
  )
}
