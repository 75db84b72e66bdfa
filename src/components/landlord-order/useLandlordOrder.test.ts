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
vi.mock('@/platform', () => ({
  getStorage: vi.fn((key: string) => stored.get(key) ?? ''),
  hideTabBar: vi.fn(() => Promise.resolve()),
  showTabBar: vi.fn(() => Promise.resolve()),
  showToast: vi.fn(),
  usePageEndInReach: () => () => false,
  log: { warn: vi.fn(), error: vi.fn(), info: vi.fn() },
}))

let clock = 0
function desk() {
  return useLandlordOrder({
    endInReach: () => false,
    scrollHouseToTop: vi.fn(),
    scrollCleanToTop: vi.fn(),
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
    expect(vi.mocked(mercQueryOrderList).mock.calls[1][0]).toEqual({
      type: 0,
      workStatus: 1,
      pageSize: 10,
      startRow: 0,
    })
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
})
