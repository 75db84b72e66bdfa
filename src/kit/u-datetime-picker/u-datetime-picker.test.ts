/*
 * Mounts the date picker open with its bottom button, confirms by tapping that button and checks
 * the instants sent out. The expected values are midnights in UTC+8, which is 16:00 UTC on the day
 * before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import UDatetimePicker from './u-datetime-picker.vue'

vi.mock('vant/es/popup/style/index', () => ({}))
vi.mock('vant/es/date-picker/style/index', () => ({}))

const deviceZone = process.env.TZ
afterEach(() => {
  process.env.TZ = deviceZone
})

function datePicker(props: Record<string, unknown>) {
  return mount(UDatetimePicker, {
    props: { show: true, mode: 'date', title: '年龄', showToolbar: false, bottomBtn: true, ...props },
  })
}
/**
 * Gives one list of option texts for each column, in the order the columns are drawn.
 */
const columns = (w: ReturnType<typeof datePicker>) =>
  w.findAll('.van-picker-column').map((c) => c.findAll('.van-picker-column__item').map((o) => o.text()))

describe('u-datetime-picker', () => {
  it.each(['Asia/Shanghai', 'America/New_York'])(
    'on a device set to %s: shows the UTC+8 day of the value and confirms the instant that day begins in UTC+8',
    async (zone) => {
      // The zone is set before mounting so that the local dates built for Vant's picker fall in
      // it.
      process.env.TZ = zone
      // 07:00 on May 1st in UTC+8 is still April 30th in New York.
      const w = datePicker({
        value: Date.UTC(1990, 3, 30, 23),
        minDate: '1910-01-01',
        maxDate: Date.UTC(2024, 4, 20),
      })
      await w.get('[data-testid="datetime-bottom-confirm"]').trigger('click')
      await flushPromises()
      // The given hour is dropped: 07:00 on 1 May goes in, and 00:00 on 1 May in UTC+8 comes out,
      // which is 16:00 UTC on 30 April.
      expect(w.emitted('confirm')).toEqual([[{ value: Date.UTC(1990, 3, 30, 16), mode: 'date' }]])
      expect(w.emitted('update:modelValue')).toEqual([[Date.UTC(1990, 3, 30, 16)]])
    },
  )

  it('offers the years between the two limits, written by the formatter', () => {
    const w = datePicker({
      value: Date.UTC(2000, 0, 1),
      minDate: '1910-01-01',
      maxDate: Date.UTC(2024, 4, 20),
      // The formatter is told which column a value belongs to, so only the years get the suffix.
      formatter: (type: string, value: string) => (type === 'year' ? `${value}年` : value),
    })
    const [years] = columns(w)
    expect(years[0]).toBe('1910年')
    expect(years[years.length - 1]).toBe('2024年')
  })

  it('keeps a value outside the limits within them', async () => {
    const w = datePicker({ value: Date.UTC(2030, 0, 1), minDate: '2024-01-01', maxDate: '2024-03-31' })
    await w.get('[data-testid="datetime-bottom-confirm"]').trigger('click')
    await flushPromises()
    // The value from 2030 is pulled back to the upper limit, 31 March 2024, a day that begins in
    // UTC+8 at 16:00 UTC on 30 March.
    expect(w.emitted('confirm')?.[0]?.[0]).toEqual({ value: Date.UTC(2024, 2, 30, 16), mode: 'date' })
  })

  it('a tap on the dimmed background sends close', async () => {
    const w = datePicker({ value: Date.UTC(2000, 0, 1) })
    await w.get('.van-overlay').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
  })
})
