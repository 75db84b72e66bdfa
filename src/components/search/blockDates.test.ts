/*
 * Checks the dates and the city name that the search block shows, with the clock passed in as a
 * fixed UTC time so that the change of day in UTC+8 can be tested exactly.
 */
import { describe, expect, it } from 'vitest'
import { blockDates, cityLabel } from './blockDates'

describe('search block', () => {
  it('shows today and tomorrow in the slash form while no stay is chosen', () => {
    // Months count from 0 in Date.UTC, so 11 is December; noon UTC is 20:00 in UTC+8, still the
    // 31st.
    expect(blockDates([], Date.UTC(2024, 11, 31, 12))).toEqual({ startTime: '12/31', endTime: '01/01' })
  })

  it.each([
    ['15:59 UTC, the last minute of the year in UTC+8', Date.UTC(2024, 11, 31, 15, 59), '12/31', '01/01'],
    ['16:00 UTC, already the new year in UTC+8', Date.UTC(2024, 11, 31, 16), '01/01', '01/02'],
  ])('takes today in UTC+8 at %s', (_case, now, startTime, endTime) => {
    expect(blockDates([], now)).toEqual({ startTime, endTime })
  })

  it('shows the first and the last day of a stay', () => {
    // The clock can be 0 because it is not read once days are given.
    expect(blockDates(['2024-05-01', '2024-05-02', '2024-05-03'], 0)).toEqual({
      startTime: '05/01',
      endTime: '05/03',
    })
  })

  it('shows 长沙 for a city record without a name', () => {
    expect(cityLabel({})).toBe('长沙')
    expect(cityLabel(null)).toBe('长沙')
    expect(cityLabel({ name: '杭州' })).toBe('杭州')
  })
})
