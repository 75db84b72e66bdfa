/*
 * Follows which records are shown after each frame, with requestAnimationFrame replaced by a queue
 * that the test empties itself. A change to the list is noticed by a watcher, so the tests await
 * `nextTick` after it; a record drawn by a running loop needs `frame()` instead. Whether a new
 * record appears at once or a frame later depends on whether the previous drawing is still waiting
 * for its frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, reactive } from 'vue'
import { useOnePerFrame } from './onePerFrame'

interface Row {
  id: number
  title?: string
}
const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }))

/** Frames come only when the test draws one. */
let frames: FrameRequestCallback[] = []
beforeEach(() => {
  frames = []
  // `push` returns the new length, which serves as the numeric handle the real function would
  // return.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
})
afterEach(() => vi.unstubAllGlobals())

async function frame(): Promise<void> {
  // `splice(0)` empties the queue before the callbacks run, so a frame they ask for waits for the
  // next call. The timeout below is set after the one made by the callback, so the next record is
  // drawn before this function goes on.
  for (const cb of frames.splice(0)) cb(0)
  await new Promise((resolve) => setTimeout(resolve, 0))
  await nextTick()
}

/**
 * The composable runs in a scope of its own so that a test can stop it as an unmounted component
 * would.
 */
function harness(initial: Row[]) {
  const store = reactive({ list: initial })
  const scope = effectScope()
  const cards = scope.run(() => useOnePerFrame(() => store.list))!
  const ids = () => cards.shown.value.map((row) => row.id)
  return { store, scope, cards, ids }
}

describe('one card per frame', () => {
  it('draws the first record at once and one more per frame, in order, until idle', async () => {
    const h = harness(rows(1, 2, 3))
    expect(h.ids()).toEqual([1])
    let idle = false
    void h.cards.idle().then(() => (idle = true))
    await frame()
    expect(h.ids()).toEqual([1, 2])
    await frame()
    expect(h.ids()).toEqual([1, 2, 3])
    // All three are shown, but the loop still waits for the frame after the last one; only then
    // does it find nothing left and settle.
    expect(idle).toBe(false)
    await frame()
    expect(idle).toBe(true)
    expect(frames).toHaveLength(0)
  })

  it('a further page keeps the cards drawn and adds its own one per frame after them', async () => {
    const h = harness(rows(1, 2))
    await frame()
    await frame()
    // The spread yields Vue's proxies of the old rows; they are compared by their raw objects and
    // so count as drawn.
    h.store.list = [...h.store.list, ...rows(3, 4)]
    await nextTick()
    expect(h.ids()).toEqual([1, 2, 3])
    await frame()
    expect(h.ids()).toEqual([1, 2, 3, 4])
  })

  it('a record pushed onto the same list, or put in place of another, is drawn too', async () => {
    const h = harness(rows(1))
    await frame()
    h.store.list.push({ id: 2 })
    await nextTick()
    expect(h.ids()).toEqual([1, 2])
    await frame()
    h.store.list[0] = { id: 9 }
    await nextTick()
    expect(h.ids()).toEqual([9, 2])
  })

  it('a removed record goes at once; a record changed in place stays drawn', async () => {
    const h = harness(rows(1, 2, 3))
    await frame()
    await frame()
    h.store.list = h.store.list.filter((row) => row.id !== 2)
    h.store.list[0].title = '改'
    await nextTick()
    expect(h.cards.shown.value).toEqual([{ id: 1, title: '改' }, { id: 3 }])
  })

  it('a new first page replaces the cards, its own drawn one per frame, even while the old ones were drawn', async () => {
    const h = harness(rows(1, 2))
    await frame()
    await frame()
    h.store.list = rows(7, 8, 9)
    await nextTick()
    expect(h.ids()).toEqual([7])
    // Replaced again before its second card: the old ones go at once, the new ones follow frame by frame.
    h.store.list = rows(4, 5)
    await nextTick()
    // The loop begun for 7 is still waiting for its frame, so no second one starts and 4 has to
    // wait for it.
    expect(h.ids()).toEqual([])
    await frame()
    await frame()
    expect(h.ids()).toEqual([4, 5])
  })

  it('by key: a reload of the same things stays drawn, a thing new to it comes a frame later', async () => {
    const store = reactive({ list: rows(1, 2) })
    const cards = effectScope().run(() => useOnePerFrame(() => store.list, (row) => row.id))!
    await frame()
    await frame()
    store.list = rows(1, 2, 3)
    await nextTick()
    expect(cards.shown.value.map((row) => row.id)).toEqual([1, 2, 3])
    // 3 was drawn only just now and its frame is still due, so 4 is held back while 1, known by
    // its key, stays.
    store.list = rows(4, 1)
    await nextTick()
    expect(cards.shown.value.map((row) => row.id)).toEqual([1])
    await frame()
    expect(cards.shown.value.map((row) => row.id)).toEqual([4, 1])
  })

  it('draws nothing more once its component is gone', async () => {
    const h = harness(rows(1, 2, 3))
    h.scope.stop()
    // The frame asked for after the first record still fires, but the loop then sees the stop and
    // asks for no other.
    await frame()
    await frame()
    expect(frames).toHaveLength(0)
  })
})
