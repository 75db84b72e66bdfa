/*
 * Pins the requested stay to the UTC+8 calendar day on both sides of midnight, whatever the time
 * zone of the machine.
 */
import { describe, expect, it } from 'vitest'
import { mercListRequest } from './mercHouse.logic'

describe("the landlord's other houses", () => {
  // Month 1 is February in `Date.UTC`; 15:59 UTC is 23:59 in UTC+8, and one minute later the stay
  // moves on a day.
  it.each([
    ['the last minute of a month in UTC+8', Date.UTC(2024, 1, 29, 15, 59), '2024-02-29', '2024-03-01'],
    ['midnight in UTC+8, still the day before in UTC', Date.UTC(2024, 1, 29, 16), '2024-03-01', '2024-03-02'],
  ])('asks for the stay of today and tomorrow at %s', (_case, now, startTime, endTime) => {
    expect(mercListRequest(42, now)).toEqual({ ahrId: 42, startTime, endTime, nearby: 0 })
  })
})
