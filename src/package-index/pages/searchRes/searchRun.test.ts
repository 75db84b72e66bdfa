/*
 * Drives `createSearchRun` through replies that come late, out of order or as failures. The
 * harness holds every send open, so a test decides when each page resolves or rejects, then waits
 * with `settle` before it looks at the arrivals, failures and next offsets.
 */
import { describe, expect, it } from 'vitest'
import { createSearchRun, type PageArrival } from './searchRun'

/** A send whose replies the test releases one by one, in any order. */
function harness() {
  // Entries stand in the order of sending. A promise runs its executor at once, so `asked` has
  // grown by the time `restart` or `next` returns, and offsets can be checked without waiting.
  const asked: { offset: number; resolve: (r: string) => void; reject: (e: unknown) => void }[] = []
  const arrived: PageArrival<string>[] = []
  const failures: unknown[] = []
  const run = createSearchRun<string>(
    (offset) => new Promise((resolve, reject) => asked.push({ offset, resolve, reject })),
    (page) => arrived.push(page),
    (e) => failures.push(e),
  )
  return { run, asked, arrived, failures }
}
/**
 * A timer fires only after the queued promise callbacks, so the run's reply handlers are done when
 * this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('one search at a time', () => {
  it('drops the reply of a search that a newer one replaced, whenever it arrives', async () => {
    const { run, asked, arrived } = harness()
    void run.restart()
    void run.restart()
    asked[1].resolve('new')
    asked[0].resolve('old')
    await settle()
    expect(arrived).toEqual([{ reply: 'new', offset: 0, first: true }])
  })

  it('drops a late next page of the replaced search too', async () => {
    const { run, asked, arrived } = harness()
    void run.restart()
    asked[0].resolve('p0')
    await settle()
    // `next` asks offset 10 and is still waiting when `restart` goes out regardless, so `asked[1]`
    // is the old second page and `asked[2]` the new first one.
    void run.next(10, true)
    void run.restart()
    asked[1].resolve('old p1')
    asked[2].resolve('new p0')
    await settle()
    expect(arrived.map((a) => a.reply)).toEqual(['p0', 'new p0'])
  })

  it('asks one page at a time within a search', async () => {
    const { run, asked } = harness()
    void run.restart()
    void run.next(10, true)
    expect(asked.map((a) => a.offset)).toEqual([0])
    asked[0].resolve('p0')
    await settle()
    void run.next(10, true)
    void run.next(10, true)
    expect(asked.map((a) => a.offset)).toEqual([0, 10])
  })

  it('moves on only when a page arrived: a failed page is asked again at the same offset', async () => {
    const { run, asked, arrived, failures } = harness()
    void run.restart()
    asked[0].resolve('p0')
    await settle()
    void run.next(10, true)
    asked[1].reject('系统繁忙')
    await settle()
    expect(failures).toEqual(['系统繁忙'])
    // The failure frees the run but leaves the offset at 0, so the next call asks 0 + 10 again;
    // once that page arrives, the one after is 10 + 10 = 20.
    expect(run.offset).toBe(0)
    void run.next(10, true)
    asked[2].resolve('p1')
    await settle()
    void run.next(10, true)
    expect(asked.map((a) => a.offset)).toEqual([0, 10, 10, 20])
    expect(arrived.map((a) => [a.offset, a.first])).toEqual([
      [0, true],
      [10, false],
    ])
  })

  it('asks nothing more when there is no more, and asks a failed first page again', async () => {
    const { run, asked } = harness()
    void run.restart()
    asked[0].reject('down')
    await settle()
    // `hasMore` is false here, yet the page is asked: until a first page has arrived, `next`
    // repeats it before looking at `hasMore`.
    void run.next(10, false)
    expect(asked.map((a) => a.offset)).toEqual([0, 0])
    asked[1].resolve('p0')
    await settle()
    void run.next(10, false)
    expect(asked).toHaveLength(2)
  })

  it('a failure of a replaced search is not reported and does not free the new one', async () => {
    const { run, asked, failures } = harness()
    void run.restart()
    void run.restart()
    asked[0].reject('old')
    await settle()
    // The second search is still waiting, so this call must send nothing; had the old failure
    // cleared the busy mark, a third request would appear.
    void run.next(10, true)
    expect(failures).toEqual([])
    expect(asked).toHaveLength(2)
  })
})
