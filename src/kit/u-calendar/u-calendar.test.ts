/*
 * Exercises the calendar through what it draws and emits: cells are found by their day key, taps
 * are clicks, and the helpers collect the first argument of each event. The clock is set to 20 May
 * 2024, from which the limits without bounds and the default choice follow. Later months are drawn
 * over several frames, so a test that looks at one of them runs the timers first. The popup tests
 * mount the calendar directly with `show`, the others through the helper that draws it in page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import UCalendar from './u-calendar.vue'
import type { CalendarDay } from '@/kit/calendar/months'

// Node cannot load the kit's style sheets; the tests need none.
vi.mock('vant/es/popup/style/index', () => ({}))

/**
 * Vitest moves `vi.mock` above the imports, so the function its factory uses has to be hoisted as
 * well.
 */
const toast = vi.hoisted(() => vi.fn())
// Only the toast is replaced; the rest of the platform module stays real.
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<object>()), showToast: toast }))

// The faked list covers dates, timeouts and frames but not promises, so awaiting a click or a Vue
// tick still works. The toast mock is shared by the tests and is cleared here so that calls do not
// carry over.
beforeEach(() => {
  // The grid draws its months a frame at a time and measures them a moment later: the test moves the clock.
  vi.useFakeTimers({
    toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  })
  vi.setSystemTime(new Date('2024-05-20T10:00:00+08:00'))
  toast.mockClear()
})
afterEach(() => {
  vi.useRealTimers()
})

type Calendar = VueWrapper<InstanceType<typeof UCalendar>>

/**
 * The given props are spread last, so a test can override the page mode, the range mode or the
 * four months.
 */
function calendar(props: Record<string, unknown> = {}): Calendar {
  return mount(UCalendar, { props: { showType: 'page', mode: 'range', monthNum: 4, ...props } })
}
/**
 * `get` throws when nothing matches, so reading a cell also proves that its day is drawn.
 */
const cell = (w: Calendar, key: string) => w.get(`[data-day="${key}"]`)
const tap = (w: Calendar, key: string) => cell(w, key).trigger('click')
/**
 * An event that was never sent gives an empty list instead of undefined, so callers can compare or
 * count without a check.
 */
const ranges = (w: Calendar) => (w.emitted('rangeConfirm') ?? []).map((e) => e[0])
const clicks = (w: Calendar) => (w.emitted('monthClick') ?? []).map((e) => e[0])
const isDisabled = (w: Calendar, key: string) => cell(w, key).classes('u-calendar-month__day--disabled')
const drawnMonths = (w: Calendar) => w.findAll('[data-month]').map((m) => m.attributes('data-month'))
/** Months after the first ones are drawn a frame at a time: lets every frame and the measuring run. */
const drawRest = () => vi.runAllTimersAsync()

describe('range selection', () => {
  it('reports the starting selection, then each accepted tap, by the range rule', async () => {
    const w = calendar({ defaultDate: [] })
    // The starting selection is reported on mounting even when it is empty, so the later lists of
    // ranges begin with that entry.
    expect(ranges(w)).toEqual([[]])
    await tap(w, '2024-05-22')
    // A second tap on the only chosen day changes nothing: the five taps give five `monthClick`
    // events but only four new ranges.
    await tap(w, '2024-05-22')
    await tap(w, '2024-05-24')
    // The run from the 22nd to the 24th is complete, so this tap starts a new one. The 25th then
    // lies before the 26th and becomes the first day itself instead of closing the run.
    await tap(w, '2024-05-26')
    await tap(w, '2024-05-25')
    expect(ranges(w)).toEqual([
      [],
      ['2024-05-22'],
      ['2024-05-22', '2024-05-23', '2024-05-24'],
      ['2024-05-26'],
      ['2024-05-25'],
    ])
    expect(clicks(w)).toHaveLength(5)
  })

  it('lets a run cross disabled days, while a tap on one sends only monthClick', async () => {
    // Keeping `day.disabled` matters: without it the formatter would enable the days that the
    // limits had already ruled out.
    const formatter = (day: CalendarDay) => ({ ...day, disabled: day.key === '2024-05-23' || day.disabled })
    const w = calendar({ defaultDate: [], formatter })
    await tap(w, '2024-05-23')
    expect(ranges(w)).toEqual([[]])
    expect(clicks(w)).toEqual([['2024-05-23']])
    await tap(w, '2024-05-22')
    await tap(w, '2024-05-24')
    expect(ranges(w).pop()).toEqual(['2024-05-22', '2024-05-23', '2024-05-24'])
  })

  it('draws the marks of the first and last day in place of their labels', async () => {
    const w = calendar({
      defaultDate: [],
      startText: '入住',
      endText: '退房',
      formatter: (d: CalendarDay) => ({ ...d, bottomInfo: '¥99' }),
    })
    await tap(w, '2024-05-22')
    await tap(w, '2024-05-23')
    // The mark appears twice because it stands both where other days show their number and where
    // they show the price, as the 24th still does.
    expect(cell(w, '2024-05-22').text()).toBe('入住入住')
    expect(cell(w, '2024-05-23').text()).toBe('退房退房')
    expect(cell(w, '2024-05-24').text()).toBe('24¥99')
  })

  it('refuses a run longer than maxRange with a notice and keeps the first day', async () => {
    const w = calendar({ defaultDate: [], maxRange: 2 })
    await tap(w, '2024-05-22')
    // From the 22nd to the 25th is four days counting both ends, over the limit of two.
    await tap(w, '2024-05-25')
    expect(toast).toHaveBeenCalledWith({ title: '选择天数不能超过 2 天', icon: 'none' })
    expect(ranges(w).pop()).toEqual(['2024-05-22'])
  })
})

describe('limits', () => {
  it('without bounds: today to the same day monthNum − 1 months on', async () => {
    const w = calendar()
    await drawRest()
    expect(drawnMonths(w)).toHaveLength(4)
    expect(isDisabled(w, '2024-05-19')).toBe(true)
    expect(isDisabled(w, '2024-05-20')).toBe(false)
    // Four months starting in May end in August, so the last day that can be chosen is 20 May plus
    // three months; both ends of the span are included.
    expect(isDisabled(w, '2024-08-20')).toBe(false)
    expect(isDisabled(w, '2024-08-21')).toBe(true)
    expect(drawnMonths(w)).toEqual(['2024-05', '2024-06', '2024-07', '2024-08'])
  })

  it('with bounds (the job calendar): only that range can be chosen, every tap is reported', async () => {
    const w = calendar({
      mode: 'single',
      monthNum: 5,
      minDate: '2024-05-10',
      maxDate: '2024-06-05',
      defaultDate: undefined,
    })
    await drawRest()
    // The bounds limit what can be chosen, not what is drawn: the latest date falls in the second
    // month, yet all five are there.
    expect(drawnMonths(w)).toHaveLength(5)
    expect(isDisabled(w, '2024-05-09')).toBe(true)
    expect(isDisabled(w, '2024-05-10')).toBe(false)
    // This day is drawn but lies after the latest date, so it shows up among the clicks and not
    // among the ranges.
    await tap(w, '2024-06-20')
    await tap(w, '2024-05-12')
    expect(clicks(w)).toEqual([['2024-06-20'], ['2024-05-12']])
    // The first entry is the starting report: with no default date, single mode begins with today
    // chosen.
    expect(ranges(w)).toEqual([['2024-05-20'], ['2024-05-12']])
  })

  it('read-only (the room-status popup): a tap sends only monthClick', async () => {
    const w = calendar({ mode: 'single', readonly: true })
    await tap(w, '2024-05-22')
    expect(clicks(w)).toEqual([['2024-05-22']])
    // The one range is the starting report of today; the tap added none.
    expect(ranges(w)).toEqual([['2024-05-20']])
  })
})

describe('confirm button', () => {
  it('does nothing with one day and confirms the whole run with two or more', async () => {
    const w = calendar({ defaultDate: [], confirmText: '完成', confirmDisabledText: '请选择退房日期' })
    const button = () => w.get('[data-testid="calendar-confirm"]')
    await tap(w, '2024-05-22')
    expect(button().text()).toBe('请选择退房日期')
    await button().trigger('click')
    expect(w.emitted('confirm')).toBeUndefined()
    await tap(w, '2024-05-24')
    expect(button().text()).toBe('完成')
    await button().trigger('click')
    expect(w.emitted('confirm')).toEqual([[['2024-05-22', '2024-05-23', '2024-05-24']]])
  })

  it('follows a stay the screen empties, though the grid announces nothing', async () => {
    const w = calendar({ defaultDate: ['2024-05-22', '2024-05-23'] })
    await w.vm.$nextTick()
    expect(w.get('[data-testid="calendar-confirm"]').attributes('disabled')).toBeUndefined()
    // Emptying the stay from outside sends no `rangeConfirm`, as the unchanged list below shows,
    // so a button that listened only to that event would stay enabled.
    await w.setProps({ defaultDate: [] })
    expect(ranges(w)).toEqual([['2024-05-22', '2024-05-23']])
    expect(w.get('[data-testid="calendar-confirm"]').attributes('disabled')).toBeDefined()
    expect(cell(w, '2024-05-22').text()).toBe('22')
  })
})

describe('drawing many months', () => {
  it('draws up to the month of the stay at once, then one month a frame, then reports the month tops', async () => {
    const w = calendar({ monthNum: 12, defaultDate: ['2024-08-02', '2024-08-03'] })
    // The stay is in August, so May to August are there right after mounting, before any frame has
    // run.
    expect(drawnMonths(w)).toEqual(['2024-05', '2024-06', '2024-07', '2024-08'])
    const grid = w.findComponent({ name: 'u-calendar-month' })
    await vi.advanceTimersToNextFrame()
    expect(drawnMonths(w)).toHaveLength(5)
    // The month tops are held back while months are still missing; the last report, checked below,
    // has one entry for each of the twelve.
    expect(grid.emitted('updateMonthTop')).toBeUndefined()
    await drawRest()
    expect(drawnMonths(w)).toHaveLength(12)
    expect(grid.emitted('updateMonthTop')?.pop()?.[0]).toHaveLength(12)
  })

  it('a rebuild keeps every month in place while the new ones replace them', async () => {
    const w = calendar({ monthNum: 6, defaultDate: [] })
    await drawRest()
    expect(drawnMonths(w)).toHaveLength(6)
    w.vm.setFormatter((d: CalendarDay) => ({ ...d, bottomInfo: '¥1' }))
    w.vm.setMonth()
    await w.vm.$nextTick()
    expect(drawnMonths(w)).toHaveLength(6)
    // The first month has its new labels after one tick, while the count shows that the later
    // months were not removed. October, the sixth month, is checked only after the remaining
    // frames have run.
    expect(cell(w, '2024-05-21').text()).toBe('21¥1')
    await drawRest()
    expect(cell(w, '2024-10-21').text()).toBe('21¥1')
  })
})

describe('formatter and rebuilding', () => {
  it('popup: labels from data that arrived later show once the calendar is opened again', async () => {
    const prices: Record<string, string> = {}
    const formatter = (d: CalendarDay) => ({ ...d, bottomInfo: prices[d.key] ?? '' })
    const w = mount(UCalendar, {
      props: { show: true, mode: 'range', monthNum: 2, formatter, defaultDate: [] },
    })
    expect(cell(w, '2024-05-21').text()).toBe('21')
    // The price table is a plain object, so Vue does not notice this change; the formatter reads
    // it again when the calendar is reopened.
    prices['2024-05-21'] = '¥188'
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    expect(cell(w, '2024-05-21').text()).toBe('21¥188')
  })

  it('in page: setFormatter and setMonth apply a new formatter to every day', async () => {
    const w = calendar({ defaultDate: [] })
    w.vm.setFormatter((d: CalendarDay) => ({ ...d, bottomInfo: '无房', disabled: true }))
    await w.vm.$nextTick()
    // Setting the formatter alone redraws nothing; the new labels and the disabled state wait for
    // `setMonth`.
    expect(cell(w, '2024-05-21').text()).toBe('21')
    w.vm.setMonth()
    await w.vm.$nextTick()
    expect(cell(w, '2024-05-21').text()).toBe('21无房')
    expect(isDisabled(w, '2024-05-21')).toBe(true)
  })

  it('popup: every tap on the close mark or the dimmed background sends close; the calendar stays up', async () => {
    const w = mount(UCalendar, { props: { show: true, closeOnClickOverlay: true } })
    await w.get('.van-popup__close-icon').trigger('click')
    await w.get('.van-overlay').trigger('click')
    await w.get('.van-overlay').trigger('click')
    // One tap on the close mark and two on the background make three events. The test leaves
    // `show` true, so the popup stays visible: closing it is up to the parent.
    expect(w.emitted('close')).toHaveLength(3)
    expect(w.get('.van-popup').isVisible()).toBe(true)
  })

  it('popup: the dimmed background does not close it without closeOnClickOverlay', async () => {
    const w = mount(UCalendar, { props: { show: true } })
    await w.get('.van-overlay').trigger('click')
    expect(w.emitted('close')).toBeUndefined()
  })
})
