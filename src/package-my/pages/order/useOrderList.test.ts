/*
 * Drives the order list through its returned functions with the order query mocked and the clock
 * faked. Each test queues replies, starts a list with a tab, then acts on it and checks the forms
 * sent, the cards or the flags. Replies must be queued before the list is started, since starting
 * asks for the first page at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { HouseOrder } from '@/types'

/**
 * `vi.mock` is moved above the imports, so its factory can only use an object made by
 * `vi.hoisted`.
 */
const api = vi.hoisted(() => ({ queryOrderList: vi.fn() }))
vi.mock('@/api/guest', () => api)

import { PULL_INDICATOR_MS, useOrderList } from './useOrderList'

/**
 * Each card begins with both states at 1, so a change to 8 or 0 stands out on the one card it was
 * meant for.
 */
const orders = (...ids: number[]): HouseOrder[] =>
  ids.map((orderId) => ({ orderId, orderStatus: 1, workStatus: 1 }))
const page = (list: HouseOrder[], total = list.length) => ({ list, total })

beforeEach(() => {
  vi.useFakeTimers()
  vi.resetAllMocks()
})
afterEach(() => vi.useRealTimers())

/**
 * `endInReach` answers false, so the list is never told that its end is near while the calls are
 * being counted.
 */
async function started(status: number | string = '0') {
  const list = useOrderList({ endInReach: () => false })
  list.start(status)
  await vi.runAllTimersAsync()
  await flushPromises()
  return list
}

describe('the order list', () => {
  it('sends the tab of the route as it came, and a tapped tab as its number', async () => {
    api.queryOrderList.mockResolvedValue(page(orders(1, 2)))
    const list = await started('2')
    list.selectTab(3)
    await flushPromises()
    expect(api.queryOrderList.mock.calls.map(([form]) => form)).toEqual([
      { orderStatus: '2', pageSize: 10, startRow: 0 },
      { orderStatus: 3, pageSize: 10, startRow: 0 },
    ])
    expect(list.tab.value).toBe(3)
  })

  it('takes the state the detail was left in for that card only, and asks nothing', async () => {
    api.queryOrderList.mockResolvedValue(page(orders(1, 2)))
    const list = await started()
    list.followState({ id: 2, status: 8 })
    expect(list.items.value.map((o) => o.orderStatus)).toEqual([1, 8])
    list.withdrawn(1)
    expect(list.items.value.map((o) => o.workStatus)).toEqual([0, 1])
    expect(api.queryOrderList).toHaveBeenCalledTimes(1)
  })

  // The order carries state 1, so `afterPaid` moves the list from tab 0 to tab 1 and asks from row
  // 0.
  it('after a payment asks the tab of the paid order’s state afresh', async () => {
    api.queryOrderList.mockResolvedValue(page(orders(1)))
    const list = await started(0)
    list.afterPaid(list.items.value[0])
    await flushPromises()
    expect(api.queryOrderList).toHaveBeenLastCalledWith({ orderStatus: 1, pageSize: 10, startRow: 0 })
    expect(list.tab.value).toBe(1)
  })

  it('the pull’s indicator comes down after 2000 ms even while the page is still on its way', async () => {
    // The second reply never settles, so only the timer can bring the indicator down: still up at
    // 1999 ms, down at 2000.
    api.queryOrderList.mockResolvedValueOnce(page(orders(1))).mockReturnValueOnce(new Promise(() => {}))
    const list = await started()
    list.pull()
    expect(list.triggered.value).toBe(true)
    await vi.advanceTimersByTimeAsync(PULL_INDICATOR_MS - 1)
    expect(list.triggered.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(list.triggered.value).toBe(false)
    // What was shown stays until the new first page replaces it.
    expect(list.items.value.map((o) => o.orderId)).toEqual([1])
  })

  it('shows the empty state only once an empty page has arrived, never after a failure', async () => {
    api.queryOrderList.mockRejectedValueOnce(new Error('500'))
    const failed = await started()
    expect(failed.emptyShown.value).toBe(false)
    // A second list is started here, so the earlier failure leaves no trace in the state being
    // checked.
    api.queryOrderList.mockResolvedValueOnce(page([]))
    const empty = await started()
    expect(empty.emptyShown.value).toBe(true)
  })
})
