// @vitest-environment node
import { serve, type ServerType } from '@hono/node-server'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest'
import { createApp } from './app'

// A real socket: the browser must see a network error, not a reply.
let server: ServerType
let base = ''

beforeAll(async () => {
  await new Promise<void>((resolve) => {
    // Port 0 lets the system pick a free port. The number is known only once the server listens,
    // so base is set in this callback, and the promise holds the tests back until then.
    server = serve({ fetch: createApp().fetch, hostname: '127.0.0.1', port: 0 }, (info: AddressInfo) => {
      base = `http://127.0.0.1:${info.port}`
      resolve()
    })
  })
})

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve))
})

beforeEach(async () => {
  await fetch(`${base}/__test/reset`, { method: 'POST' })
})

function askVersion(): Promise<Response> {
  return fetch(`${base}/app/appVersionControl/getAppVersionControl`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'platformType=1&versionNumber=1.9.6',
  })
}

it('drops the connection for a scripted transport error, then serves again', async () => {
  await fetch(`${base}/__test/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: '/appVersionControl/getAppVersionControl',
      transportError: true,
      delayMs: 20,
    }),
  })
  // After the 20 ms delay the interceptor destroys the socket, so fetch rejects and there is no
  // response to inspect.
  await expect(askVersion()).rejects.toThrow()
  const next = await askVersion()
  expect(await next.json()).toMatchObject({ httpCode: 200, data: { flag: 'N' } })
  const logged = await (await fetch(`${base}/__test/requests`)).json()
  // The dropped call counts too, because it was recorded before the script was looked up. The
  // calls to the controls themselves are not logged.
  expect(logged).toHaveLength(2)
})
