/*
 * Holds each state predicate against the full range of codes, so that one accepting a code too
 * many fails just like one missing a code. Codes are tried as numbers and as text, and empty
 * values must not match.
 */
import { describe, expect, it } from 'vitest'
import {
  hasPendingRequest,
  hasRefundRequest,
  inState,
  isAwaitingListing,
  isCleanDone,
  isCleanTaken,
  isCleanUnconfirmed,
  isDelisted,
  isListed,
  isPastUpcoming,
  isRefunding,
  isStayOver,
  isUnconfirmed,
  isUnpaid,
  isUpcoming,
} from './states'

// Every code the wire sends, as a number and as its text.
const orderCodes = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].flatMap((n) => [n, String(n)])
/**
 * Starts at -1, the unpaid state of a cleaning order, and has no 0.
 */
const cleanCodes = [-1, 1, 2, 3, 4, 5, 6].flatMap((n) => [n, String(n)])
const houseCodes = [0, 1, 2].flatMap((n) => [n, String(n)])
const empties = [undefined, null, '']

/** The codes (as numbers) for which the predicate holds. */
function holdsFor<T>(
  predicate: (record: T) => boolean,
  wrap: (code: unknown) => T,
  codes: readonly unknown[],
) {
  // Turning the matches into numbers and dropping repeats folds 6 and "6" into one 6, in the order
  // of the codes given. A predicate accepting only one of the two forms would give the same list.
  const held = codes.filter((code) => predicate(wrap(code))).map(Number)
  return [...new Set(held)]
}

describe('order predicates', () => {
  const order = (orderStatus: unknown) => ({ orderStatus })
  it.each([
    ['isUnpaid', isUnpaid, [1]],
    ['isUnconfirmed', isUnconfirmed, [2]],
    ['isUpcoming', isUpcoming, [3]],
    ['isStayOver', isStayOver, [6, 9]],
    ['isPastUpcoming', isPastUpcoming, [4, 5, 6, 7, 8, 9, 10]],
  ] as const)('%s holds for %j, in number and text alike', (_, predicate, codes) => {
    expect(holdsFor(predicate, order, orderCodes)).toEqual(codes)
    // The text form counts exactly like the number.
    for (const code of codes) expect(predicate(order(String(code)))).toBe(true)
  })

  it.each([isUnpaid, isUnconfirmed, isUpcoming, isStayOver, isPastUpcoming])(
    '%o holds for no empty state',
    (predicate) => {
      // For isPastUpcoming this rests on rank giving NaN for an empty value, as NaN > 3 is false.
      for (const empty of empties) expect(predicate(order(empty))).toBe(false)
      expect(predicate({})).toBe(false)
    },
  )

  it('a refund under way is returnStatus 2 only', () => {
    // Nine inputs and nine answers, paired by position; only the number 2 and its text are true.
    expect(
      [2, '2', 1, '1', 3, 0, null, undefined, ''].map((returnStatus) => isRefunding({ returnStatus })),
    ).toEqual([true, true, false, false, false, false, false, false, false])
  })
})

describe('refund request predicates', () => {
  it.each([
    [1, true, true],
    ['1', true, true],
    [2, true, false],
    ['3', true, false],
    [0, false, false],
    ['0', false, false],
    [null, false, false],
    [undefined, false, false],
    ['', false, false],
  ])('workStatus %j: asked %s, waiting %s', (workStatus, asked, waiting) => {
    // Any answer counts as asked, so 2 and "3" are true here, while waiting needs exactly 1. An
    // empty status is not 0 either, so hasRefundRequest has to rule it out separately.
    expect(hasRefundRequest({ workStatus })).toBe(asked)
    expect(hasPendingRequest({ workStatus })).toBe(waiting)
  })
})

describe('cleaning predicates', () => {
  const job = (cleanStatus: unknown) => ({ cleanStatus })
  it.each([
    ['isCleanUnconfirmed', isCleanUnconfirmed, [1]],
    ['isCleanTaken', isCleanTaken, [2]],
    ['isCleanDone', isCleanDone, [3]],
  ] as const)('%s holds for %j only', (_, predicate, codes) => {
    // The whole list is compared, so a second matching code fails the test as well.
    expect(holdsFor(predicate, job, cleanCodes)).toEqual(codes)
    for (const empty of empties) expect(predicate(job(empty))).toBe(false)
  })
})

describe('house predicates', () => {
  const house = (ahr_state: unknown) => ({ ahr_state })
  it.each([
    ['isDelisted', isDelisted, [0]],
    ['isListed', isListed, [1]],
    ['isAwaitingListing', isAwaitingListing, [2]],
  ] as const)('%s holds for %j only', (_, predicate, codes) => {
    expect(holdsFor(predicate, house, houseCodes)).toEqual(codes)
  })

  it('an empty state is not delisted, though it reads as 0 as a number', () => {
    // Number('') and Number(null) are both 0, which is also HOUSE_DELISTED. A plain numeric
    // comparison would show a house with no state as taken down.
    for (const empty of empties) expect(isDelisted(house(empty))).toBe(false)
  })
})

describe('inState', () => {
  it('matches any of the codes, in either form', () => {
    expect(inState('-1', -1, 1)).toBe(true)
    // A match on any position is enough: 1 is the second code given.
    expect(inState(1, -1, 1)).toBe(true)
    expect(inState(2, -1, 1)).toBe(false)
    // With no codes to compare there is nothing to match, so the answer is false and not an error.
    expect(inState(1)).toBe(false)
  })
})
