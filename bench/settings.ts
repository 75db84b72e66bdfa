/* What the bench runs against and under which conditions; every value can be changed from the environment. */
import { findChromium } from '../build/chromium.ts'
import { fileURLToPath } from 'node:url'

function whole(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback)
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number above 0`)
  return value
}

export const ROOT = fileURLToPath(new URL('..', import.meta.url))
export const FLOOR_DIR = fileURLToPath(new URL('./floor', import.meta.url))
export const RESULTS_DIR = fileURLToPath(new URL('./results', import.meta.url))

/** Ports of their own, so the bench runs beside `npm start` and the browser tests. */
export const PORTS = {
  app: whole('BENCH_APP_PORT', 8871),
  standIn: whole('BENCH_STANDIN_PORT', 8870),
  floor: whole('BENCH_FLOOR_PORT', 8872),
}

/** Each figure is the median of this many cold runs; only a partial run (BENCH_PARTS) may take fewer than 5. */
export const RUNS = process.env.BENCH_PARTS ? whole('BENCH_RUNS', 5) : Math.max(5, whole('BENCH_RUNS', 5))

/** A mid-range phone on a slow mobile network. */
export const PHONE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
  width: 412,
  height: 823,
  deviceScaleFactor: 1.75,
} as const

/**
 * The long figures (every list scrolled to its end, the order details and house editors opened and
 * left) take the first this many runs only: they count tasks and bytes, which vary little from run to
 * run, and they would more than double the bench's time.
 */
export const LONG_RUNS = Math.min(RUNS, whole('BENCH_LONG_RUNS', 1))

/** The feed's scroll figure runs through this many houses, the other lists' through this many records. */
export const FEED_HOUSES = 200
export const LONG_LIST = 200

/** The figure groups a run takes (BENCH_PARTS=guest,lists to take fewer while working on some). */
const PARTS = ['guest', 'lists', 'scrolls', 'visits'] as const
export const BENCH_PARTS = new Set(
  (process.env.BENCH_PARTS ?? PARTS.join(','))
    .split(',')
    .map((p) => p.trim())
    .filter((p) => {
      if (!(PARTS as readonly string[]).includes(p)) throw new Error(`BENCH_PARTS takes ${PARTS.join(', ')}`)
      return true
    }),
)
/** The heap figure opens and leaves this many detail pages. */
export const DETAIL_VISITS = 10

export const HOME_PATH = 'pages/index/index'
export const DETAIL_PATH = 'package-index/pages/detail/detail'

/** Debian's Chromium, as the browser tests find it. */
export const chromiumPath = findChromium
