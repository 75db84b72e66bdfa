/* The runs' medians as the rows of the report, with the goals the figures must meet. */
import type { DetailFigures } from './figures/detail'
import type { FirstCardRun } from './figures/firstCard'
import type { ScrollFigures } from './figures/scroll'
import type { StartFigures } from './figures/start'
import type { VisitFigures } from './figures/visits'
import { FIRST_CARD_FIGURES, SCROLL_LISTS } from './lists'
import { median, ratio } from './stats'

/**
 * What one run against the app measured. A group that is absent counts as no figure, never as 0,
 * so a partial or failed run leaves the medians to the other runs.
 */
export interface AppRun {
  start?: StartFigures
  detail?: DetailFigures
  /** The feed scrolled. */
  scroll?: ScrollFigures
  /** The first-card figures, by key. */
  lists?: Partial<Record<string, FirstCardRun>>
  /** The other lists scrolled, by key. */
  scrolls?: Partial<Record<string, ScrollFigures>>
  /** Pages opened and left, by key. */
  visits?: Partial<Record<string, VisitFigures>>
  errors: string[]
}

/**
 * Holds only starts and first cards; the detail's floor is taken from the app's own runs instead.
 */
export interface FloorRun {
  start?: StartFigures
  lists?: Partial<Record<string, FirstCardRun>>
  errors: string[]
}

/**
 * Names how a figure is to be read; the rows convert bytes to KB or MB before the median is taken,
 * and `x` is a ratio.
 */
export type Unit = 'ms' | 'KB' | 'MB' | 'count' | 'x'

/**
 * One line of the report. A null `app` or `floor` means that no run gave the figure. `goal`
 * without `met` means that there was a goal but nothing to judge it by, which is not the same as a
 * miss.
 */
export interface Row {
  key: string
  label: string
  unit: Unit
  app: number | null
  floor: number | null
  /** Runs that gave the app's figure. */
  appRuns: number
  goal?: string
  met?: boolean
}

/**
 * The `OverFloor` limits are factors, except detailAfterFloorMs, which is a distance in ms;
 * objectsGrowth is a factor over the first visit. Each limit feeds both the goal's text and its
 * check, so a change here moves the two together.
 */
export const GOALS = {
  guestFirstCardOverFloor: 1.2,
  firstCardOverFloor: 1.5,
  firstCodeKB: 150,
  firstCssKB: 40,
  detailPageMs: 150,
  detailAfterFloorMs: 100,
  longTaskMs: 50,
  objectsGrowth: 1.1,
} as const

/** The heap figures over pages other than the detail: key and what is opened. */
export const VISIT_FIGURES = [
  { key: 'orderDetails', label: 'order details' },
  { key: 'houseEditors', label: 'house editors' },
] as const

const KB = 1024
const MB = 1024 * 1024

/**
 * Reads one figure out of one run, null or undefined where the run lacks it. In this module the
 * name hides TypeScript's built-in Pick.
 */
type Pick<R> = (run: R) => number | null | undefined

/**
 * Missing and non-finite values are dropped before the median, and the count covers only what is
 * left: runs giving 1800 and nothing yield 1800 with a count of 1.
 */
function medianOf<R>(runs: readonly R[], pick: Pick<R>): { value: number | null; count: number } {
  const values = runs.map(pick).filter((v): v is number => typeof v === 'number' && Number.isFinite(v))
  return { value: median(values), count: values.length }
}

/**
 * The floor's runs have a type of their own because some rows compare the app with floor runs and
 * others with a second figure of the app's runs. Without `floor` the column stays null.
 */
function row<R = FloorRun>(
  key: string,
  label: string,
  unit: Unit,
  app: readonly AppRun[],
  pickApp: Pick<AppRun>,
  floor?: { runs: readonly R[]; pick: Pick<R> },
): Row {
  const a = medianOf(app, pickApp)
  return {
    key,
    label,
    unit,
    app: a.value,
    appRuns: a.count,
    floor: floor ? medianOf(floor.runs, floor.pick).value : null,
  }
}

/**
 * Adds the goal's text in any case, but `met` only when there is a verdict. The check is not
 * called for a null app figure, which is what lets atMost and timesFloor use `r.app!`.
 */
function withGoal(r: Row, goal: string, met: (r: Row) => boolean | null): Row {
  const verdict = r.app === null ? null : met(r)
  return verdict === null ? { ...r, goal } : { ...r, goal, met: verdict }
}

/**
 * The limit itself still passes.
 */
const atMost = (limit: number) => (r: Row) => r.app! <= limit
/**
 * A missing floor gives null, so the row stays unjudged. With a factor of 1.2 and a floor of 1000,
 * 1200 passes and 1201 does not.
 */
const timesFloor = (times: number) => (r: Row) => (r.floor === null ? null : r.app! <= times * r.floor)
const none = (r: Row) => r.app === 0

/**
 * Drops the first visit, then takes the median of the others that have a value: 2000, 1200, 1300,
 * 1400 gives 1300. A run with one visit gives null.
 */
const later = (values: readonly (number | null)[] | undefined) =>
  values ? median(values.slice(1).filter((v): v is number => v !== null)) : null

/** Title and price after the page's own floor, per visit. */
function afterFloor(d: DetailFigures | undefined): (number | null)[] | undefined {
  // Opens and floors are paired by position, so a visit without a floor must keep its null in the
  // list. The result is negative when title and price came before the floor.
  return d?.openMs.map((ms, n) => {
    const floor = d.floorMs?.[n]
    return floor === null || floor === undefined ? null : ms - floor
  })
}

/**
 * The guest's start, app beside floor. Only the first card, the JS and the CSS are judged; the
 * rows between them show where the time went.
 */
function guestRows(app: readonly AppRun[], floor: readonly FloorRun[]): Row[] {
  // Wraps one reader of the start figures for the floor's runs, as `start` does for the app's, so
  // that a run without a start gives null instead of throwing.
  const both = (pick: (s: StartFigures) => number | null) => ({
    runs: floor,
    pick: (r: FloorRun) => (r.start ? pick(r.start) : null),
  })
  const start = (pick: (s: StartFigures) => number | null) => (r: AppRun) => (r.start ? pick(r.start) : null)
  return [
    withGoal(
      row(
        'firstCardMs',
        'guest: start → first house card',
        'ms',
        app,
        start((s) => s.firstCardMs),
        both((s) => s.firstCardMs),
      ),
      `≤ ${GOALS.guestFirstCardOverFloor} × floor`,
      timesFloor(GOALS.guestFirstCardOverFloor),
    ),
    row(
      'lastCodeMs',
      '   start → last JS/CSS before it',
      'ms',
      app,
      start((s) => s.lastArrivedMs),
      both((s) => s.lastArrivedMs),
    ),
    row(
      'feedReplyMs',
      '   start → first feed page arrived',
      'ms',
      app,
      start((s) => s.feedReplyMs),
      both((s) => s.feedReplyMs),
    ),
    row(
      'splashClosedMs',
      '   start → start screen closed',
      'ms',
      app,
      start((s) => s.splashClosedMs),
    ),
    withGoal(
      row(
        'jsKB',
        '   JS before the first card',
        'KB',
        app,
        start((s) => s.jsBytes / KB),
        both((s) => s.jsBytes / KB),
      ),
      `≤ ${GOALS.firstCodeKB} KB`,
      atMost(GOALS.firstCodeKB),
    ),
    withGoal(
      row(
        'cssKB',
        '   CSS before the first card',
        'KB',
        app,
        start((s) => s.cssBytes / KB),
        both((s) => s.cssBytes / KB),
      ),
      `≤ ${GOALS.firstCssKB} KB`,
      atMost(GOALS.firstCssKB),
    ),
    row(
      'codeFiles',
      '   JS/CSS files before it',
      'count',
      app,
      start((s) => s.jsFiles + s.cssFiles),
      both((s) => s.jsFiles + s.cssFiles),
    ),
  ]
}

/**
 * Gives each first-card figure its own group of rows, with keys built from the figure's key:
 * `ordersTap` becomes `ordersTapMs` and `ordersTapReplyMs`.
 */
function listRows(app: readonly AppRun[], floor: readonly FloorRun[]): Row[] {
  return FIRST_CARD_FIGURES.flatMap((fig) => {
    // The app's and the floor's runs are read by the same key, so a list is compared with its own
    // floor and not with another list's.
    const mine = (pick: (f: FirstCardRun) => number | null) => (r: AppRun) => {
      const f = r.lists?.[fig.key]
      return f ? pick(f) : null
    }
    const floors = (pick: (f: FirstCardRun) => number | null) => ({
      runs: floor,
      pick: (r: FloorRun) => {
        const f = r.lists?.[fig.key]
        return f ? pick(f) : null
      },
    })
    const rows = [
      withGoal(
        row(
          `${fig.key}Ms`,
          fig.label,
          'ms',
          app,
          mine((f) => f.cardMs),
          floors((f) => f.cardMs),
        ),
        `≤ ${GOALS.firstCardOverFloor} × floor`,
        timesFloor(GOALS.firstCardOverFloor),
      ),
      row(
        `${fig.key}ReplyMs`,
        '   its first page arrived',
        'ms',
        app,
        mine((f) => f.replyMs),
        floors((f) => f.replyMs),
      ),
    ]
    // A first screen's code is all that came before its card; after a tap the code came over the whole visit.
    if (fig.taps.length === 0)
      rows.push(
        withGoal(
          row(
            `${fig.key}JsKB`,
            '   JS before the first card',
            'KB',
            app,
            mine((f) => f.jsBytes / KB),
            floors((f) => f.jsBytes / KB),
          ),
          `≤ ${GOALS.firstCodeKB} KB`,
          atMost(GOALS.firstCodeKB),
        ),
        withGoal(
          row(
            `${fig.key}CssKB`,
            '   CSS before the first card',
            'KB',
            app,
            mine((f) => f.cssBytes / KB),
            floors((f) => f.cssBytes / KB),
          ),
          `≤ ${GOALS.firstCssKB} KB`,
          atMost(GOALS.firstCssKB),
        ),
      )
    return rows
  })
}

/**
 * Splits the first open from the later ones, which are reduced to a median within each run before
 * the median over the runs. The distance to the floor is worked out per visit, not from the two
 * medians: opens of 2000, 1000 and 1500 with floors of 1950, 700 and 1490 give 50, 300 and 10, so
 * 50, while the medians differ by just 10.
 */
function detailRows(app: readonly AppRun[]): Row[] {
  const first = (pick: (d: DetailFigures) => number | null | undefined) => (r: AppRun) =>
    r.detail ? pick(r.detail) : null
  // The app's own runs are passed as the floor's, with a different reader; this is why these rows
  // name AppRun as their type.
  const ownFloor = { runs: app, pick: first((d) => d.floorMs?.[0]) }
  const laterFloor = { runs: app, pick: (r: AppRun) => later(r.detail?.floorMs) }
  return [
    withGoal(
      row(
        'detailPageMs',
        'detail: tap → page on top',
        'ms',
        app,
        first((d) => d.pageMs[0]),
      ),
      `≤ ${GOALS.detailPageMs} ms`,
      atMost(GOALS.detailPageMs),
    ),
    row<AppRun>(
      'detailFirstMs',
      '   tap → title and price (floor: stock + 1 s)',
      'ms',
      app,
      first((d) => d.openMs[0]),
      ownFloor,
    ),
    withGoal(
      row(
        'detailAfterFloorMs',
        '   title and price after that floor',
        'ms',
        app,
        first((d) => afterFloor(d)?.[0]),
      ),
      `≤ ${GOALS.detailAfterFloorMs} ms`,
      atMost(GOALS.detailAfterFloorMs),
    ),
    withGoal(
      row('detailLaterPageMs', '   later opens: tap → page on top', 'ms', app, (r) =>
        later(r.detail?.pageMs),
      ),
      `≤ ${GOALS.detailPageMs} ms`,
      atMost(GOALS.detailPageMs),
    ),
    row<AppRun>(
      'detailLaterMs',
      '   later opens: tap → title and price',
      'ms',
      app,
      (r) => later(r.detail?.openMs),
      laterFloor,
    ),
    withGoal(
      row('detailLaterAfterFloorMs', '   later opens: after their floor', 'ms', app, (r) =>
        later(afterFloor(r.detail)),
      ),
      `≤ ${GOALS.detailAfterFloorMs} ms`,
      atMost(GOALS.detailAfterFloorMs),
    ),
  ]
}

/**
 * Three rows per list, of which the count of long tasks must be 0 and the longest task is held to
 * the ms limit. The records row shows how far the scroll got.
 */
function scrollRows(app: readonly AppRun[]): Row[] {
  // The feed is kept in its own field of the run, the other lists under their keys in `scrolls`;
  // the reader hides that difference from the rows below.
  const lists = [
    { key: 'feed', label: 'guest feed', pick: (r: AppRun) => r.scroll },
    ...SCROLL_LISTS.map((l) => ({ key: l.key, label: l.label, pick: (r: AppRun) => r.scrolls?.[l.key] })),
  ]
  return lists.flatMap(({ key, label, pick }) => {
    // The feed's rows have keys without a prefix, such as `longTasks`, where another list has
    // `scrollJobsLongTasks`.
    const prefix = key === 'feed' ? '' : key
    return [
      withGoal(
        row(
          prefix ? `${prefix}LongTasks` : 'longTasks',
          `scrolling the ${label}: long tasks`,
          'count',
          app,
          (r) => pick(r)?.longTasks,
        ),
        '0',
        none,
      ),
      withGoal(
        row(
          prefix ? `${prefix}LongestTaskMs` : 'longestTaskMs',
          '   longest task',
          'ms',
          app,
          (r) => pick(r)?.longestTaskMs,
        ),
        `≤ ${GOALS.longTaskMs} ms`,
        atMost(GOALS.longTaskMs),
      ),
      row(
        prefix ? `${prefix}Records` : 'scrolledHouses',
        '   records scrolled through',
        'count',
        app,
        (r) => pick(r)?.records,
      ),
    ]
  })
}

/**
 * Compares memory after the first and after the last of `visits` pages. Whole-heap growth is shown
 * without a goal; the verdict rests on the app's objects.
 */
function heapRows(app: readonly AppRun[], floor: readonly FloorRun[], visits: number): Row[] {
  // Counts visits from 1, so heapMB(1) reads the first entry. A run that stopped before visit `n`
  // has no entry there and gives null.
  const heapMB = (n: number) => (r: AppRun) => {
    const bytes = r.detail?.heapAfter[n - 1]
    return bytes === undefined ? null : bytes / MB
  }
  // A run with too few readings is left out, because its last one would stand for fewer visits
  // than the label says. With four visits, 5 MB rising to 6.5 gives 1.3.
  const growth = (heap: readonly number[] | undefined) =>
    heap && heap.length >= visits ? ratio(heap[visits - 1], heap[0]) : null
  // Works on a fixed pair, first and last, so there is no length to check as there is for the
  // heap.
  const objectsGrowth = (v: { objectsAfter: [number, number] } | undefined) =>
    v ? ratio(v.objectsAfter[1], v.objectsAfter[0]) : null
  const objectsGoal = `≤ ${GOALS.objectsGrowth} x`
  return [
    row(
      'heapFirstCardMB',
      'heap at the first house card',
      'MB',
      app,
      (r) => (r.start ? r.start.heapAtFirstCard / MB : null),
      { runs: floor, pick: (r) => (r.start ? r.start.heapAtFirstCard / MB : null) },
    ),
    row('heapOneMB', '   heap after 1 detail page', 'MB', app, heapMB(1)),
    row('heapLastMB', `   heap after ${visits} detail pages`, 'MB', app, heapMB(visits)),
    row('heapGrowth', `   heap growth 1 → ${visits}`, 'x', app, (r) => growth(r.detail?.heapAfter)),
    row('objectsOneMB', '   app objects after 1 (no code)', 'MB', app, (r) =>
      r.detail ? r.detail.objectsAfter[0] / MB : null,
    ),
    withGoal(
      row('objectsGrowth', `   app objects growth 1 → ${visits}`, 'x', app, (r) => objectsGrowth(r.detail)),
      objectsGoal,
      atMost(GOALS.objectsGrowth),
    ),
    ...VISIT_FIGURES.flatMap(({ key, label }) => [
      row(`${key}HeapGrowth`, `heap growth over ${visits} ${label}`, 'x', app, (r) =>
        growth(r.visits?.[key]?.heapAfter),
      ),
      withGoal(
        row(`${key}ObjectsGrowth`, `   app objects growth 1 → ${visits}`, 'x', app, (r) =>
          objectsGrowth(r.visits?.[key]),
        ),
        objectsGoal,
        atMost(GOALS.objectsGrowth),
      ),
    ]),
  ]
}

/**
 * The order here is the order of the report. `visits` must be the number of pages the runs opened
 * and left: it picks the last heap reading and appears in the labels. Empty run lists still give
 * every row, with null figures.
 */
export function summarise(app: readonly AppRun[], floor: readonly FloorRun[], visits: number): Row[] {
  return [
    ...guestRows(app, floor),
    ...listRows(app, floor),
    ...detailRows(app),
    ...scrollRows(app),
    ...heapRows(app, floor, visits),
  ]
}
