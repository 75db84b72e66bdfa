/* The runs' medians as the rows of the report, with the goals the figures must meet. */
import type { DetailFigures } from './figures/detail'
import type { ScrollFigures } from './figures/scroll'
import type { StartFigures } from './figures/start'
import { median, ratio } from './stats'

export interface AppRun {
  start?: StartFigures
  detail?: DetailFigures
  scroll?: ScrollFigures
  errors: string[]
}

export interface FloorRun {
  start?: StartFigures
  errors: string[]
}

export type Unit = 'ms' | 'KB' | 'MB' | 'count' | 'x'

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

export const GOALS = {
  firstCardOverFloor: 1.5,
  detailOpenMs: 300,
  longTaskMs: 50,
  heapGrowth: 1.2,
} as const

const KB = 1024
const MB = 1024 * 1024

type Pick<R> = (run: R) => number | null | undefined

function medianOf<R>(runs: readonly R[], pick: Pick<R>): { value: number | null; count: number } {
  const values = runs.map(pick).filter((v): v is number => typeof v === 'number' && Number.isFinite(v))
  return { value: median(values), count: values.length }
}

function row(
  key: string,
  label: string,
  unit: Unit,
  app: readonly AppRun[],
  pickApp: Pick<AppRun>,
  floor?: { runs: readonly FloorRun[]; pick: Pick<FloorRun> },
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

function withGoal(r: Row, goal: string, met: (r: Row) => boolean | null): Row {
  const verdict = r.app === null ? null : met(r)
  return verdict === null ? { ...r, goal } : { ...r, goal, met: verdict }
}

const laterOpens = (d: DetailFigures | undefined) => (d ? median(d.openMs.slice(1)) : null)

export function summarise(app: readonly AppRun[], floor: readonly FloorRun[], visits: number): Row[] {
  const both = (pick: (s: StartFigures) => number | null) => ({
    runs: floor,
    pick: (r: FloorRun) => (r.start ? pick(r.start) : null),
  })
  const start = (pick: (s: StartFigures) => number | null) => (r: AppRun) => (r.start ? pick(r.start) : null)
  const heapMB = (n: number) => (r: AppRun) => {
    const bytes = r.detail?.heapAfter[n - 1]
    return bytes === undefined ? null : bytes / MB
  }
  const growth = (r: AppRun) =>
    r.detail && r.detail.heapAfter.length >= visits
      ? ratio(r.detail.heapAfter[visits - 1], r.detail.heapAfter[0])
      : null

  return [
    withGoal(
      row(
        'firstCardMs',
        '1. start → first house card',
        'ms',
        app,
        start((s) => s.firstCardMs),
        both((s) => s.firstCardMs),
      ),
      `≤ ${GOALS.firstCardOverFloor} × floor`,
      (r) => (r.floor === null ? null : r.app! <= GOALS.firstCardOverFloor * r.floor),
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
    row(
      'jsKB',
      '2. JS before the first card',
      'KB',
      app,
      start((s) => s.jsBytes / KB),
      both((s) => s.jsBytes / KB),
    ),
    row(
      'cssKB',
      '   CSS before the first card',
      'KB',
      app,
      start((s) => s.cssBytes / KB),
      both((s) => s.cssBytes / KB),
    ),
    row(
      'codeFiles',
      '   JS/CSS files before it',
      'count',
      app,
      start((s) => s.jsFiles + s.cssFiles),
      both((s) => s.jsFiles + s.cssFiles),
    ),
    withGoal(
      row('detailFirstMs', '3. tap → detail title and price', 'ms', app, (r) => r.detail?.openMs[0]),
      `≤ ${GOALS.detailOpenMs} ms`,
      (r) => r.app! <= GOALS.detailOpenMs,
    ),
    row('detailPageMs', '   tap → detail page on top', 'ms', app, (r) => r.detail?.pageMs[0]),
    withGoal(
      row('detailLaterMs', '   the same, later opens', 'ms', app, (r) => laterOpens(r.detail)),
      `≤ ${GOALS.detailOpenMs} ms`,
      (r) => r.app! <= GOALS.detailOpenMs,
    ),
    withGoal(
      row('longTasks', '4. long tasks, scrolling the feed', 'count', app, (r) => r.scroll?.longTasks),
      '0',
      (r) => r.app === 0,
    ),
    withGoal(
      row('longestTaskMs', '   longest task while scrolling', 'ms', app, (r) => r.scroll?.longestTaskMs),
      `≤ ${GOALS.longTaskMs} ms`,
      (r) => r.app! <= GOALS.longTaskMs,
    ),
    row('scrolledHouses', '   houses scrolled through', 'count', app, (r) => r.scroll?.houses),
    row(
      'heapFirstCardMB',
      '5. heap at the first card',
      'MB',
      app,
      start((s) => s.heapAtFirstCard / MB),
      both((s) => s.heapAtFirstCard / MB),
    ),
    row('heapOneMB', '   heap after 1 detail page', 'MB', app, heapMB(1)),
    row('heapLastMB', `   heap after ${visits} detail pages`, 'MB', app, heapMB(visits)),
    withGoal(
      row('heapGrowth', `   heap growth 1 → ${visits}`, 'x', app, growth),
      `≤ ${GOALS.heapGrowth} x`,
      (r) => r.app! <= GOALS.heapGrowth,
    ),
    row('objectsOneMB', '   app objects after 1 (no code)', 'MB', app, (r) =>
      r.detail ? r.detail.objectsAfter[0] / MB : null,
    ),
    withGoal(
      row('objectsGrowth', `   app objects growth 1 → ${visits}`, 'x', app, (r) =>
        r.detail ? ratio(r.detail.objectsAfter[1], r.detail.objectsAfter[0]) : null,
      ),
      `≤ ${GOALS.heapGrowth} x`,
      (r) => r.app! <= GOALS.heapGrowth,
    ),
  ]
}
