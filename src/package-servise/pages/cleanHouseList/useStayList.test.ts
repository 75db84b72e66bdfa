/*
 * Checks page-by-page loading of the stays against a mocked list call. `serve` answers by
 * `startRow`, and `offsets` reads back which pages were requested, in call order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as api from '@/api/guest'
import type { CleanableStay } from '@/types'
import { useStayList } from './useStayList'

vi.mock('@/api/guest', () => ({ queryOrderServiceList: vi.fn() }))

const stays = (from: number, count: number): CleanableStay[] =>
  Array.from({ length: count }, (_, i) => ({ orderId: from + i }))

/** A server holding `total` stays, ten a page. */
function serve(total: number): void {
  vi.mocked(api.queryOrderServiceList).mockImplementation(async ({ startRow }) => {
    const start = Number(startRow)
    // With 25 stays, offset 20 gives the last five; past the end the count is held at 0.
    return { list: stays(start, Math.max(0, Math.min(10, total - start))), total }
  })
}

const offsets = () => vi.mocked(api.queryOrderServiceList).mock.calls.map(([q]) => q.startRow)

// Clears the recorded calls, which `offsets` would otherwise carry over from earlier tests.
beforeEach(() => vi.clearAllMocks())

describe('the stays open for cleaning', () => {
  it('asks 25 stays at 0, 10 and 20, in the server order, then nothing more', async () => {
    serve(25)
    const list = useStayList()
    // Three calls fetch all 25 stays; the fourth must send no request.
    for (let i = 0; i < 4; i++) await list.loadMore()
    expect(offsets()).toEqual([0, 10, 20])
    expect(list.items.value.map((s) => s.orderId)).toEqual(stays(0, 25).map((s) => s.orderId))
  })

  it('asks once for ten stays or fewer', async () => {
    // Ten stays fill a page exactly, so a full page alone must not lead to another request.
    serve(10)
    const list = useStayList()
    await list.loadMore()
    await list.loadMore()
    expect(offsets()).toEqual([0])
  })

  it('asks one page at a time', async () => {
    serve(25)
    const list = useStayList()
    const first = list.loadMore()
    // Called before the first request has settled, so it must not send its own.
    void list.loadMore()
    await first
    expect(offsets()).toEqual([0])
  })

  it('asks a failed further page again at the same offset, keeping the stays shown', async () => {
    serve(25)
    const list = useStayList()
    await list.loadMore()
    // Rejects one call only; the next is answered by `serve` again.
    vi.mocked(api.queryOrderServiceList).mockRejectedValueOnce(new Error('dropped'))
    await list.loadMore()
    expect(list.items.value).toHaveLength(10)
    await list.loadMore()
    expect(offsets()).toEqual([0, 10, 10])
    expect(list.items.value).toHaveLength(20)
  })

  it('shows neither list nor empty state after a refused first page', async () => {
    vi.mocked(api.queryOrderServiceList).mockRejectedValueOnce(new Error('refused'))
    const list = useStayList()
    // The await also shows that a refused request does not make `loadMore` reject.
    await list.loadMore()
    expect(list.failedFirst.value).toBe(true)
  })
})
