/*
 * Runs the price calendar's composable against a mocked API whose list replies the test releases
 * by hand. That makes it possible to answer requests in the wrong order, or after the page's scope
 * has ended. The label of one day then tells which list, if any, the page has kept.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { housePriceList, updatePriceMercHouse } from '@/api/landlord'
import type { CalendarDay } from '@/kit/calendar/months'
import type { PriceDay } from '@/types'
import { useSetPrice } from './useSetPrice'

vi.mock('@/api/landlord', () => ({ housePriceList: vi.fn(), updatePriceMercHouse: vi.fn() }))

// Midnight of 2027-01-05 in UTC+8.
const DAY = Date.UTC(2027, 0, 4, 16)
const days = (yuan: number): PriceDay[] => [{ date: DAY, price: yuan * 100, stock: 1 }]
/**
 * Formats a new cell on each call, so the result reflects the days the page holds now.
 */
const label = (page: ReturnType<typeof useSetPrice>) =>
  page.formatter({
    key: '',
    date: new Date(DAY),
    day: 5,
    week: 2,
    disabled: false,
    bottomInfo: '',
  } as CalendarDay)?.bottomInfo

/** The price days asked, answered by the test one at a time. */
const asked: ((list: PriceDay[]) => void)[] = []
const calendar = { setFormatter: vi.fn(), setMonth: vi.fn() }

beforeEach(() => {
  asked.length = 0
  vi.clearAllMocks()
  // Each request stays pending and adds its resolver in order of asking: `asked[0]` answers the
  // first load, `asked[1]` the reload after a change.
  vi.mocked(housePriceList).mockImplementation(
    () => new Promise((resolve) => asked.push((list) => resolve({ list }))),
  )
  vi.mocked(updatePriceMercHouse).mockResolvedValue({})
})

describe("the price calendar's days", () => {
  it('after a change are not replaced by the first load coming late', async () => {
    const page = useSetPrice(() => calendar)
    page.load({ id: '2' })
    page.selected.value = ['2027-01-05', '2027-01-06']
    page.type('188')
    const confirmed = page.confirm()
    // Lets the mocked save settle so that `confirm` reaches its reload; before that `asked[1]`
    // does not exist.
    await flushPromises()
    asked[1](days(188))
    await confirmed
    // The older reply of 128 comes last and must be dropped, leaving 188.
    asked[0](days(128))
    await flushPromises()
    expect(label(page)).toBe('¥188')
    expect(vi.mocked(housePriceList).mock.calls).toEqual([[{ ahrId: '2' }], [{ ahrId: '2' }]])
  })

  it('that come once the page is closed redraw nothing', async () => {
    const scope = effectScope()
    const page = scope.run(() => useSetPrice(() => calendar))!
    page.load({ id: '2' })
    // Ending the scope makes the pending load stale, so `days` stays null and the label reads
    // "无房".
    scope.stop()
    asked[0](days(128))
    await flushPromises()
    expect(calendar.setMonth).not.toHaveBeenCalled()
    expect(label(page)).toBe('无房')
  })
})
