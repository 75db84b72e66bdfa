/*
 * Mounts the stay calendar at a fixed moment and reads its summary line and day cells as text.
 * Days are tapped by their date key, while a stay set by the screen comes in through defaultDate;
 * both routes must lead to the same kind of summary. The last group covers the events, the month
 * count and the formatter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import MyCalendar from './my-calendar.vue'

vi.mock('vant/es/popup/style/index', () => ({}))

const deviceZone = process.env.TZ

beforeEach(() => {
  // Only Date is faked: real timers keep running, which the polling in waitFor relies on.
  vi.useFakeTimers({ toFake: ['Date'] })
  // 23:30 on May 19th in UTC+8 is still the 19th there, whatever the device says.
  vi.setSystemTime(new Date('2024-05-19T23:30:00+08:00'))
})
afterEach(() => {
  vi.useRealTimers()
  process.env.TZ = deviceZone
})

type Stay = VueWrapper<InstanceType<typeof MyCalendar>>

function stayCalendar(props: Record<string, unknown> = {}): Stay {
  return mount(MyCalendar, { props: { show: true, defaultDate: [], ...props } })
}
function summary(w: Stay): string[] {
  const end = (side: string) =>
    `${w.get(`.my-calendar__end--${side} .my-calendar__label`).text()} ${w.get(`.my-calendar__end--${side} .my-calendar__day`).text()}`
  // Gives the check-in label and day, the nights, and the check-out label and day, in that order.
  return [end('start'), w.get('[data-testid="stay-nights"]').text(), end('end')]
}
const tap = (w: Stay, key: string) => w.get(`[data-day="${key}"]`).trigger('click')

describe('stay summary', () => {
  it('without a stay: today and tomorrow in UTC+8, one night, also on a device set elsewhere', async () => {
    process.env.TZ = 'Europe/London'
    const w = stayCalendar()
    await w.vm.$nextTick()
    expect(summary(w)).toEqual(['今天入住 05月19日', '1晚', '明天退房 05月20日'])
  })

  it('a new check-in day: that day on both sides, no nights, and the button asks for check-out', async () => {
    const w = stayCalendar()
    await tap(w, '2024-05-22')
    // Until a check-out is picked the one day stands on both sides, hence 0 nights; 22 to 25 May
    // then gives 3.
    expect(summary(w)).toEqual(['入住 05月22日', '0晚', '退房 05月22日'])
    expect(w.get('[data-testid="calendar-confirm"]').text()).toBe('请选择退房日期')
    await tap(w, '2024-05-25')
    expect(summary(w)).toEqual(['入住 05月22日', '3晚', '退房 05月25日'])
  })

  it("follows the screen's stay: one night marked 入住 and 退房, labels by presence only", async () => {
    const w = stayCalendar()
    await w.setProps({ defaultDate: ['2024-05-19', '2024-05-20'] })
    // These are the same two dates as in the first test, but a given stay drops the 今天 and 明天
    // wording.
    expect(summary(w)).toEqual(['入住 05月19日', '1晚', '退房 05月20日'])
    // The mark stands in the cell twice and the day number is absent.
    expect(w.get('[data-day="2024-05-19"]').text()).toBe('入住入住')
    expect(w.get('[data-day="2024-05-20"]').text()).toBe('退房退房')
  })

  it('a stay the screen empties brings back the today form and an empty calendar', async () => {
    const w = stayCalendar({ defaultDate: ['2024-05-22', '2024-05-23', '2024-05-24'] })
    await w.vm.$nextTick()
    // Three listed days, 22 to 24 May, make two nights.
    expect(summary(w)[1]).toBe('2晚')
    await w.setProps({ defaultDate: [] })
    expect(summary(w)).toEqual(['今天入住 05月19日', '1晚', '明天退房 05月20日'])
    expect(w.get('[data-day="2024-05-22"]').text()).toBe('22')
  })
})

describe('events and fixed settings', () => {
  it('passes confirm and close on, and keeps four months whatever else the screen sets', async () => {
    // monthNum goes in as a plain attribute, and the calendar must still draw four months, not
    // five.
    const w = mount(MyCalendar, { props: { show: true, defaultDate: [] }, attrs: { monthNum: 5 } })
    await vi.waitFor(() => expect(w.findAll('[data-month]')).toHaveLength(4), { timeout: 5000 })
    await tap(w, '2024-05-22')
    await tap(w, '2024-05-23')
    await w.get('[data-testid="calendar-confirm"]').trigger('click')
    await w.get('.van-overlay').trigger('click')
    // The outer list holds the emissions, the next one the arguments, and the innermost is the
    // stay as two date keys.
    expect(w.emitted('confirm')).toEqual([[['2024-05-22', '2024-05-23']]])
    expect(w.emitted('close')).toHaveLength(1)
  })

  it("hands the screen's formatter to the calendar", () => {
    const w = stayCalendar({
      formatter: (d: { key: string }) => ({ ...d, bottomInfo: d.key === '2024-05-21' ? '¥9.5' : '' }),
    })
    // The cell's text is the day number followed directly by the formatter's bottomInfo.
    expect(w.get('[data-day="2024-05-21"]').text()).toBe('21¥9.5')
  })
})
