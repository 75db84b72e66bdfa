/*
 * Checks how a month count, optional bounds and a formatter turn into month records. The bounds
 * are settled first, then whole months are filled with days and those outside the bounds are
 * disabled, and the formatter sees each day last. Every test passes today as a key, so no result
 * depends on the clock.
 */
import { describe, expect, it, vi } from 'vitest'
import { log } from '@/platform/log'
import { buildMonths, resolveBounds, type CalendarDay } from './months'

const enabledKeys = (days: CalendarDay[]) => days.filter((d) => !d.disabled).map((d) => d.key)

describe('building the months', () => {
  it('without bounds: from today, the last selectable day monthNum − 1 months on', () => {
    const months = buildMonths({ monthNum: 4, today: '2024-05-20' })
    expect(months.map((m) => m.key)).toEqual(['2024-05', '2024-06', '2024-07', '2024-08'])
    expect(enabledKeys(months[0].days)[0]).toBe('2024-05-20')
    // Index 18 is the 19th, the day before today: it stays in the grid but cannot be selected.
    expect(months[0].days[18].disabled).toBe(true)
    const august = enabledKeys(months[3].days)
    expect(august[august.length - 1]).toBe('2024-08-20')
    expect(months[3].days).toHaveLength(31)
  })

  it('with bounds: only the days between them, months from the first bound', () => {
    const months = buildMonths({
      monthNum: 5,
      minDate: '2024-11-03',
      maxDate: '2025-01-10',
      today: '2024-11-05',
    })
    // The month count alone decides how many months are built, so February and March follow
    // although the last selectable day is 10 January.
    expect(months.map((m) => m.key)).toEqual(['2024-11', '2024-12', '2025-01', '2025-02', '2025-03'])
    expect(enabledKeys(months[0].days)[0]).toBe('2024-11-03')
    expect(enabledKeys(months[2].days).pop()).toBe('2025-01-10')
    expect(enabledKeys(months[3].days)).toEqual([])
  })

  it('gives each day its weekday, number and the instant at which it begins in UTC+8', () => {
    const [month] = buildMonths({ monthNum: 1, today: '2024-09-01' })
    expect(month.days[0]).toMatchObject({ key: '2024-09-01', day: 1, week: 0, bottomInfo: '' })
    // Midnight on 1 September in UTC+8 is 16:00 UTC on 31 August; month index 7 is August.
    expect(month.days[0].date.getTime()).toBe(Date.UTC(2024, 7, 31, 16))
    expect(month.days[1].week).toBe(1)
  })

  it('hands every day to the formatter and takes its label and disabled mark', () => {
    const seen: string[] = []
    const months = buildMonths({
      monthNum: 1,
      today: '2024-05-01',
      maxDate: '2024-05-31',
      // Covers the ways a formatter may answer: day 2 is changed in place with nothing returned,
      // day 3 comes back as a new record, and the others are left as they were.
      formatter: (d) => {
        seen.push(d.key)
        if (d.day === 2) d.bottomInfo = '¥199'
        if (d.day === 3) return { ...d, disabled: true }
      },
    })
    expect(seen).toHaveLength(31)
    expect(months[0].days[1].bottomInfo).toBe('¥199')
    expect(months[0].days[2].disabled).toBe(true)
    expect(months[0].days[3].disabled).toBe(false)
  })

  it('keeps the plain day when the formatter throws, so the calendar still draws', () => {
    const logged = vi.spyOn(log, 'error').mockImplementation(() => undefined)
    const months = buildMonths({
      monthNum: 1,
      today: '2024-05-01',
      maxDate: '2024-05-31',
      formatter: (d) => {
        if (d.day === 5) throw new Error('no prices')
        return d
      },
    })
    // The formatter works on a copy, so after a throw the untouched original is used for that day,
    // and the error is logged once for it.
    expect(months[0].days[4]).toMatchObject({ key: '2024-05-05', bottomInfo: '', disabled: false })
    expect(logged).toHaveBeenCalledTimes(1)
    logged.mockRestore()
  })

  it('falls back to today when a bound names no day', () => {
    // The unreadable bound becomes an empty key, which counts as no bound; the last day is then
    // one month after today, as monthNum is 2.
    expect(resolveBounds({ minDate: 'later', monthNum: 2, today: '2024-05-20' })).toEqual({
      first: '2024-05-20',
      last: '2024-06-20',
    })
  })
})
