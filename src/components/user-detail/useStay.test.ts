/*
 * Checks the stay's rules: when the calendar opens, what a day label shows, and which dates are
 * preselected. Only the price request is mocked, so prices pass through the real indexing and
 * labelling. The preselection tests load prices first, then set the stay in force and then
 * preselect, because the decision reads both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { CalendarDay } from '@/kit/calendar/months'
import type { PriceDay } from '@/types'

const api = vi.hoisted(() => ({ housePriceList: vi.fn() }))
vi.mock('@/api/guest', () => api)

const { useStay } = await import('./useStay')

/**
 * Midnight at +08:00 whatever the time zone of the machine: '2026-07-01' is 16:00 UTC on 30 June.
 */
const at = (key: string) => Date.parse(`${key}T00:00:00+08:00`)
/**
 * Open with two rooms unless told otherwise. The price is in hundredths, so 900 is labelled ¥9.
 */
const day = (key: string, stock = 2, is_close = 0): PriceDay => ({
  date: at(key),
  price: 900,
  stock,
  is_close,
})
const calendarDay = (key: string) => ({ date: new Date(at(key)) }) as CalendarDay

beforeEach(() => api.housePriceList.mockReset())

describe('opening the calendar from the dates', () => {
  it.each([
    ['a listed, open house', { ahr_id: 5, ahr_state: 1, is_close: 0 }, true],
    ['a listed house sent as text', { ahr_id: 5, ahr_state: '1', is_close: '0' }, true],
    ['a closed house', { ahr_id: 5, ahr_state: 1, is_close: 1 }, false],
    ['a delisted house', { ahr_id: 5, ahr_state: 0, is_close: 0 }, false],
    ['a house not yet come', { ahr_id: 0 }, false],
  ])('%s: open %s', (_label, house, open) => {
    const stay = useStay()
    stay.openCalendarFor(house)
    expect(stay.calendarShow.value).toBe(open)
  })
})

describe('the day labels', () => {
  it('read the price calendar as it is at each call, so a reload shows at once', async () => {
    const stay = useStay()
    // Taken before any price is loaded and kept through the reload, as the calendar keeps the
    // function it was handed. With no prices the day is disabled.
    const formatter = stay.formatter
    expect(formatter(calendarDay('2026-07-01')).disabled).toBe(true)
    api.housePriceList.mockResolvedValue({ list: [day('2026-07-01'), day('2026-07-02', 0)] })
    await stay.loadPriceList(5)
    expect(formatter(calendarDay('2026-07-01'))).toMatchObject({ bottomInfo: '¥9' })
    expect(formatter(calendarDay('2026-07-02'))).toMatchObject({ bottomInfo: '无房' })
  })

  it('keep the price calendar they had when the reload fails', async () => {
    const stay = useStay()
    api.housePriceList.mockResolvedValue({ list: [day('2026-07-01')] })
    await stay.loadPriceList(5)
    // The failure is handled inside the load, so the await below does not throw.
    api.housePriceList.mockRejectedValueOnce(new Error('500'))
    await stay.loadPriceList(5)
    // One listed day plus the day added after it.
    expect(stay.datePriceList.value).toHaveLength(2)
  })
})

describe('the preselection', () => {
  const listed = { ahr_id: 5, ahr_state: 1, is_close: 0 }
  const PAGE_STAY = ['2026-07-01', '2026-07-02']

  // The prices are the same in each row; the house and its stock decide. An unknown stock counts
  // as not bookable, just as zero does.
  it.each([
    ['bookable as last known', listed, { stock: 2 }, PAGE_STAY],
    ['no stock known yet', listed, {}, []],
    ['no rooms', listed, { stock: 0 }, []],
    ['a closed house', { ...listed, is_close: 1 }, { stock: 2 }, []],
    ['a delisted house', { ...listed, ahr_state: 0 }, { stock: 2 }, []],
  ])('%s: %j', async (_label, house, stock, preselected) => {
    api.housePriceList.mockResolvedValue({ list: [day('2026-07-01'), day('2026-07-02')] })
    const stay = useStay()
    await stay.loadPriceList(5)
    // The night test reads the stay in force, so it must be set before preselect.
    stay.startWith(['2026-07-01', '2026-07-02'])
    stay.preselect(PAGE_STAY, house, stock)
    expect(stay.defaultSelectDates.value).toEqual(preselected)
  })

  it("is the page's stay, not the one chosen since, and a copy of it", async () => {
    api.housePriceList.mockResolvedValue({ list: [day('2026-07-01'), day('2026-07-02'), day('2026-07-03')] })
    const stay = useStay()
    await stay.loadPriceList(5)
    // Both stays are open, so the result shows which one is copied.
    stay.startWith(['2026-07-02', '2026-07-03'])
    stay.preselect(PAGE_STAY, listed, { stock: 2 })
    expect(stay.defaultSelectDates.value).toEqual(PAGE_STAY)
    // A separate array, so a change to the preselection cannot alter the page's dates.
    expect(stay.defaultSelectDates.value).not.toBe(PAGE_STAY)
  })
})
