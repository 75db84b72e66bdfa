/*
 * npm run bench: builds the app and the floor, runs them on a phone's conditions in Debian's Chromium,
 * prints each figure's median beside the floor's and writes the results to bench/results/.
 */
import { chromium, type Browser } from '@playwright/test'
import { measureDetailVisits } from './figures/detail'
import { measureScroll } from './figures/scroll'
import { measureStart, START_WATCHES } from './figures/start'
import { feedSettled } from './home'
import { writeResults } from './results'
import { buildAll, origins, startServers } from './servers'
import { chromiumPath, DETAIL_VISITS, FEED_HOUSES, PHONE, RETURNING_GUEST_STORAGE, RUNS } from './settings'
import { FEED_PAGE_SIZE, StandIn } from './standIn'
import { summarise, type AppRun, type FloorRun } from './summary'
import { formatTable } from './table'
import { coldTab } from './tab'
import type { HouseSummary } from '@/types'

const say = (text: string) => process.stderr.write(`bench: ${text}\n`)
const reason = (e: unknown) => (e instanceof Error ? e.message.split('\n')[0] : String(e))

const startWatches = {
  [START_WATCHES.firstCard]: 'firstCard',
  [START_WATCHES.splashClosed]: 'splashGone',
} as const
const appDevice = { storage: RETURNING_GUEST_STORAGE }

async function floorRun(browser: Browser, standIn: StandIn): Promise<FloorRun> {
  const run: FloorRun = { errors: [] }
  await standIn.reset()
  const tab = await coldTab(browser, { watchFromStart: { [START_WATCHES.firstCard]: 'firstCard' } })
  try {
    run.start = await measureStart(tab, `${origins.floor}/`, false)
  } catch (e) {
    run.errors.push(`floor start: ${reason(e)}`)
  } finally {
    await tab.close()
  }
  return run
}

/** Start, then the detail pages, in one cold tab on the stand-in's own feed. */
async function appStartAndDetails(browser: Browser, standIn: StandIn, run: AppRun): Promise<void> {
  await standIn.reset()
  const tab = await coldTab(browser, { deviceInit: appDevice, watchFromStart: startWatches })
  try {
    run.start = await measureStart(tab, `${origins.app}/`, true)
    await feedSettled(tab.page, FEED_PAGE_SIZE)
    run.detail = await measureDetailVisits(tab, DETAIL_VISITS)
    const [before, after] = run.detail.feedCards
    if (after !== before)
      run.errors.push(
        `the feed grew from ${before} to ${after} cards during the visits: the heap holds them too`,
      )
  } catch (e) {
    run.errors.push(`${run.start ? 'detail' : 'start'}: ${reason(e)}`)
  } finally {
    await tab.close()
  }
}

/** The feed scrolled to its end in a cold tab of its own, on a feed of FEED_HOUSES houses. */
async function appScroll(
  browser: Browser,
  standIn: StandIn,
  seed: HouseSummary[],
  run: AppRun,
): Promise<void> {
  await standIn.reset()
  const scripted = seed.length < FEED_HOUSES
  if (scripted) await standIn.scriptLongFeed(seed, FEED_HOUSES)
  const tab = await coldTab(browser, { deviceInit: appDevice, watchFromStart: startWatches })
  try {
    await tab.page.goto(`${origins.app}/`, { waitUntil: 'commit' })
    await feedSettled(tab.page, FEED_PAGE_SIZE)
    const scroll = await measureScroll(tab, FEED_HOUSES)
    if (scripted) await checkFeedOrder(standIn)
    run.scroll = scroll
  } catch (e) {
    run.errors.push(`scroll: ${reason(e)}`)
  } finally {
    await tab.close()
  }
}

/** The scripted pages answer the requests in order; a feed that asked otherwise got the wrong houses. */
async function checkFeedOrder(standIn: StandIn): Promise<void> {
  const asked = (await standIn.feedRequests()).map((r) => Number(r.query.startRow))
  const expected = Array.from({ length: FEED_HOUSES / FEED_PAGE_SIZE }, (_, n) => n * FEED_PAGE_SIZE)
  if (asked.slice(0, expected.length).some((row, n) => row !== expected[n]))
    throw new Error(
      `the feed asked its pages out of order (${asked.join(', ')}): the scripted feed does not fit`,
    )
}

async function main(): Promise<void> {
  say('building the app and the floor')
  await buildAll()
  const servers = await startServers()
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
  const notes: string[] = []
  try {
    const standIn = new StandIn(origins.standIn)
    await standIn.reset()
    const seed = await standIn.seedFeed()
    if (seed.total < FEED_HOUSES)
      notes.push(
        `the stand-in's seed lists ${seed.total} houses (fewer than ${FEED_HOUSES}): ` +
          `the scroll figure ran on a feed scripted through /__test/script`,
      )
    const app: AppRun[] = []
    const floor: FloorRun[] = []
    for (let n = 1; n <= RUNS; n++) {
      say(`run ${n} of ${RUNS}`)
      floor.push(await floorRun(browser, standIn))
      const run: AppRun = { errors: [] }
      await appStartAndDetails(browser, standIn, run)
      await appScroll(browser, standIn, seed.list, run)
      for (const error of [...floor[floor.length - 1].errors, ...run.errors]) say(`  ${error}`)
      app.push(run)
    }
    const rows = summarise(app, floor, DETAIL_VISITS)
    process.stdout.write(
      `\nPhone: CPU ${PHONE.cpuSlowdown}x slower, ${PHONE.latencyMs} ms round trip, ` +
        `${PHONE.downloadBitsPerSecond / 1e6} Mbit/s down, ${PHONE.uploadBitsPerSecond / 1e3} kbit/s up, ` +
        `${PHONE.width}x${PHONE.height} at ${PHONE.deviceScaleFactor}; medians of ${RUNS} cold runs\n\n`,
    )
    process.stdout.write(formatTable(rows, RUNS) + '\n')
    for (const note of notes) process.stdout.write(`\nnote: ${note}\n`)
    const file = await writeResults({ rows, app, floor, notes, runs: RUNS })
    process.stdout.write(`\nresults: ${file}\n`)
  } finally {
    await browser.close()
    await servers.stop()
  }
}

main().catch((e: unknown) => {
  process.stderr.write(`bench failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`)
  process.exit(1)
})
