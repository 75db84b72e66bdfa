import { serve } from '@hono/node-server'
import { createApp } from './app'
import { log } from './log'
import { readPort } from './settings'
import { smsCodeNotice } from './api/guest/smsCode'

const HOST = '127.0.0.1'

function start(): void {
  let port: number
  try {
    port = readPort(process.env.STANDIN_PORT)
  } catch (error) {
    log.error(error instanceof Error ? error.message : error)
    process.exit(1)
  }
  const server = serve({ fetch: createApp().fetch, hostname: HOST, port }, (info) => {
    log.info(`stand-in listening on http://${HOST}:${info.port}`)
    log.info(smsCodeNotice())
  })
  // A port in use is reported by this event after serve has returned, so a try block around serve
  // would miss it.
  server.on('error', (error: NodeJS.ErrnoException) => {
    log.error(error.code === 'EADDRINUSE' ? `port ${port} is already in use (STANDIN_PORT)` : error)
    process.exit(1)
  })
}

start()
