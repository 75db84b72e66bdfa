/*
 * Drives the paged list with replies that the tests release by hand, to fix what it asks, shows
 * and reports in each order of events. harness returns a list with a record of its requests and
 * arrivals, and settle lets promise work finish before a check. A table of step sequences covers
 * offsets, failures, resets and the end of the list. The later groups cover the loading flags,
 * pages the list asks by itself, and replies that outlive their account or page.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { endAccountLoads } from './latestWins'
import { usePagedList, type PageArrival, type PageReply } from './usePagedList'

/** How far the calling page's end lies below the view's lower edge, in px. */
const pageEnd = vi.hoisted(() => ({ gap: 0 }))
vi.mock('@/platform/page/lifecycle', () => ({
  // An undefined distance falls back to 50. The limit itself counts as in reach: a gap of 50
  // passes at distance 50, a gap of 201 fails at 200. The gap is read at each call, not when the
  // list is made.
  usePageEndInReach:
    (distance = 50) =>
    () =>
      pageEnd.gap <= distance,
}))

const SIZE = 3
/**
 * Rows are plain numbers that tell their place: page(4, 3) is [4, 5, 6], the rows that belong at
 * offset 3.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)

/** A server whose replies the test releases one by one, in any order. */
function harness(opts: { endInReach?: () => boolean } = {}) {
  // Requests in the order asked, including those a reset makes. A test answers one by its index
  // here, so an old request can be answered after a newer one.
  const calls: { startRow: number; resolve: (r: PageReply<number>) => void; reject: (e: unknown) => void }[] = []
  const arrivals: PageArrival<number>[] = []
  // By default the end is out of reach and drawing takes no time, so a further page is asked only
  // when a test calls loadMore.
  const list = usePagedList<number>({
    pageSize: SIZE,
    fetchPage: (startRow) => new Promise((resolve, reject) => calls.push({ startRow, resolve, reject })),
    onPage: (p) => arrivals.push(p),
    endInReach: opts.endInReach ?? (() => false),
    drawn: () => Promise.resolve(),
  })
  // A zero timeout runs after the promise callbacks already queued and those they queue in turn,
  // so a reply has passed through the list by then.
  const settle = () => new Promise((r) => setTimeout(r, 0))
  return { list, calls, arrivals, settle }
}

/**
 * The number in answer and fail is the index of the request in calls, not a page number or an
 * offset.
 */
type Step =
  | ['loadMore']
  | ['reset']
  | ['answer', number, PageReply<number>]
  | ['fail', number]

interface Case {
  name: string
  steps: Step[]
  /** Offsets asked, in order. */
  asked: number[]
  items: number[]
  finished: boolean
}

/**
 * In the late-reply case, request 1 is the page asked before the reset and request 2 the new first
 * page. Answering 1 therefore adds nothing, and rows 101 to 103 stand alone.
 */
const cases: Case[] = [
  {
    name: 'full pages move the offset by the page size',
    steps: [['loadMore'], ['answer', 0, { list: page(1, 3), total: 9 }], ['loadMore'], ['answer', 1, { list: page(4, 3), total: 9 }]],
    asked: [0, 3],
    items: page(1, 6),
    finished: false,
  },
  {
    name: 'one request in flight: a second reach of the bottom asks nothing',
    steps: [['loadMore'], ['loadMore'], ['loadMore']],
    asked: [0],
    items: [],
    finished: false,
  },
  {
    name: 'a failed page is asked again at the same offset',
    steps: [
      ['loadMore'],
      ['answer', 0, { list: page(1, 3), total: 9 }],
      ['loadMore'],
      ['fail', 1],
      ['loadMore'],
      ['answer', 2, { list: page(4, 3), total: 9 }],
    ],
    asked: [0, 3, 3],
    items: page(1, 6),
    finished: false,
  },
  {
    name: 'a failed first page is asked again at offset 0',
    steps: [['loadMore'], ['fail', 0], ['loadMore'], ['answer', 1, { list: page(1, 3), total: 9 }]],
    asked: [0, 0],
    items: page(1, 3),
    finished: false,
  },
  {
    name: 'an empty page ends the list although total promised more',
    steps: [['loadMore'], ['answer', 0, { list: page(1, 3), total: 9 }], ['loadMore'], ['answer', 1, { list: [], total: 9 }], ['loadMore']],
    asked: [0, 3],
    items: page(1, 3),
    finished: true,
  },
  {
    name: 'a short page ends the list',
    steps: [['loadMore'], ['answer', 0, { list: page(1, 2), total: 9 }], ['loadMore']],
    asked: [0],
    items: page(1, 2),
    finished: true,
  },
  {
    name: 'the list ends once it holds total',
    steps: [['loadMore'], ['answer', 0, { list: page(1, 3), total: 3 }], ['loadMore']],
    asked: [0],
    items: page(1, 3),
    finished: true,
  },
  {
    name: 'a reply without list or total ends the list with nothing shown',
    steps: [['loadMore'], ['answer', 0, undefined], ['loadMore']],
    asked: [0],
    items: [],
    finished: true,
  },
  {
    name: 'a reset during a request drops its late reply and starts at offset 0',
    steps: [
      ['loadMore'],
      ['answer', 0, { list: page(1, 3), total: 9 }],
      ['loadMore'],
      ['reset'],
      ['answer', 1, { list: page(4, 3), total: 9 }],
      ['answer', 2, { list: page(101, 3), total: 9 }],
    ],
    asked: [0, 3, 0],
    items: page(101, 3),
    finished: false,
  },
  {
    name: 'a failure from before a reset leaves the new list alone',
    steps: [['loadMore'], ['reset'], ['fail', 0], ['answer', 1, { list: page(1, 3), total: 9 }], ['loadMore']],
    asked: [0, 0, 3],
    items: page(1, 3),
    finished: false,
  },
  {
    name: 'a reset after the end opens the list again',
    steps: [['loadMore'], ['answer', 0, { list: page(1, 1), total: 1 }], ['reset'], ['answer', 1, { list: page(7, 3), total: 9 }], ['loadMore']],
    asked: [0, 0, 3],
    items: page(7, 3),
    finished: false,
  },
]

describe('paged list', () => {
  it.each(cases)('$name', async ({ steps, asked, items, finished }) => {
    const h = harness()
    for (const step of steps) {
      // The call is not awaited, since its reply comes only from a later step.
      if (step[0] === 'loadMore') void h.list.loadMore()
      else if (step[0] === 'reset') void h.list.reset()
      else if (step[0] === 'answer') h.calls[step[1]].resolve(step[2])
      else h.calls[step[1]].reject(new Error('dropped'))
      // Settling after every step makes the order of the steps the order in which the list sees
      // them.
      await h.settle()
    }
    expect(h.calls.map((c) => c.startRow)).toEqual(asked)
    expect(h.list.items.value).toEqual(items)
    expect(h.list.finished.value).toBe(finished)
  })

  it('is loading while a request is out, and holds the failure until a page arrives', async () => {
    const h = harness()
    void h.list.loadMore()
    expect(h.list.loading.value).toBe(true)
    const dropped = new Error('dropped')
    h.calls[0].reject(dropped)
    await h.settle()
    expect(h.list.loading.value).toBe(false)
    // toBe asks for the same Error object, so the failure is held as it was thrown, not wrapped or
    // turned into text.
    expect(h.list.error.value).toBe(dropped)
    void h.list.loadMore()
    h.calls[1].resolve({ list: page(1, 3), total: 6 })
    await h.settle()
    expect(h.list.error.value).toBeNull()
    expect(h.list.total.value).toBe(6)
  })

  it('tells each arrival with its offset, its reply, and whether it starts the list', async () => {
    const h = harness()
    // A list may start away from the top. The next offset counts from there, 6 + 3 = 9, and first
    // is true for the page at 6 because it starts the list, whatever its offset.
    void h.list.reset({ startRow: 6 })
    h.calls[0].resolve({ list: page(7, 3), total: 12 })
    await h.settle()
    void h.list.loadMore()
    h.calls[1].resolve({ list: page(10, 3), total: 12 })
    await h.settle()
    expect(h.calls.map((c) => c.startRow)).toEqual([6, 9])
    expect(h.arrivals).toEqual([
      { records: page(7, 3), reply: { list: page(7, 3), total: 12 }, startRow: 6, first: true },
      { records: page(10, 3), reply: { list: page(10, 3), total: 12 }, startRow: 9, first: false },
    ])
    // startRow stands at 9, the offset of the page that arrived last, not at 12, where a next page
    // would begin.
    expect(h.list.startRow.value).toBe(9)
  })

  it('keeps what is shown until the new first page replaces it, when asked to', async () => {
    const h = harness()
    void h.list.loadMore()
    h.calls[0].resolve({ list: page(1, 3), total: 9 })
    await h.settle()
    void h.list.reset({ keepItems: true })
    expect(h.list.items.value).toEqual(page(1, 3))
    // Two rows replace the three shown before; adding them would leave five.
    h.calls[1].resolve({ list: page(50, 2), total: 2 })
    await h.settle()
    expect(h.list.items.value).toEqual(page(50, 2))
    // A plain reset empties the list at once, before any reply.
    void h.list.reset()
    expect(h.list.items.value).toEqual([])
  })
})

describe('a further page under way', () => {
  it('is told apart from the first page, and ends with the arrival or the failure', async () => {
    const h = harness()
    void h.list.loadMore()
    // Both flags are read before the reply: the first page sets loading alone.
    expect([h.list.loading.value, h.list.loadingMore.value]).toEqual([true, false])
    h.calls[0].resolve({ list: page(1, 3), total: 9 })
    await h.settle()
    void h.list.loadMore()
    expect(h.list.loadingMore.value).toBe(true)
    h.calls[1].reject(new Error('dropped'))
    await h.settle()
    expect(h.list.loadingMore.value).toBe(false)
    // Asking again after a failed further page still counts as a further page, because the first
    // page is already in the list.
    void h.list.loadMore()
    expect(h.list.loadingMore.value).toBe(true)
    h.calls[2].resolve({ list: page(4, 3), total: 9 })
    await h.settle()
    expect(h.list.loadingMore.value).toBe(false)
  })

  it('is not a new first page asked while the old rows stay shown', async () => {
    const h = harness()
    void h.list.loadMore()
    h.calls[0].resolve({ list: page(1, 3), total: 9 })
    await h.settle()
    void h.list.reset({ keepItems: true })
    expect(h.list.items.value).toEqual(page(1, 3))
    // Rows on screen do not make this a further page: the request came from a reset and will
    // replace them.
    expect([h.list.loading.value, h.list.loadingMore.value]).toEqual([true, false])
  })
})

describe('a list whose end stays in sight', () => {
  it('asks the next page at once after each arrival until the end leaves the view or the list ends', async () => {
    let inReach = true
    const h = harness({ endInReach: () => inReach })
    void h.list.loadMore()
    h.calls[0].resolve({ list: page(1, 3), total: 12 })
    await h.settle()
    // The request at offset 3 comes from the list itself; the test called loadMore only once.
    expect(h.calls.map((c) => c.startRow)).toEqual([0, 3])
    // With the end out of reach the second arrival asks nothing, so the count stays at two until
    // loadMore is called again.
    inReach = false
    h.calls[1].resolve({ list: page(4, 3), total: 12 })
    await h.settle()
    expect(h.calls).toHaveLength(2)
    inReach = true
    void h.list.loadMore()
    h.calls[2].resolve({ list: page(7, 3), total: 12 })
    await h.settle()
    // The page at 9 was again asked by the list itself. Its rows bring the list to 12, equal to
    // total, which ends it although the end is still in reach.
    h.calls[3].resolve({ list: page(10, 3), total: 12 })
    await h.settle()
    expect(h.calls.map((c) => c.startRow)).toEqual([0, 3, 6, 9])
    expect(h.list.finished.value).toBe(true)
  })

  it('does not ask again after a failure, so a dropped connection is not hammered', async () => {
    const h = harness({ endInReach: () => true })
    void h.list.loadMore()
    h.calls[0].reject(new Error('dropped'))
    await h.settle()
    // Only an arrival leads to the next request. If a failure did too, an end that stays in reach
    // would repeat the request without pause.
    expect(h.calls).toHaveLength(1)
  })

  it('asks nothing for a list reset while the page waited to be drawn', async () => {
    let release!: () => void
    const calls: number[] = []
    // The first request answers at once; every later one stays out.
    const first = usePagedList<number>({
      pageSize: SIZE,
      fetchPage: (startRow) => {
        calls.push(startRow)
        // The length test tells the first request from the one made by reset, since both ask
        // offset 0.
        return startRow === 0 && calls.length === 1 ? Promise.resolve({ list: page(1, 3), total: 9 }) : new Promise(() => undefined)
      },
      endInReach: () => true,
      // Each wait for drawing hands its resolver to release, so the test decides when the page
      // counts as drawn.
      drawn: () => new Promise<void>((r) => (release = r)),
    })
    void first.loadMore()
    await new Promise((r) => setTimeout(r, 0))
    // The reset falls between the arrival of the first page and the end of its drawing. When that
    // wait ends, the list must see that it was reset and not ask offset 3 for rows that are gone.
    void first.reset()
    release()
    await new Promise((r) => setTimeout(r, 0))
    expect(calls).toEqual([0, 0])
  })
})

describe('reach of the page end', () => {
  /** A list on the calling page (no `endInReach` of its own) whose first page has arrived; the offsets asked. */
  async function firstPageAt(gap: number, opts: { reachDistance?: number; shown?: () => boolean } = {}) {
    pageEnd.gap = gap
    const asked: number[] = []
    const list = usePagedList<number>({
      pageSize: SIZE,
      fetchPage: (startRow) => {
        asked.push(startRow)
        // Later requests stay out, so the record shows at most one page asked by the list itself
        // after the first.
        return asked.length === 1
          ? Promise.resolve({ list: page(1, 3), total: 9 })
          : new Promise(() => undefined)
      },
      drawn: () => Promise.resolve(),
      ...opts,
    })
    void list.loadMore()
    await new Promise((r) => setTimeout(r, 0))
    return asked
  }

  it.each([
    {
      name: 'the page distance asks the next page with the end 50 px away',
      gap: 50,
      reachDistance: undefined,
      asked: [0, 3],
    },
    {
      name: 'the page distance waits with the end 120 px away',
      gap: 120,
      reachDistance: undefined,
      asked: [0],
    },
    { name: 'a wider reach asks with the end 120 px away', gap: 120, reachDistance: 200, asked: [0, 3] },
    { name: 'a wider reach waits with the end 201 px away', gap: 201, reachDistance: 200, asked: [0] },
  ])('$name', async ({ gap, reachDistance, asked }) => {
    // asked is [0, 3] when the arrival found the end in reach, and [0] when it did not.
    expect(await firstPageAt(gap, { reachDistance })).toEqual(asked)
  })

  it('a list that is not shown asks nothing by itself, though the end is in reach', async () => {
    // shown stops only the request the list would make by itself; loadMore, called by the test,
    // still asks offset 0.
    expect(await firstPageAt(0, { shown: () => false })).toEqual([0])
  })
})

describe('the end of the account, or of the page, while a page is under way', () => {
  /** A list in a page's scope whose first page (rows 1 to 3 of 9) has arrived, with the next one under way. */
  async function furtherPageUnderWay() {
    // The scope stands in for a page: Vue stops a component's scope when it is unmounted, so
    // scope.stop() has the same effect on the list.
    const scope = effectScope()
    const h = scope.run(() => harness())!
    void h.list.loadMore()
    h.calls[0].resolve({ list: page(1, 3), total: 9 })
    await h.settle()
    void h.list.loadMore()
    expect(h.list.loadingMore.value).toBe(true)
    return { ...h, scope }
  }

  it.each([
    ['the account ends', () => endAccountLoads()],
    ['the page is closed', (scope: ReturnType<typeof effectScope>) => scope.stop()],
  ])('%s: the page is never shown, its failure is nobody’s, and its end frees the list', async (_, end) => {
    // An answer and a failure are both tried, because either one must clear the loading flags
    // without leaving a trace in the list.
    for (const outcome of ['answer', 'fail'] as const) {
      const h = await furtherPageUnderWay()
      end(h.scope)
      if (outcome === 'answer') h.calls[1].resolve({ list: page(4, 3), total: 9 })
      else h.calls[1].reject(new Error('dropped'))
      await h.settle()
      expect(h.list.items.value).toEqual(page(1, 3))
      expect(h.list.error.value).toBeNull()
      // The one arrival is the first page; onPage is not called for the dropped one.
      expect(h.arrivals).toHaveLength(1)
      expect([h.list.loading.value, h.list.loadingMore.value]).toEqual([false, false])
    }
  })

  it('a first page of the account before is never shown; the next reach asks it again for the new one', async () => {
    const h = harness()
    void h.list.loadMore()
    endAccountLoads()
    // Still one request at a time: the old one is out until its reply comes.
    void h.list.loadMore()
    expect(h.calls).toHaveLength(1)
    h.calls[0].resolve({ list: page(1, 3), total: 9 })
    await h.settle()
    // arrived stays false since a dropped reply does not count as a page, and loading is false so
    // that the next reach can ask offset 0 again.
    expect([h.list.items.value, h.list.loading.value, h.list.arrived.value]).toEqual([[], false, false])
    void h.list.loadMore()
    h.calls[1].resolve({ list: page(101, 3), total: 9 })
    await h.settle()
    expect(h.calls.map((c) => c.startRow)).toEqual([0, 0])
    expect(h.list.items.value).toEqual(page(101, 3))
    expect(h.list.loading.value).toBe(false)
  })

  it('a refresh for the new account shows its rows alone, whenever the old reply comes', async () => {
    const h = await furtherPageUnderWay()
    endAccountLoads()
    void h.list.reset()
    // Request 1 is from the old account, request 2 from the refresh. The end of request 1 must not
    // clear the loading flag that now belongs to request 2.
    h.calls[1].resolve({ list: page(4, 3), total: 9 })
    await h.settle()
    // The refresh's own request still holds the list.
    expect([h.list.loading.value, h.list.items.value]).toEqual([true, []])
    h.calls[2].resolve({ list: page(201, 3), total: 6 })
    await h.settle()
    expect(h.calls.map((c) => c.startRow)).toEqual([0, 3, 0])
    expect(h.list.items.value).toEqual(page(201, 3))
    expect(h.list.loading.value).toBe(false)
  })

  it('asks no further page for an account that ended while the page was being drawn', async () => {
    let release!: () => void
    const calls: number[] = []
    const list = usePagedList<number>({
      pageSize: SIZE,
      fetchPage: (startRow) => {
        calls.push(startRow)
        // Every request is answered at once, so a page asked by mistake would show up in calls.
        return Promise.resolve({ list: page(startRow + 1, 3), total: 9 })
      },
      endInReach: () => true,
      drawn: () => new Promise<void>((r) => (release = r)),
    })
    void list.loadMore()
    await new Promise((r) => setTimeout(r, 0))
    // The account ends after the rows arrived but before they are drawn. The end is in reach when
    // release is called, so only the ended account keeps offset 3 from being asked.
    endAccountLoads()
    release()
    await new Promise((r) => setTimeout(r, 0))
    expect(calls).toEqual([0])
    expect(list.loading.value).toBe(false)
  })
})
