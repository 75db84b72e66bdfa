/* The booking rules and the cancellation rule of a house, as 1-based positions of the rule options. */
import { fail, ok } from '../../envelope'
import { choice, intField } from './fieldValues'
import { houseNotFound, landlordHouse } from './landlordHouses'
import { landlordRoute } from './landlordRoute'
import { landlordQueryAndFormRoute } from './queryAndFormRoute'

/** How many options each rule has. */
const RULE_OPTIONS = {
  ahrCheckIn: 15,
  ahrDays: 30,
  ahrEarliestTime: 8,
  ahrLatestTime: 13,
  ahrScheduledTime: 13,
  ahrGender: 3,
  ahrHealth: 1,
} as const

type RuleName = keyof typeof RULE_OPTIONS

/**
 * The form fields, the parsing and the saved properties all follow from these keys, so a rule
 * added to RULE_OPTIONS is required, range-checked and stored without further edits. The cast is
 * needed because Object.keys is typed as string[].
 */
const RULE_NAMES = Object.keys(RULE_OPTIONS) as RuleName[]

/** "12:00后" is the first earliest check-in, "00:00" the first latest check-out. */
function earliestCheckInHour(position: number): number {
  // Position 1 gives 12 and position 8, the last one, gives 19.
  return 11 + position
}

/**
 * Position 1 gives 0 and position 15 gives 14.
 */
function latestCheckOutHour(position: number): number {
  return position - 1
}

export const scheduledMercHouse = landlordQueryAndFormRoute(
  '/mercResource/scheduledMercHouse',
  [...RULE_NAMES, 'ahrId'],
  ({ fields, state, mercId }) => {
    const rules = Object.fromEntries(
      RULE_NAMES.map((name) => [name, intField(name, fields[name], { min: 1, max: RULE_OPTIONS[name] })]),
    ) as Record<RuleName, number>
    // The latest check-out is read from ahrCheckIn. With ahrEarliestTime 1 (12:00), ahrCheckIn 12
    // (11:00) leaves exactly one hour and passes; ahrCheckIn 13 (12:00) is refused.
    if (earliestCheckInHour(rules.ahrEarliestTime) < latestCheckOutHour(rules.ahrCheckIn) + 1) {
      return fail(400, '最晚离店时间和最早入住时间的区间不能小于1小时')
    }
    const house = landlordHouse(state, mercId, fields.ahrId)
    if (!house) return houseNotFound()
    Object.assign(house, rules)
    return ok({ flag: 1, message: '保存成功' })
  },
)

export const unsubscribeMercHouse = landlordRoute(
  { method: 'POST', path: '/mercResource/unsubscribeMercHouse', form: ['ahrId', 'ahrUnsubscribe'] },
  ({ form, state, mercId }) => {
    // The literal tuple limits the value to 1 to 4 and gives it a type narrow enough to assign to
    // the house.
    const rule = choice('ahrUnsubscribe', form.ahrUnsubscribe, [1, 2, 3, 4] as const)
    const house = landlordHouse(state, mercId, form.ahrId)
    if (!house) return houseNotFound()
    house.ahrUnsubscribe = rule
    return ok({ flag: 1, message: '保存成功' })
  },
)
