import { describe, expect, it } from 'vitest'
import type { DetailFigures } from './figures/detail'
import type { StartFigures } from './figures/start'
import { summarise, type AppRun, type FloorRun, type Row } from './summary'
import { formatTable } from './table'

const MB = 1024 * 1024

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

function detail(openMs: number[], heapFirst: number, heapLast: number): DetailFigures {
  return {
    pageMs: openMs.map((ms) => ms / 2),
    openMs,
    heapAfter: [heapFirst * MB, ...Array(openMs.length - 2).fill(heapFirst * MB), heapLast * MB],
    objectsAfter: [2 * MB, 2.1 * MB],
    domAfter: [],
    feedCards: [10, 10],
  }
}

const floorRuns = (...ms: number[]): FloorRun[] => ms.map((m) => ({ start: start(m, 30), errors: [] }))
const byKey = (rows: Row[]) => Object.fromEntries(rows.map((r) => [r.key, r]))

describe('the summary', () => {
  it('takes the median of the runs on each side', () => {
    const app: AppRun[] = [1900, 1500, 1700].map((ms) => ({ start: start(ms), errors: [] }))
    const rows = byKey(summarise(app, floorRuns(900, 1000, 1100), 3))
    expect(rows.firstCardMs).toMatchObject({ app: 1700, floor: 1000, appRuns: 3, met: false })
    expect(rows.jsKB).toMatchObject({ app: 100, floor: 30 })
  })

  it.each([
    ['at 1.5 times the floor', 1500, true],
    ['just over it', 1501, false],
  ])('meets the start goal %s', (_case, ms, met) => {
    const rows = byKey(summarise([{ start: start(ms), errors: [] }], floorRuns(1000), 3))
    expect(rows.firstCardMs.met).toBe(met)
  })

  it('judges the first detail open, the later ones and the heap growth over the visits', () => {
    const app: AppRun[] = [{ detail: detail([2000, 280, 300, 320], 5, 6.5), errors: [] }]
    const rows = byKey(summarise(app, [], 4))
    expect(rows.detailFirstMs).toMatchObject({ app: 2000, met: false })
    expect(rows.detailLaterMs).toMatchObject({ app: 300, met: true })
    expect(rows.detailPageMs.app).toBe(1000)
    expect(rows.heapGrowth).toMatchObject({ app: 1.3, met: false })
    expect(rows.objectsGrowth.app).toBeCloseTo(1.05)
    expect(rows.objectsGrowth.met).toBe(true)
  })

  it('leaves the heap growth out when a run stopped before its last visit', () => {
    const short = detail([2000, 300], 5, 5.1)
    const rows = byKey(summarise([{ detail: short, errors: [] }], [], 10))
    expect(rows.heapGrowth.app).toBeNull()
    expect(rows.heapGrowth.met).toBeUndefined()
  })

  it('wants no long task at all while scrolling', () => {
    const scrolled = (longTasks: number, longestTaskMs: number): AppRun => ({
      scroll: { houses: 200, longTasks, longestTaskMs, scrollMs: 20_000 },
      errors: [],
    })
    expect(byKey(summarise([scrolled(0, 0)], [], 10)).longTasks.met).toBe(true)
    const missed = byKey(summarise([scrolled(3, 80)], [], 10))
    expect(missed.longTasks.met).toBe(false)
    expect(missed.longestTaskMs.met).toBe(false)
  })
})

describe('the table', () => {
  it('shows the app beside the floor with their ratio, a dash where a side has no figure, and the verdict', () => {
    const app: AppRun[] = [{ start: start(1800), errors: [] }, { errors: ['start: timed out'] }]
    const table = formatTable(summarise(app, floorRuns(900), 10), 2)
    const line = (label: string) => table.split('\n').find((l) => l.includes(label))!
    expect(line('1. start → first house card')).toMatch(
      /1800 ms \(1\/2 runs\)\s+900 ms\s+2\.00x\s+≤ 1\.5 × floor MISSED$/,
    )
    expect(line('3. tap → detail title and price')).toMatch(/—\s+—\s+≤ 300 ms \(no figure\)$/)
    expect(line('2. JS before the first card')).toMatch(/100\.0 KB \(1\/2 runs\)\s+30\.0 KB\s+3\.33x$/)
  })
})
