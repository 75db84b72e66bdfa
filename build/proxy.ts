import type { ProxyOptions } from 'vite'

/** The fixed prefixes under which the app reaches the stand-in from its own origin. */
export const STANDIN_PREFIXES = ['/app', '/corvaneApp', '/amap', '/cloud', '/__test'] as const

export function standInProxy(standInPort: number): Record<string, ProxyOptions> {
  const target = `http://127.0.0.1:${standInPort}`
  return Object.fromEntries(STANDIN_PREFIXES.map((p) => [p, { target, changeOrigin: true }]))
}
