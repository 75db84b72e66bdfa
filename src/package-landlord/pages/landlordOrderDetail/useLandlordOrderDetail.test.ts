/*
 * Checks that overlapping reads of a booking end on the newest one, with the test answering the
 * mocked reads by hand in an order of its choosing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mercQueryOrderDetail } from '@/api/landlord'
import type { HouseOrder } from '@/types'
import { useLandlordOrderDetail } from './useLandlordOrderDetail'

vi.mock('@/api/landlord', () => ({ mercQueryOrderDetail: vi.fn() }))
vi.mock('@/components/landlord-order/orderActions', () => ({ sendAnswer: vi.fn(() => Promise.resolve()) }))

/** The reads, answered by the test one at a time. */
const reads: ((order: HouseOrder) => void)[] = []

beforeEach(() => {
  reads.length = 0
  vi.mocked(mercQueryOrderDetail).mockImplementation(() => new Promise((resolve) => reads.push(resolve)))
})

describe('the landlord order detail', () => {
  it('shows the read after the later answer, whichever read comes first', async () => {
    const d = useLandlordOrderDetail()
    const first = d.read('1002', 1)
    reads[0]({ orderId: 1002, type: 1, orderStatus: 3 })
    await first
    // Two different actions, as the guard is asked per action. Neither is awaited, because each
    // ends only once its read is answered below.
    void d.answer('checkin')
    void d.answer('checkout')
    await flushPromises()
    expect(reads).toHaveLength(3)
    // Entry 2 is the read after 'checkout', entry 1 the one after 'checkin'. The older reply,
    // status 5, arrives last and must not replace status 6.
    reads[2]({ orderId: 1002, type: 1, orderStatus: 6 })
    reads[1]({ orderId: 1002, type: 1, orderStatus: 5 })
    await flushPromises()
    expect(d.order.value?.orderStatus).toBe(6)
    expect(vi.mocked(mercQueryOrderDetail).mock.calls).toEqual([
      ['1002', '1'],
      ['1002', '1'],
      ['1002', '1'],
    ])
  })
})
