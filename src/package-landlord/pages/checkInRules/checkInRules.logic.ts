/*
 * The booking rules: each row's option list, the positions the form holds (0-based on the page, 1-based on
 * the house and in the request), the defaults and the check-out/check-in interval.
 */
import { houseRule } from '@/static/json/houseRule'
import type { HouseBookingRulesInput, HouseEditorInfo, NumberOrText } from '@/types'

export type RuleField =
  | 'ahrDays'
  | 'ahrScheduledTime'
  | 'ahrEarliestTime'
  | 'ahrLatestTime'
  | 'ahrCheckIn'
  | 'ahrHealth'
  | 'ahrGender'

export interface RuleRow {
  field: RuleField
  title: string
  options: readonly string[]
  hint?: string
}

export const BOOKING_ROWS: readonly RuleRow[] = [
  { field: 'ahrDays', title: '最少入住天数', options: houseRule.minBookingDays },
  {
    field: 'ahrScheduledTime',
    title: '当晚最晚预订时间',
    options: houseRule.afterBookingTime,
    hint: '客房当天可在此时间前提前预订当晚房源',
  },
]
export const CHECK_IN_ROWS: readonly RuleRow[] = [
  {
    field: 'ahrEarliestTime',
    title: '最早入住时间',
    options: houseRule.beforeEnter,
    hint: '房客在此之前不可以办理入住',
  },
  {
    field: 'ahrLatestTime',
    title: '最晚入住时间',
    options: houseRule.afterEnter,
    hint: '客房在此之后不可以办理入住，不早于最晚预订时间',
  },
  {
    field: 'ahrCheckIn',
    title: '最晚退房时间',
    options: houseRule.afterLeave,
    hint: '房客需要在此时间之前办理退房',
  },
  {
    field: 'ahrHealth',
    title: '保洁及床品洁具更换频次',
    options: houseRule.replacementFrequency,
    hint: '床品洁具包括床单、牙具、毛巾等',
  },
]
export const GUEST_ROWS: readonly RuleRow[] = [
  { field: 'ahrGender', title: '对客要求', options: houseRule.genderRequirements },
]

export type RulePositions = Record<RuleField, number>

/** Where a rule without a stored value starts: the first entry, but check-out "12:00" and check-in "14:00后". */
const DEFAULT_POSITIONS: RulePositions = {
  ahrDays: 0,
  ahrScheduledTime: 0,
  ahrEarliestTime: 2,
  ahrLatestTime: 0,
  ahrCheckIn: 12,
  ahrHealth: 0,
  ahrGender: 0,
}

const OPTIONS: Record<RuleField, readonly string[]> = Object.fromEntries(
  [...BOOKING_ROWS, ...CHECK_IN_ROWS, ...GUEST_ROWS].map((row) => [row.field, row.options]),
) as Record<RuleField, readonly string[]>

/** Each stored rule (1-based, non-zero, within its list) at its position; a missing one at its default. */
export function positionsFromInfo(info: Partial<HouseEditorInfo>): RulePositions {
  const positions = { ...DEFAULT_POSITIONS }
  for (const field of Object.keys(positions) as RuleField[]) {
    const stored = Number(info[field])
    if (Number.isInteger(stored) && stored >= 1 && stored <= OPTIONS[field].length)
      positions[field] = stored - 1
  }
  return positions
}

export function optionText(field: RuleField, position: number): string {
  return OPTIONS[field][position] ?? ''
}

export const INTERVAL_TOO_SHORT = '最晚离店时间和最早入住时间的区间不能小于1小时'

const hourOf = (text: string) => parseInt(text.split(':')[0] ?? '', 10)

/** The earliest check-in must be at least an hour after the latest check-out. */
export function intervalOk(positions: RulePositions): boolean {
  const checkIn = hourOf(optionText('ahrEarliestTime', positions.ahrEarliestTime))
  const checkOut = hourOf(optionText('ahrCheckIn', positions.ahrCheckIn))
  return !(checkIn < checkOut + 1)
}

/** The request record, 1-based, in the order the server reads its query. */
export function rulesInput(positions: RulePositions, ahrId: NumberOrText): HouseBookingRulesInput {
  return {
    ahrCheckIn: positions.ahrCheckIn + 1,
    ahrDays: positions.ahrDays + 1,
    ahrEarliestTime: positions.ahrEarliestTime + 1,
    ahrLatestTime: positions.ahrLatestTime + 1,
    ahrScheduledTime: positions.ahrScheduledTime + 1,
    ahrGender: positions.ahrGender + 1,
    ahrHealth: positions.ahrHealth + 1,
    ahrId,
  }
}
