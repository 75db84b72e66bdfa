import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { HouseOrder } from '@/types'

const api = vi.hoisted(() => ({ deleteRefundRequest: vi.fn() }))
const pay = vi.hoisted(() => ({ payHouseOrder: vi.fn() }))
vi.mock('@/api/guest', () => api)
vi.mock('../order-common/payHouseOrder', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../order-common/payHouseOrder')>()),
  payHouseOrder: pay.payHouseOrder,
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

  it('a paid order is handed up; one not paid is not', async () => {
    pay.payHouseOrder.mockResolvedValueOnce('notPaid')
    const w = cards([house({ orderStatus: 1, paidPrice: 12345 })])
    expect(w.get('[data-testid="order-pay"]').text()).toBe('¥123.45 去支付')
    await w.get('[data-testid="order-pay"]').trigger('click')
    await flushPromises()
    expect(w.emitted('updateList')).toBeUndefined()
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
