/*
 * The stand-in and the built app of one Playwright worker. Each worker runs its own pair on the base
 * ports plus its parallel index, so no test sees another worker's stand-in state.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { once } from 'node:events'

export interface Servers {
  appUrl: string
  standInUrl: string
}

const APP_PORT_BASE = Number(process.env.E2E_APP_PORT || 5180)
const STANDIN_PORT_BASE = Number(process.env.E2E_STANDIN_PORT || 8790)
const START_TIMEOUT_MS = 60_000

/** Which build a worker's servers serve: the simulator build, or another build's directory on ports of its own. */
export interface BuildServed {
  outDir: string
  /** Added to the worker's ports, so a worker can serve two builds at once. */
  portOffset: number
}

const SIMULATOR_BUILD: BuildServed = { outDir: process.env.E2E_OUT_DIR || 'dist', portOffset: 0 }

function workerPorts(parallelIndex: number, offset = 0): { app: number; standIn: number } {
  return { app: APP_PORT_BASE + offset + parallelIndex, standIn: STANDIN_PORT_BASE + offset + parallelIndex }
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok
  } catch {
    return false
  }
}

async function waitUntilUp(child: ChildProcess, urls: string[], output: () => string): Promise<void> {
  const deadline = Date.now() + START_TIMEOUT_MS
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the test servers stopped (${child.exitCode}):\n${output()}`)
    if ((await Promise.all(urls.map(answers))).every(Boolean)) return
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
  throw new Error(`the test servers did not answer within ${START_TIMEOUT_MS} ms:\n${output()}`)
}

/** Starts `scripts/start.ts --preview` on the worker's ports; `stop` ends it and its children. */
export async function startServers(
  parallelIndex: number,
  build: BuildServed = SIMULATOR_BUILD,
): Promise<{ servers: Servers; stop: () => Promise<void> }> {
  const ports = workerPorts(parallelIndex, build.portOffset)
  const servers = {
    appUrl: `http://127.0.0.1:${ports.app}`,
    standInUrl: `http://127.0.0.1:${ports.standIn}`,
  }
  let stderr = ''
  const child = spawn(
    'node_modules/.bin/tsx',
    ['scripts/start.ts', '--preview', '--bypass-lock', `--out-dir=${build.outDir}`],
    {
      env: { ...process.env, APP_PORT: String(ports.app), STANDIN_PORT: String(ports.standIn) },
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  )
  child.stderr?.on('data', (chunk: Buffer) => (stderr = (stderr + chunk.toString()).slice(-4000)))
  const stop = async () => {
    if (child.exitCode !== null) return
    const exited = once(child, 'exit')
    child.kill('SIGTERM')
    await exited
  }
  try {
    await waitUntilUp(child, [`${servers.appUrl}/`, `${servers.standInUrl}/__test/state`], () => stderr)
  } catch (e) {
    await stop()
    throw e
  }
  return { servers, stop }
}
