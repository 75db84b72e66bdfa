import { describe, expect, it } from 'vitest'
import { buildRequest } from '@/api/endpoint'
import { landlordEndpoints } from '@/api/landlord.endpoints'
import {
  intervalOk,
  optionText,
  positionsFromInfo,
  rulesInput,
  type RulePositions,
} from './checkInRules.logic'

const NEW_HOUSE = positionsFromInfo({ ahrId: 3 })

describe('rule positions', () => {
  it('a house without rules opens on the first entries but check-out 12:00 and check-in 14:00后', () => {
    const shown = Object.fromEntries(
      (Object.keys(NEW_HOUSE) as (keyof RulePositions)[]).map((f) => [f, optionText(f, NEW_HOUSE[f])]),
    )
    expect(shown).toEqual({
      ahrDays: '1天',
      ahrScheduledTime: '不限时间',
      ahrEarliestTime: '14:00后',
      ahrLatestTime: '不限时间',
      ahrCheckIn: '12:00',
      ahrHealth: '1客1换(一个订单)',
      ahrGender: '不限制',
    })
  })

  it('stored rules show one below their number', () => {
    const positions = positionsFromInfo({ ahrId: 3, ahrCheckIn: 15, ahrGender: 3, ahrDays: '2' })
    expect(optionText('ahrCheckIn', positions.ahrCheckIn)).toBe('14:00')
    expect(optionText('ahrGender', positions.ahrGender)).toBe('仅接待男性')
    expect(optionText('ahrDays', positions.ahrDays)).toBe('2天')
  })

  it('a record lacking some rules keeps the stored check-out and check-in', () => {
    const positions = positionsFromInfo({ ahrId: 3, ahrCheckIn: 11, ahrEarliestTime: 8, ahrDays: null })
    expect(positions).toMatchObject({ ahrCheckIn: 10, ahrEarliestTime: 7, ahrDays: 0 })
  })

  it.each([0, 99, 'x'])('a stored value %s outside the list starts at the default', (stored) => {
    expect(positionsFromInfo({ ahrId: 3, ahrGender: stored }).ahrGender).toBe(0)
  })
})

describe('the check-out to check-in interval', () => {
  const at = (checkOut: string, checkIn: string): RulePositions => ({
    ...NEW_HOUSE,
    ahrCheckIn: Number(checkOut.slice(0, 2)),
    ahrEarliestTime: Number(checkIn.slice(0, 2)) - 12,
  })
  it.each([
    ['13:00', '14:00后', true],
    ['13:00', '13:00后', false],
    ['14:00', '14:00后', false],
    ['00:00', '12:00后', true],
  ])('check-out %s with check-in %s: %s', (checkOut, checkIn, ok) => {
    const positions = at(checkOut, checkIn)
    expect(optionText('ahrCheckIn', positions.ahrCheckIn)).toBe(checkOut)
    expect(optionText('ahrEarliestTime', positions.ahrEarliestTime)).toBe(checkIn)
    expect(intervalOk(positions)).toBe(ok)
  })
})

describe('the saved rules', () => {
  it('a new house saves its defaults 1-based', () => {
    expect(rulesInput(NEW_HOUSE, 3)).toEqual({
      ahrCheckIn: 13,
      ahrDays: 1,
      ahrEarliestTime: 3,
      ahrLatestTime: 1,
      ahrScheduledTime: 1,
      ahrGender: 1,
      ahrHealth: 1,
      ahrId: 3,
    })
  })

  it('travel in the query, ending in "&", and in the body, in the same order', () => {
    const request = buildRequest(landlordEndpoints.scheduledMercHouse, [rulesInput(NEW_HOUSE, 3)])
    expect(request.url.split('?')[1]).toBe(
      'ahrCheckIn=13&ahrDays=1&ahrEarliestTime=3&ahrLatestTime=1&ahrScheduledTime=1&ahrGender=1&ahrHealth=1&ahrId=3&',
    )
    expect(Object.entries(request.data as Record<string, unknown>)).toEqual([
      ['ahrCheckIn', 13],
      ['ahrDays', 1],
      ['ahrEarliestTime', 3],
      ['ahrLatestTime', 1],
      ['ahrScheduledTime', 1],
      ['ahrGender', 1],
      ['ahrHealth', 1],
      ['ahrId', 3],
    ])
  })
})
