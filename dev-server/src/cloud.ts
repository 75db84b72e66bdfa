import { Hono } from 'hono'
import type { StandInEnv } from './standInEnv'

/** The cloud function under "/cloud". Not served yet. */
export function cloudRouter(): Hono<StandInEnv> {
  const cloud = new Hono<StandInEnv>()
  cloud.all('*', (c) => c.json({ error: 'not implemented' }, 501))
  return cloud
}
