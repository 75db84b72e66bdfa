import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { HouseOrder } from '@/types'
import { GHOST_TAP_MS } from '@/utils/ghostTap'

const api = vi.hoisted(() => ({
  deleteRefundRequest: vi.fn(),
  appHouseOrder: vi.fn(),
  appCleanOrder: vi.fn(),
  appEquitOrder: vi.fn(),
  updatePayStatus: vi.fn(),
}))
const pay = vi.hoisted(() => ({ payOrder: vi.fn() }))
vi.mock('@/api/guest', () => api)
vi.mock('@/utils/payOrder', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/payOrder')>()),
  payOrder: pay.payOrder,
}))

import MyOrder from './my-order.vue'

const house = (fields: Partial<HouseOrder>): HouseOrder => ({
  orderId: 1,
  orderType: 1,
  orderStatus: 3,
  ...fields,
})
const cards = (list: HouseOrder[]) => mount(MyOrder, { props: { list } })

beforeEach(() => vi.resetAllMocks())
afterEach(() => vi.useRealTimers())

describe('the order cards', () => {
  it('a tap on a card opens its order by kind; a card of another type does nothing', async () => {
    const w = cards([
      house({ orderId: 1 }),
      house({ orderId: 2, orderType: 3 }),
      house({ orderId: 3, orderType: 2 }),
    ])
    const all = w.findAll('[data-testid="order-card"]')
    for (const c of all) await c.trigger('click')
    expect(w.emitted('orderClick')?.map(([o]) => (o as HouseOrder).orderId)).toEqual([1])
    expect(w.emitted('clearOrderClick')?.map(([o]) => (o as HouseOrder).orderId)).toEqual([2])
  })

  it('a tap on a button never opens the order', async () => {
    const w = cards([
      house({ orderStatus: 3, mercInfo: { weixin: 'wx-1' } }),
      house({ orderId: 2, orderStatus: 6 }),
    ])
    await w.get('[data-testid="order-landlord-wx"]').trigger('click')
    await w.get('[data-testid="order-landlord-call"]').trigger('click')
    await w.get('[data-testid="order-book-again"]').trigger('click')
    expect(w.emitted('orderClick')).toBeUndefined()
    expect(w.emitted('callLandlord')?.map((args) => args[0])).toEqual(['wx', 'phone'])
    expect(w.emitted('callLandlord')?.[0]).toEqual(['wx', 'wx-1'])
    expect(w.emitted('bookAgain')).toHaveLength(1)
  })

  it('an order in state 3 without its landlord record still offers an empty id', async () => {
    const w = cards([house({ orderStatus: 3 })])
    await w.get('[data-testid="order-landlord-wx"]').trigger('click')
    expect(w.emitted('callLandlord')?.[0]).toEqual(['wx', ''])
  })

  it.each([
    ['paid', 'paid', true],
    ['paid with a report the server did not take', 'reportFailed', true],
    ['cancelled', 'cancelled', false],
    ['without parameters', 'noParams', false],
  ])('an order %s (%s) is handed up: %s', async (_case, outcome, handedUp) => {
    pay.payOrder.mockResolvedValueOnce(outcome)
    // The card's pay button ignores taps in the page's first moment on screen.
    vi.useFakeTimers({ toFake: ['performance'] })
    const w = cards([house({ orderId: 5, orderStatus: 1, paidPrice: 12345 })])
    vi.advanceTimersByTime(GHOST_TAP_MS)
    expect(w.get('[data-testid="order-pay"]').text()).toBe('¥123.45 去支付')
    await w.get('[data-testid="order-pay"]').trigger('click')
    await flushPromises()
    expect(pay.payOrder).toHaveBeenCalledWith('order', 5)
    expect(w.emitted('updateList')).toEqual(
      handedUp ? [[expect.objectContaining({ orderId: 5 })]] : undefined,
    )
    expect(w.emitted('orderClick')).toBeUndefined()
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
  ])('a withdrawal answered with flag %s counts as done: %s', async (flag, done) => {
    api.deleteRefundRequest.mockResolvedValue({ flag, message: 'm' })
    const w = cards([house({ orderId: 7, workStatus: 1 })])
    await w.get('[data-testid="order-withdraw"]').trigger('click')
    await flushPromises()
    expect(api.deleteRefundRequest).toHaveBeenCalledWith(7)
    expect(w.emitted('requestWithdrawn')).toEqual(done ? [[7]] : undefined)
  })
})
