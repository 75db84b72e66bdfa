/*
 * npm run bench: builds the app and the floors, runs them on a phone's conditions in Debian's Chromium,
 * prints each figure's median beside its floor's and writes the results to bench/results/.
 */
import { chromium, type Browser } from '@playwright/test'
import { measureDetailVisits } from './figures/detail'
import { appFirstCard, floorFirstCard } from './figures/firstCard'
import { measureScroll } from './figures/scroll'
import { measureStart, START_WATCHES } from './figures/start'
import { measureVisits, type Visits } from './figures/visits'
import { feedSettled } from './home'
import {
  cardsIn,
  FIRST_CARD_FIGURES,
  firstPageRequest,
  HOME_PATH,
  HOUSE_EDITOR_PATH,
  ORDER_DETAIL_PATH,
  SCROLL_LISTS,
  type LoggedRequest,
  type ScrollList,
} from './lists'
import { longList, pagesOf } from './longList'
import { writeResults } from './results'
import { buildAll, origins, startServers } from './servers'
import { GUEST_TOKEN, HOME_CARDS, LANDLORD_TOKEN, SESSIONS, type SessionName } from './sessions'
import {
  BENCH_PARTS,
  chromiumPath,
  DETAIL_VISITS,
  FEED_HOUSES,
  LONG_LIST,
  LONG_RUNS,
  PHONE,
  RUNS,
} from './settings'
import { FEED_PAGE_SIZE, FEED_PATH, StandIn } from './standIn'
import { summarise, type AppRun, type FloorRun } from './summary'
import { formatTable } from './table'
import { coldTab, type Tab } from './tab'
import type { HouseSummary } from '@/types'

/**
 * Progress and errors go to stderr, so stdout carries only the table, its notes and the path of
 * the results.
 */
const say = (text: string) => process.stderr.write(`bench: ${text}\n`)
/**
 * Keeps the first line of a message, since Playwright's errors often go on with a long call log.
 */
const reason = (e: unknown) => (e instanceof Error ? e.message.split('\n')[0] : String(e))

/**
 * Maps each watch's name to the kind of state the probe looks for; the names are the keys under
 * which the marks are read back.
 */
const startWatches = {
  [START_WATCHES.firstCard]: 'firstCard',
  [START_WATCHES.splashClosed]: 'splashGone',
} as const

const device = (session: SessionName) => ({ storage: SESSIONS[session] })
const SETTLE_MS = 1500

/**
 * Measures the floor's start in a cold tab. A failure is noted in run.errors instead of thrown, so
 * the app's part of the same run still goes ahead.
 */
async function floorRun(browser: Browser, standIn: StandIn, run: FloorRun): Promise<void> {
  await standIn.reset()
  const tab = await coldTab(browser, { watchFromStart: { [START_WATCHES.firstCard]: 'firstCard' } })
  try {
    run.start = await measureStart(tab, `${origins.floor}/`, false)
  } catch (e) {
    run.errors.push(`floor start: ${reason(e)}`)
  } finally {
    await tab.close()
  }
}

/** Start, then the detail pages, in one cold tab on the stand-in's own feed. */
async function appStartAndDetails(browser: Browser, standIn: StandIn, run: AppRun): Promise<void> {
  await standIn.reset()
  const tab = await coldTab(browser, { deviceInit: device('guest'), watchFromStart: startWatches })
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
    // run.start is set only once the start has been measured, so it tells which stage failed; a
    // feed that never settles is reported under 'detail'.
    run.errors.push(`${run.start ? 'detail' : 'start'}: ${reason(e)}`)
  } finally {
    await tab.close()
  }
}

/**
 * The requests of a scripted list asked its pages in order; a list that asked otherwise got the wrong
 * records. `skip` requests came before the script (the home tab's own).
 */
async function checkPageOrder(
  standIn: StandIn,
  path: string,
  expected: readonly number[],
  skip = 0,
): Promise<void> {
  // A GET carries startRow in its query and a POST in its form. A request with neither gives NaN,
  // which equals no expected row and so counts as out of order.
  const asked = (await standIn.requests(path)).map((r) => Number(r.query.startRow ?? r.form.startRow))
  // Compares only requests that were made: missing ones at the end, or further ones after the
  // expected rows, do not fail the check.
  if (asked.slice(skip, skip + expected.length).some((row, n) => row !== expected[n]))
    throw new Error(`${path} was asked out of order (${asked.join(', ')}): the scripted list does not fit`)
}

/**
 * The start rows a scrolled list should ask, the first page repeated `firstAgain` more times:
 * pageRows(10, 40, 2) gives 0, 0, 0, 10, 20, 30. The total should be a multiple of the page size,
 * because Array.from drops a fractional part of the length.
 */
const pageRows = (pageSize: number, total: number, firstAgain = 0) => [
  ...Array<number>(firstAgain + 1).fill(0),
  ...Array.from({ length: total / pageSize - 1 }, (_, n) => (n + 1) * pageSize),
]

/** The feed scrolled to its end in a cold tab of its own, on a feed of FEED_HOUSES houses. */
async function appFeedScroll(
  browser: Browser,
  standIn: StandIn,
  seed: HouseSummary[],
  run: AppRun,
): Promise<void> {
  await standIn.reset()
  // Scripted before the tab opens, because the home tab asks for its feed as soon as the app
  // starts.
  await standIn.scriptLongFeed(seed, FEED_HOUSES)
  const tab = await coldTab(browser, { deviceInit: device('guest'), watchFromStart: startWatches })
  try {
    await tab.page.goto(`${origins.app}/`, { waitUntil: 'commit' })
    await feedSettled(tab.page, FEED_PAGE_SIZE)
    const scroll = await measureScroll(tab, cardsIn(HOME_PATH, 'feed-card'), FEED_HOUSES)
    await checkPageOrder(standIn, FEED_PATH, pageRows(FEED_PAGE_SIZE, FEED_HOUSES))
    // Stored only after the order check has passed, so a scroll over the wrong records leaves an
    // error and no figure.
    run.scroll = scroll
  } catch (e) {
    run.errors.push(`scroll: ${reason(e)}`)
  } finally {
    await tab.close()
  }
}

/** Each first-card figure in the app, then on its floor asking what the app asked. */
async function firstCards(browser: Browser, standIn: StandIn, app: AppRun, floor: FloorRun): Promise<void> {
  app.lists = {}
  floor.lists = {}
  for (const fig of FIRST_CARD_FIGURES) {
    let request: LoggedRequest | undefined
    try {
      await standIn.reset()
      const run = await appFirstCard(browser, origins.app, fig)
      app.lists[fig.key] = run
      // The log is read before the floor runs, so that it shows the app's requests; askedBefore
      // skips those the page had sent before the measured start or tap.
      request = firstPageRequest(await standIn.requests(fig.apiPath), run.askedBefore)
      if (!request) throw new Error(`the app never asked ${fig.apiPath}`)
    } catch (e) {
      app.errors.push(`${fig.key}: ${reason(e)}`)
      // Without the app's request the floor has nothing to repeat, so this figure's floor is
      // skipped and the next figure begins.
      continue
    }
    try {
      await standIn.reset()
      floor.lists[fig.key] = await floorFirstCard(browser, origins.floor, fig, request)
    } catch (e) {
      floor.errors.push(`${fig.key} floor: ${reason(e)}`)
    }
  }
}

/** Today in the stand-in's time zone, as the job list's query writes it. */
function today(): string {
  // The en-CA locale writes year-month-day with dashes. Shanghai is eight hours ahead of UTC, so
  // from 16:00 UTC on this already gives the next day.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(new Date())
}

/**
 * Opens a page over the one shown through the app's `__device` object. The `void` drops the
 * promise, so this returns without waiting for the page to open; the caller waits for its cards
 * instead.
 */
async function openOver(tab: Tab, url: string): Promise<void> {
  await tab.page.evaluate(
    (u) => void (window as unknown as { __device: { open(u: string): Promise<unknown> } }).__device.open(u),
    url,
  )
}

/** The app started as the session and settled on its home tab: its first requests have all been answered. */
async function startedApp(browser: Browser, standIn: StandIn, session: SessionName): Promise<Tab> {
  const tab = await coldTab(browser, { deviceInit: device(session) })
  await tab.page.goto(`${origins.app}/`, { waitUntil: 'commit' })
  await tab.page.waitForFunction((home) => document.body.dataset.page === home, HOME_PATH, {
    timeout: 60_000,
  })
  await tab.page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 })
  await tab.page.locator(cardsIn(HOME_PATH, HOME_CARDS[session])).first().waitFor({ timeout: 30_000 })
  await standIn.quiet()
  return tab
}

/**
 * Builds a long list from the session's own records, scripts it page by page, opens it in the
 * started app and measures the scroll. Any failure is thrown to `scrolls`, which notes it and goes
 * on with the next list.
 */
async function scrollList(
  browser: Browser,
  standIn: StandIn,
  list: ScrollList,
): Promise<ReturnType<typeof measureScroll>> {
  await standIn.reset()
  // The seed is read before the script is set, because seedRequest asks the same path that the
  // script will answer.
  const seed = list.recordsOf(await standIn.ask(list.seedRequest)) as object[]
  const records = longList(seed, LONG_LIST, list.idKey)
  // Each page reports LONG_LIST as its total, not its own length, so the app can tell that more
  // pages follow.
  const pages = pagesOf(records, list.pageSize).map((page) => list.reply(page, LONG_LIST))
  // Replies are laid out in the order of the requests. With firstPageAgain at 2 the first page is
  // given three times, twice for the tab's count and once for the list, before page two.
  const replies = [...Array<unknown>(list.firstPageAgain ?? 0).fill(pages[0]), ...pages]
  if (!list.scriptAfterStart) await standIn.script(list.apiPath, replies)
  const tab = await startedApp(browser, standIn, list.session)
  try {
    // Requests already made by the start are counted here, so the order check at the end can skip
    // them. A list scripted before the start has none to skip.
    const before = list.scriptAfterStart ? (await standIn.requests(list.apiPath)).length : 0
    if (list.scriptAfterStart) await standIn.script(list.apiPath, replies)
    const cards = cardsIn(list.pagePath, list.card)
    if (list.open) await openOver(tab, list.open(today()))
    // Pages under the top one stay in the document, so only a visible card shows that the list has
    // been drawn.
    await tab.page
      .locator(cards)
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 30_000 })
      .catch(async (e: unknown) => {
        // On a timeout the error also carries the parameters of every request of the path, which
        // shows whether the list asked nothing or asked for something unexpected.
        const asked = (await standIn.requests(list.apiPath)).map((r) =>
          JSON.stringify({ ...r.query, ...r.form }),
        )
        throw new Error(`${reason(e)}; ${list.apiPath} was asked ${asked.length} times: ${asked.join(' ')}`)
      })
    await tab.page.waitForTimeout(SETTLE_MS)
    const figures = await measureScroll(tab, cards, LONG_LIST)
    // An unpaged list is answered whole in one reply, so it has no order of pages to check.
    if (list.pageSize !== null)
      await checkPageOrder(
        standIn,
        list.apiPath,
        pageRows(list.pageSize, LONG_LIST, list.firstPageAgain),
        before,
      )
    return figures
  } finally {
    await tab.close()
  }
}

async function scrolls(browser: Browser, standIn: StandIn, run: AppRun): Promise<void> {
  run.scrolls = {}
  for (const list of SCROLL_LISTS) {
    try {
      run.scrolls[list.key] = await scrollList(browser, standIn, list)
    } catch (e) {
      run.errors.push(`${list.key}: ${reason(e)}`)
    }
  }
}

/** Ids of the first records of a list, cycled for `visits` visits. */
async function idsFor(standIn: StandIn, request: LoggedRequest, idKey: string): Promise<string[]> {
  // At most four records are used, so with enough visits the same pages are opened again: four ids
  // and six visits give records 0, 1, 2, 3, 0, 1.
  const list = ((await standIn.ask<{ list?: Record<string, unknown>[] }>(request)).list ?? []).slice(0, 4)
  if (!list.length) throw new Error(`${request.path} lists nothing to open`)
  return Array.from({ length: DETAIL_VISITS }, (_, n) => String(list[n % list.length][idKey]))
}

/**
 * Opens the detail pages of each plan again and again in one started app. Each plan has its own
 * error entry, so a failing one does not stop the next.
 */
async function pageVisits(browser: Browser, standIn: StandIn, run: AppRun): Promise<void> {
  run.visits = {}
  const plans: {
    key: string
    session: SessionName
    urls: () => Promise<string[]>
    visits: Omit<Visits, 'urls'>
  }[] = [
    {
      key: 'orderDetails',
      session: 'signedInGuest',
      // A function rather than a list, so the ids are asked for after the plan's own reset and not
      // while the plans are being built.
      urls: async () =>
        (
          await idsFor(
            standIn,
            {
              method: 'POST',
              path: '/order/queryOrderList',
              query: {},
              form: { orderStatus: '0', pageSize: '10', startRow: '0' },
              userToken: GUEST_TOKEN,
            },
            'orderId',
          )
        ).map((id) => `/${ORDER_DETAIL_PATH}?id=${id}`),
      visits: { pagePath: ORDER_DETAIL_PATH, readyTestId: 'detail-state', basePath: HOME_PATH },
    },
    {
      key: 'houseEditors',
      session: 'landlord',
      urls: async () =>
        (
          await idsFor(
            standIn,
            {
              method: 'POST',
              path: '/mercResource/mercHouseList',
              query: {},
              form: { ahrState: '', pageSize: '10', startRow: '0' },
              userToken: LANDLORD_TOKEN,
            },
            'ahr_id',
          )
        ).map((id) => `/${HOUSE_EDITOR_PATH}?id=${id}`),
      visits: { pagePath: HOUSE_EDITOR_PATH, readyTestId: 'hub-row', basePath: HOME_PATH },
    },
  ]
  for (const plan of plans) {
    try {
      await standIn.reset()
      // Asked before the app starts, so a session with nothing to open fails without a tab being
      // opened.
      const urls = await plan.urls()
      const tab = await startedApp(browser, standIn, plan.session)
      try {
        run.visits[plan.key] = await measureVisits(tab, { ...plan.visits, urls })
      } finally {
        await tab.close()
      }
    } catch (e) {
      run.errors.push(`${plan.key}: ${reason(e)}`)
    }
  }
}

async function main(): Promise<void> {
  say('building the app and the floors')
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
    notes.push(
      `the long lists (the feed's ${FEED_HOUSES} houses and ${LONG_LIST} records of each other list) are the ` +
        `stand-in's seed followed by copies with ids of their own, scripted through /__test/script`,
    )
    const app: AppRun[] = []
    const floor: FloorRun[] = []
    for (let n = 1; n <= RUNS; n++) {
      say(`run ${n} of ${RUNS} (${new Date().toISOString().slice(11, 19)})`)
      const run: AppRun = { errors: [] }
      const floorSide: FloorRun = { errors: [] }
      // The long parts run only in the first LONG_RUNS runs: with RUNS at 5 and LONG_RUNS at 2,
      // runs 3 to 5 leave out the scrolls and the visits.
      const long = n <= LONG_RUNS
      if (BENCH_PARTS.has('guest')) {
        await floorRun(browser, standIn, floorSide)
        await appStartAndDetails(browser, standIn, run)
      }
      if (BENCH_PARTS.has('lists')) await firstCards(browser, standIn, run, floorSide)
      if (BENCH_PARTS.has('scrolls') && long) {
        await appFeedScroll(browser, standIn, seed.list, run)
        await scrolls(browser, standIn, run)
      }
      if (BENCH_PARTS.has('visits') && long) await pageVisits(browser, standIn, run)
      for (const error of [...floorSide.errors, ...run.errors]) say(`  ${error}`)
      // Runs with errors are kept too, with whatever figures they reached, and their errors end up
      // in the results file.
      app.push(run)
      floor.push(floorSide)
    }
    const rows = summarise(app, floor, DETAIL_VISITS)
    process.stdout.write(
      `\nPhone: CPU ${PHONE.cpuSlowdown}x slower, ${PHONE.latencyMs} ms round trip, ` +
        `${PHONE.downloadBitsPerSecond / 1e6} Mbit/s down, ${PHONE.uploadBitsPerSecond / 1e3} kbit/s up, ` +
        `${PHONE.width}x${PHONE.height} at ${PHONE.deviceScaleFactor}; medians of ${RUNS} cold runs ` +
        `(the lists scrolled and the order details and house editors visited: ${LONG_RUNS})\n\n`,
    )
    process.stdout.write(formatTable(rows, RUNS) + '\n')
    for (const note of notes) process.stdout.write(`\nnote: ${note}\n`)
    // Written after the table is printed, so the figures are already on screen if writing the file
    // fails.
    const file = await writeResults({ rows, app, floor, notes, runs: RUNS })
    process.stdout.write(`\nresults: ${file}\n`)
  } finally {
    await browser.close()
    await servers.stop()
  }
}

main().catch((e: unknown) => {
  process.stderr.write(`bench failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`)
  // Exits with status 1, so npm and scripts see the failure, and does not wait for handles that
  // are still open.
  process.exit(1)
})
