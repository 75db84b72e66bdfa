import type { HttpBindings } from '@hono/node-server'

/** Under the Node server the bindings carry the raw socket; under `app.request` in tests there are none. */
export interface StandInEnv {
  Bindings: Partial<HttpBindings>
}
