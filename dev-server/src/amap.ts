import { Hono } from 'hono'
import type { StandInEnv } from './standInEnv'

/** The AMap web service under "/amap". Not served yet: every call answers as a failed AMap call. */
export function amapRouter(): Hono<StandInEnv> {
  const amap = new Hono<StandInEnv>()
  amap.all('*', (c) => c.json({ status: '0', info: 'not implemented' }))
  return amap
}
