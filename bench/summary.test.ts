/*
 * Checks how run figures become judged rows and then lines of the printed table. Small builders
 * make run objects with plausible fixed values, so a test spells out just the numbers it judges;
 * summarise turns them into rows, and byKey lets a test look a row up by its key. The cases sit on
 * or just beside the limits, and they keep a missed goal (`met` false) apart from one that could
 * not be judged (`met` absent).
 */
import { describe, expect, it } from 'vitest'
import type { DetailFigures } from './figures/detail'
import type { FirstCardRun } from './figures/firstCard'
import type { StartFigures } from './figures/start'
import type { VisitFigures } from './figures/visits'
import { summarise, type AppRun, type FloorRun, type Row } from './summary'
import { formatTable } from './table'

const MB = 1024 * 1024

/**
 * The reply and code times are derived from the card time, so they move with it: a card at 1000 ms
 * has its feed reply at 800 and its last code at 600.
 */
function start(firstCardMs: number, jsKB = 100): StartFigures {
  return {
    firstCardMs,
    splashClosedMs: null,
    feedReplyMs: firstCardMs - 200,
    heapAtFirstCard: 3 * MB,
    jsBytes: jsKB * 1024,
    cssBytes: 10 * 1024,
    jsFiles: 5,
    cssFiles: 3,
    lastArrivedMs: firstCardMs - 400,
  }
}

function card(cardMs: number, jsKB = 100): FirstCardRun {
  return {
    cardMs,
    replyMs: cardMs - 100,
    askedBefore: 0,
    jsBytes: jsKB * 1024,
    cssBytes: 10 * 1024,
    jsFiles: 4,
    cssFiles: 2,
    lastArrivedMs: 0,
  }
}

/**
 * Takes at least two opens, since the heap list is the first value, the same value for the visits
 * between, and the last one; a single open would ask for an array of length -1. Page times are a
 * twentieth of the open times, and without `floorMs` no visit has a floor.
 */
function detail(
  openMs: number[],
  heapFirst: number,
  heapLast: number,
  floorMs: (number | null)[] = openMs.map(() => null),
): DetailFigures {
  return {
    pageMs: openMs.map((ms) => ms / 20),
    openMs,
    floorMs,
    heapAfter: [heapFirst * MB, ...Array(openMs.length - 2).fill(heapFirst * MB), heapLast * MB],
    objectsAfter: [2 * MB, 2.1 * MB],
    domAfter: [],
    feedCards: [10, 10],
  }
}

/**
 * The heap list holds two readings only, so with more visits than that its growth row stays null;
 * the tests judge the object sizes.
 */
const visits = (first: number, last: number): VisitFigures => ({
  heapAfter: [5 * MB, 5.5 * MB],
  objectsAfter: [first * MB, last * MB],
})

const floorRuns = (...ms: number[]): FloorRun[] => ms.map((m) => ({ start: start(m, 30), errors: [] }))
/**
 * Rows sharing a key would overwrite each other here, the last one winning.
 */
const byKey = (rows: Row[]) => Object.fromEntries(rows.map((r) => [r.key, r]))

describe('the summary', () => {
  it('takes the median of the runs on each side', () => {
    const app: AppRun[] = [1900, 1500, 1700].map((ms) => ({ start: start(ms), errors: [] }))
    const rows = byKey(summarise(app, floorRuns(900, 1000, 1100), 3))
    // Sorted, the app's runs are 1500, 1700, 1900. The middle one is over 1.2 × 1000 = 1200, so
    // the goal is missed.
    expect(rows.firstCardMs).toMatchObject({ app: 1700, floor: 1000, appRuns: 3, met: false })
    expect(rows.jsKB).toMatchObject({ app: 100, floor: 30, met: true })
  })

  it.each([
    ['at 1.2 times the floor', 1200, true],
    ['just over it', 1201, false],
  ])("meets the guest's start goal %s", (_case, ms, met) => {
    const rows = byKey(summarise([{ start: start(ms), errors: [] }], floorRuns(1000), 3))
    expect(rows.firstCardMs.met).toBe(met)
  })

  it('judges the JS before the first card against its ceiling', () => {
    // One KB over the ceiling of 150.
    const rows = byKey(summarise([{ start: start(1000, 151), errors: [] }], floorRuns(1000), 3))
    expect(rows.jsKB.met).toBe(false)
  })

  it("judges each list's first card against its own floor, at 1.5 times", () => {
    // The limits are 1.5 × 1000 = 1500, met exactly, and 1.5 × 300 = 450, missed by 1 ms.
    const app: AppRun[] = [{ lists: { landlordStart: card(1500), ordersTap: card(451) }, errors: [] }]
    const floor: FloorRun[] = [
      { lists: { landlordStart: card(1000, 30), ordersTap: card(300, 30) }, errors: [] },
    ]
    const rows = byKey(summarise(app, floor, 10))
    expect(rows.landlordStartMs).toMatchObject({ app: 1500, floor: 1000, met: true })
    expect(rows.ordersTapMs).toMatchObject({ app: 451, floor: 300, met: false })
    expect(rows.landlordStartJsKB).toMatchObject({ app: 100, met: true })
    // After a tap the code came over the whole visit: no first-screen ceiling for it.
    expect(rows.ordersTapJsKB).toBeUndefined()
    // No run holds this list, so its row is still there but has no figure and no verdict.
    expect(rows.cleanerStartMs.app).toBeNull()
    expect(rows.cleanerStartMs.met).toBeUndefined()
  })

  it('leaves a list without a floor figure unjudged', () => {
    // The only floor run failed and carries just its error, so there is nothing to multiply.
    const rows = byKey(summarise([{ lists: { deskTap: card(400) }, errors: [] }], [{ errors: ['x'] }], 10))
    expect(rows.deskTapMs).toMatchObject({ app: 400, floor: null })
    expect(rows.deskTapMs.met).toBeUndefined()
  })

  it("judges the detail's title and price by how long after their own floor they came", () => {
    // The first open came 2000 - 1950 = 50 ms after its floor. The third has no floor and must be
    // skipped, not counted as 0.
    const d = detail([2000, 1200, 1300, 1400], 5, 5.1, [1950, 1180, null, 1200])
    const rows = byKey(summarise([{ detail: d, errors: [] }], [], 4))
    expect(rows.detailFirstMs).toMatchObject({ app: 2000, floor: 1950 })
    expect(rows.detailAfterFloorMs).toMatchObject({ app: 50, met: true })
    // The later opens: 20 and 200 ms after their floors (the one without a stock reply is left out).
    expect(rows.detailLaterAfterFloorMs).toMatchObject({ app: 110, met: false })
    // The first page time is 2000 / 20 = 100 ms, within 150.
    expect(rows.detailPageMs).toMatchObject({ app: 100, met: true })
  })

  it('judges the growth of the app objects over every kind of visit at 1.1 times', () => {
    const app: AppRun[] = [
      {
        detail: detail([2000, 280, 300, 320], 5, 6.5),
        visits: { orderDetails: visits(2, 2.2), houseEditors: visits(2, 2.3) },
        errors: [],
      },
    ]
    const rows = byKey(summarise(app, [], 4))
    // The whole heap grew from 5 to 6.5 MB, which is reported without a goal; only the objects'
    // growth is judged, here 2.1 / 2 = 1.05.
    expect(rows.heapGrowth).toMatchObject({ app: 1.3 })
    expect(rows.heapGrowth.goal).toBeUndefined()
    expect(rows.objectsGrowth.app).toBeCloseTo(1.05)
    expect(rows.objectsGrowth.met).toBe(true)
    expect(rows.orderDetailsObjectsGrowth.app).toBeCloseTo(1.1)
    expect(rows.orderDetailsObjectsGrowth.met).toBe(true)
    // 2.3 / 2 = 1.15 is over the limit, while the order details' 2.2 / 2 sits right on it.
    expect(rows.houseEditorsObjectsGrowth.met).toBe(false)
  })

  it('leaves the heap growth out when a run stopped before its last visit', () => {
    // Two heap readings where ten visits are asked for: a ratio of these two would pass for growth
    // over ten.
    const short = detail([2000, 300], 5, 5.1)
    const rows = byKey(summarise([{ detail: short, errors: [] }], [], 10))
    expect(rows.heapGrowth.app).toBeNull()
  })

  it('wants no long task at all while scrolling any list', () => {
    const scrolled = (longTasks: number, longestTaskMs: number) => ({
      records: 200,
      longTasks,
      longestTaskMs,
      scrollMs: 20_000,
    })
    const calm = byKey(
      summarise([{ scroll: scrolled(0, 0), scrolls: { scrollJobs: scrolled(0, 0) }, errors: [] }], [], 10),
    )
    expect(calm.longTasks.met).toBe(true)
    expect(calm.scrollJobsLongTasks.met).toBe(true)
    const missed = byKey(summarise([{ scrolls: { scrollOrders: scrolled(3, 80) }, errors: [] }], [], 10))
    expect(missed.scrollOrdersLongTasks.met).toBe(false)
    // 80 ms is over the 50 ms limit for a single task.
    expect(missed.scrollOrdersLongestTaskMs.met).toBe(false)
    // This run scrolled the orders but not the feed, so the feed's row has no verdict.
    expect(missed.longTasks.met).toBeUndefined()
  })
})

describe('the table', () => {
  it('shows the app beside the floor with their ratio, a dash where a side has no figure, and the verdict', () => {
    // The second run has nothing but an error, which is why the table counts one run out of two.
    const app: AppRun[] = [{ start: start(1800), errors: [] }, { errors: ['start: timed out'] }]
    const table = formatTable(summarise(app, floorRuns(900), 10), 2)
    // Gives the first line holding the label. The lists repeat the label of the JS row, so the
    // guest's is found because its rows come first.
    const line = (label: string) => table.split('\n').find((l) => l.includes(label))!
    expect(line('guest: start → first house card')).toMatch(
      /1800 ms \(1\/2 runs\)\s+900 ms\s+2\.00x\s+≤ 1\.2 × floor MISSED$/,
    )
    expect(line('detail: tap → page on top')).toMatch(/—\s+—\s+≤ 150 ms \(no figure\)$/)
    expect(line('   JS before the first card')).toMatch(
      /100\.0 KB \(1\/2 runs\)\s+30\.0 KB\s+3\.33x\s+≤ 150 KB met$/,
    )
  })
})
