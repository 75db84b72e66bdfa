/*
 * Checks what the booking controls show and what each tap leads to. The page opener and the toast
 * are mocked, while the booking rules themselves run for real, so each test follows a tap from the
 * house and stock to the one effect it has. The mocks are shared between tests and must be reset
 * before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import type { HouseStock } from '@/types'

/**
 * vi.mock factories are moved above the imports, so the mocks they use must be created with
 * vi.hoisted.
 */
const pages = vi.hoisted(() => ({ openPage: vi.fn() }))
vi.mock('@/utils/openPage', () => pages)
const platform = vi.hoisted(() => ({ showToast: vi.fn() }))
// Only showToast is replaced; the module's other exports stay real.
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<object>()), ...platform }))

const { useBooking } = await import('./useBooking')

const STAY = ['2026-07-01', '2026-07-02']
/**
 * The stay travels as JSON, encoded so that its quotes and brackets survive in the query.
 */
const order = (id: number) =>
  `/package-index/pages/fillOrder/fillOrder?id=${id}&date=${encodeURIComponent(JSON.stringify(STAY))}`

/**
 * The house is open and asks one night, which STAY just meets, so only stock and stayOpen vary.
 */
function setUp(stock: HouseStock, stayOpen = true) {
  const showCalendar = vi.fn()
  const booking = useBooking({
    detail: ref({ ahr_id: 5, ahr_state: 1, is_close: 0, ahr_days: 1 }),
    houseStockInfo: ref(stock),
    selectDates: ref(STAY),
    stayOpen: ref(stayOpen),
    showCalendar,
  })
  return { booking, showCalendar }
}

beforeEach(() => {
  pages.openPage.mockReset()
  platform.showToast.mockReset()
})

describe('the booking controls', () => {
  it.each<[string, HouseStock, boolean, boolean, string]>([
    ['rooms and open nights', { stock: 2 }, true, true, '立即预订'],
    ['no rooms', { stock: 0 }, true, false, '查看可订日期'],
    ['no stock known yet', {}, true, false, '查看可订日期'],
    ['a closed night', { stock: 2 }, false, false, '已关闭'],
  ])('%s: bookable %s, the bottom button reads %s', (_label, stock, open, bookable, label) => {
    const { booking } = setUp(stock, open)
    expect(booking.stayBookable.value).toBe(bookable)
    expect(booking.button.value.label).toBe(label)
  })

  it('a bottom button that cannot book opens the calendar; the card\'s "满" does nothing', () => {
    const { booking, showCalendar } = setUp({ stock: 0 })
    const house = { ahr_id: 5, ahr_state: 1, is_close: 0, ahr_days: 1 }
    // House and bookable flag are the same in both calls; only the mode decides whether the
    // calendar opens.
    booking.submit(booking.stayBookable.value, house, 'list')
    expect(showCalendar).not.toHaveBeenCalled()
    booking.submit(booking.stayBookable.value, house, 'item')
    expect(showCalendar).toHaveBeenCalledTimes(1)
    expect(pages.openPage).not.toHaveBeenCalled()
  })

  it('a row\'s "订" books the row\'s house on its own stock, with the sign-in mark', () => {
    // The house on screen has no stock, so an order page can only come from the row's own 3.
    const { booking } = setUp({ stock: 0 })
    booking.bookRow({ ahr_id: 12, stock: 3, is_close: 0, ahr_days: 1 })
    expect(pages.openPage).toHaveBeenCalledWith(order(12), expect.any(String), { signIn: true })
    booking.bookRow({ ahr_id: 13, stock: 3, is_close: 1, ahr_days: 1 })
    expect(pages.openPage).toHaveBeenCalledTimes(1)
  })

  it('a notice names why nothing opens', () => {
    const { booking } = setUp({ stock: 2 })
    // STAY covers one night and the house asks two, so even bookable = true ends in a notice.
    booking.submit(true, { ahr_id: 5, ahr_state: 1, is_close: 0, ahr_days: 2 }, 'item')
    expect(platform.showToast).toHaveBeenCalledWith({ title: '预定天数应不少于2晚', icon: 'none' })
    expect(pages.openPage).not.toHaveBeenCalled()
  })
})
