/*
 * Runs useLandlordOrder against mocked landlord calls and platform functions, so requests, toasts
 * and stored values can be checked without a server or a browser. The token lives in the stored
 * map and the tap guards read the clock variable; both are shared by all the tests and reset
 * before each one. A test usually stores the token, calls shown to load both lists, flushes the
 * promises and then acts on the desk. The nested group holds cleaning replies open so that it can
 * settle them in an order of its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import {
  mercConfirmOrder,
  mercQueryOrderDetail,
  mercQueryOrderList,
  queryMercCleanOrderList,
} from '@/api/landlord'
import { showToast } from '@/platform'
import { useLandlordOrder } from './useLandlordOrder'

const stored = new Map<string, unknown>()
vi.mock('@/api/landlord', () => ({
  mercQueryOrderList: vi.fn(),
  queryMercCleanOrderList: vi.fn(),
  mercQueryOrderDetail: vi.fn(),
  mercConfirmOrder: vi.fn(),
  mercCancalOrder: vi.fn(),
  mercConfirmCheckin: vi.fn(),
  mercConfirmCheckout: vi.fn(),
  confirmApple: vi.fn(),
}))
// Vitest hoists this call above the imports; stored is read only inside getStorage when the desk
// calls it, by which time the map exists.
vi.mock('@/platform', () => ({
  getStorage: vi.fn((key: string) => stored.get(key) ?? ''),
  hideTabBar: vi.fn(() => Promise.resolve()),
  showTabBar: vi.fn(() => Promise.resolve()),
  showToast: vi.fn(),
  log: { warn: vi.fn(), error: vi.fn(), info: vi.fn() },
}))

let clock = 0
function desk() {
  return useLandlordOrder({
    // With the end never in reach, a list has no cause to go on to further pages by itself, so the
    // call counts below stay exact.
    endInReach: () => false,
    scrollHouseToTop: vi.fn(),
    scrollCleanToTop: vi.fn(),
    // Reads the variable at each call, so a test can move time on after the desk has been made.
    now: () => clock,
  })
}

const booking = (orderId: number, orderStatus: number) => ({
  orderId,
  orderStatus,
  type: 1,
  name: `g${orderId}`,
})

beforeEach(() => {
  // Clearing empties the call records but keeps implementations, so the list replies are set again
  // below; otherwise the unsettled promises of a cleaning test would carry over.
  vi.clearAllMocks()
  stored.clear()
  clock = 0
  vi.mocked(mercQueryOrderList).mockResolvedValue({ list: [booking(1, 2), booking(2, 2)], total: 2 })
  vi.mocked(queryMercCleanOrderList).mockResolvedValue({ list: [], total: 0 })
})

describe('the order desk', () => {
  it('asks nothing without a token, and loads once a token is stored at a later show', async () => {
    const d = desk()
    d.shown()
    await flushPromises()
    expect(mercQueryOrderList).not.toHaveBeenCalled()
    // Without a token the desk counts as empty at once, although no page has arrived.
    expect(d.houseEmpty.value).toBe(true)
    stored.set('userToken', 't')
    d.shown()
    await flushPromises()
    expect(mercQueryOrderList).toHaveBeenCalledTimes(1)
    expect(d.houses.items.value).toHaveLength(2)
  })

  it('writes a chip without loading; "确定" loads at most once a second', async () => {
    stored.set('userToken', 't')
    const d = desk()
    d.shown()
    await flushPromises()
    d.chooseStatus(4)
    await flushPromises()
    expect(mercQueryOrderList).toHaveBeenCalledTimes(1)
    d.confirmFilter()
    d.confirmFilter()
    await flushPromises()
    expect(mercQueryOrderList).toHaveBeenCalledTimes(2)
    // Status 4 travels as workStatus 1, with no orderStatus field: houseListFields turns the
    // chip's value into the field the server is asked by.
    expect(vi.mocked(mercQueryOrderList).mock.calls[1][0]).toEqual({
      type: 0,
      workStatus: 1,
      pageSize: 10,
      startRow: 0,
    })
    // The guard refuses while the elapsed time is below 1000 ms, so exactly 1000 after the tap at
    // 0 is let through.
    clock = 1000
    d.confirmFilter()
    await flushPromises()
    expect(mercQueryOrderList).toHaveBeenCalledTimes(3)
  })

  it('"清空" resets both filters and loads', async () => {
    stored.set('userToken', 't')
    const d = desk()
    d.shown()
    d.chooseType(2)
    d.chooseStatus(3)
    // The two choices above only write tabParams. clearFilter puts the defaults back before it
    // loads, and unlike confirmFilter it goes through no guard.
    d.clearFilter()
    await flushPromises()
    expect(vi.mocked(mercQueryOrderList).mock.calls.at(-1)?.[0]).toEqual({
      type: 0,
      orderStatus: 0,
      pageSize: 10,
      startRow: 0,
    })
    expect(d.panel.value).toBe('none')
  })

  it('shows the answer whatever its flag and takes only the re-read state into the card', async () => {
    stored.set('userToken', 't')
    const d = desk()
    d.shown()
    await flushPromises()
    // Flag 0 with a message still resolves, so answer goes on to the re-read; only a rejected call
    // stops it.
    vi.mocked(mercConfirmOrder).mockResolvedValue({ flag: 0, message: '房态已满' })
    vi.mocked(mercQueryOrderDetail).mockResolvedValue({
      orderId: 1,
      orderStatus: 3,
      workStatus: 0,
      name: 'changed',
    })
    await d.answer(booking(1, 2), 'confirm')
    expect(showToast).toHaveBeenCalledWith({ title: '房态已满', icon: 'none' })
    expect(mercQueryOrderDetail).toHaveBeenCalledWith(1, 1)
    // The row is found by its orderId, since the booking passed to answer is a separate object. Of
    // the re-read only orderStatus and workStatus are taken, so the name stays "g1" and not
    // "changed".
    expect(d.houses.items.value[0]).toEqual({ ...booking(1, 2), orderStatus: 3, workStatus: 0 })
    expect(d.houses.items.value[1]).toEqual(booking(2, 2))
  })

  it('holds a button back for a second, per card, and re-reads nothing after a failed answer', async () => {
    stored.set('userToken', 't')
    const d = desk()
    vi.mocked(mercConfirmOrder).mockRejectedValue(new Error('500'))
    await d.answer(booking(1, 2), 'confirm')
    await d.answer(booking(1, 2), 'confirm')
    await d.answer(booking(2, 2), 'confirm')
    // The clock stays at 0 and the guard's keys are "1:confirm", "1:confirm" and "2:confirm", so
    // only the second tap is held back. The time is noted before sending, which is why a failed
    // answer also blocks its button for the second.
    expect(mercConfirmOrder).toHaveBeenCalledTimes(2)
    expect(mercQueryOrderDetail).not.toHaveBeenCalled()
  })

  it('a cleaning chip starts its list afresh from its first page', async () => {
    stored.set('userToken', 't')
    const d = desk()
    d.shown()
    await flushPromises()
    d.chooseClean(3)
    await flushPromises()
    expect(vi.mocked(queryMercCleanOrderList).mock.calls.at(-1)?.[0]).toEqual({
      cleanStatus: 3,
      pageSize: 10,
      startRow: 0,
    })
  })

  describe('a cleaning chip', () => {
    const visit = (orderCleanId: number, cleanStatus: number) => ({ orderCleanId, cleanStatus })
    type CleanPage = { list: { orderCleanId: number; cleanStatus: number }[]; total: number }

    /** The desk with one page of cleaning orders shown; later pages are answered by the test. */
    async function withCleanings() {
      stored.set('userToken', 't')
      // This single reply is used up by shown. The pending implementation is installed only after
      // the flush, so replies[0] belongs to the first chip a test taps.
      vi.mocked(queryMercCleanOrderList).mockResolvedValueOnce({ list: [visit(1, 1), visit(2, 2)], total: 2 })
      const d = desk()
      d.shown()
      await flushPromises()
      const replies: { resolve: (r: CleanPage) => void; reject: (e: unknown) => void }[] = []
      vi.mocked(queryMercCleanOrderList).mockImplementation(
        () => new Promise((resolve, reject) => replies.push({ resolve, reject })),
      )
      return { d, replies, ids: () => d.cleans.items.value.map((c) => c.orderCleanId) }
    }

    it('keeps the rows until its first page replaces them, and after a failure', async () => {
      const { d, replies, ids } = await withCleanings()
      d.chooseClean(3)
      expect(ids()).toEqual([1, 2])
      expect(d.cleanEmpty.value).toBe(false)
      // The failure leaves rows 1 and 2 in place, and cleanEmpty needs a list of length 0, so the
      // empty state stays hidden.
      replies[0].reject(new Error('500'))
      await flushPromises()
      expect(ids()).toEqual([1, 2])
      expect(d.cleanEmpty.value).toBe(false)
      d.chooseClean(2)
      replies[1].resolve({ list: [visit(2, 2)], total: 1 })
      await flushPromises()
      expect(ids()).toEqual([2])
    })

    it('never shows the reply of a chip tapped before the last one', async () => {
      const { d, replies, ids } = await withCleanings()
      d.chooseClean(3)
      d.chooseClean(1)
      replies[1].resolve({ list: [visit(1, 1)], total: 1 })
      await flushPromises()
      // The first chip's reply comes last, after the second chip's page is in place. Row 9 must
      // not replace row 1, or the rows would belong to a chip that is no longer chosen.
      replies[0].resolve({ list: [visit(9, 3)], total: 1 })
      await flushPromises()
      expect(ids()).toEqual([1])
      expect(d.cleans.total.value).toBe(1)
    })

    it('shows its empty state once its empty first page has come', async () => {
      const { d, replies } = await withCleanings()
      d.chooseClean(3)
      replies[0].resolve({ list: [], total: 0 })
      await flushPromises()
      // All the conditions hold together here: signed in, a page arrived, nothing loading and no
      // rows.
      expect(d.cleanEmpty.value).toBe(true)
    })
  })
})
