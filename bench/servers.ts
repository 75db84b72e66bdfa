/* Builds the app and the floor, and runs the stand-in with both production previews on the bench's own ports. */
import { spawn, type ChildProcess } from 'node:child_process'
import { once } from 'node:events'
import { join } from 'node:path'
import { FLOOR_DIR, PORTS, ROOT } from './settings'

/**
 * Resolves a package's command inside the repo's own node_modules, so no global install is picked
 * up.
 */
const bin = (name: string) => join(ROOT, 'node_modules/.bin', name)
const FLOOR_CONFIG = join(FLOOR_DIR, 'vite.config.ts')
const START_TIMEOUT_MS = 60_000
const POLL_MS = 250

export const origins = {
  app: `http://127.0.0.1:${PORTS.app}`,
  floor: `http://127.0.0.1:${PORTS.floor}`,
  standIn: `http://127.0.0.1:${PORTS.standIn}`,
}

/**
 * The ports come after the spread, so they win over values of the same names in the caller's
 * environment.
 */
const serverEnv = {
  ...process.env,
  APP_PORT: String(PORTS.app),
  STANDIN_PORT: String(PORTS.standIn),
  FLOOR_PORT: String(PORTS.floor),
}

/** Runs a command to its end; its output is shown only when it fails. */
async function run(command: string, args: string[]): Promise<void> {
  // Both output streams are piped and read while the command runs; an unread pipe could fill up
  // and stall a talkative build.
  const child = spawn(command, args, { cwd: ROOT, env: serverEnv, stdio: ['ignore', 'pipe', 'pipe'] })
  let output = ''
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()))
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()))
  // The code is null when a signal ended the command, and null fails the check below like any
  // non-zero code.
  const [code] = (await once(child, 'exit')) as [number | null]
  if (code !== 0) throw new Error(`${command} ${args.join(' ')} failed (${code}):\n${output}`)
}

export async function buildAll(): Promise<void> {
  await run(bin('vite'), ['build'])
  await run(bin('vite'), ['build', '--config', FLOOR_CONFIG])
}

async function portAnswers(url: string): Promise<boolean> {
  try {
    // Any HTTP reply counts as up, even a 404 or 500, since fetch rejects only when no response
    // comes. The one-second limit keeps a port that accepts but stays silent from holding up the
    // poll.
    await fetch(url, { signal: AbortSignal.timeout(1000) })
    return true
  } catch {
    return false
  }
}

async function waitUntilUp(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + START_TIMEOUT_MS
  while (Date.now() < deadline) {
    // Gives up as soon as the process has exited instead of polling a dead server for the whole
    // minute.
    if (child.exitCode !== null) throw new Error(`the server for ${url} ended (${child.exitCode})`)
    if (await portAnswers(url)) return
    await new Promise((resolve) => setTimeout(resolve, POLL_MS))
  }
  throw new Error(`${url} did not answer within ${START_TIMEOUT_MS} ms`)
}

export interface Servers {
  stop(): Promise<void>
}

async function stopChild(child: ChildProcess): Promise<void> {
  // A child that has already ended emits no second `exit`, so waiting for one would hang.
  if (child.exitCode !== null || child.signalCode !== null) return
  // Listening starts before the signal is sent, so the exit can't be missed.
  const ended = once(child, 'exit')
  child.kill('SIGTERM')
  await ended
}

/** The stand-in and the app's preview (through scripts/start.ts), and the floor's preview beside them. */
export async function startServers(): Promise<Servers> {
  // Done before anything is spawned: a server already on a port would satisfy waitUntilUp, and the
  // bench would measure that one.
  for (const url of Object.values(origins))
    if (await portAnswers(url)) throw new Error(`${url} is taken: set BENCH_*_PORT to free ports`)
  const children = [
    spawn(bin('tsx'), ['scripts/start.ts', '--preview'], { cwd: ROOT, env: serverEnv, stdio: 'ignore' }),
    spawn(bin('vite'), ['preview', '--config', FLOOR_CONFIG], { cwd: ROOT, env: serverEnv, stdio: 'ignore' }),
  ]
  const stop = async () => {
    await Promise.all(children.map(stopChild))
  }
  try {
    await waitUntilUp(`${origins.standIn}/__test/state`, children[0])
    await waitUntilUp(`${origins.app}/`, children[0])
    await waitUntilUp(`${origins.floor}/`, children[1])
  } catch (e) {
    // The caller gets no `stop` when the start fails, so both children are ended here.
    await stop()
    throw e
  }
  return { stop }
}
