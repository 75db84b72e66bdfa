/*
 * Checks which rule a loaded house selects, what follows a save, and when all editor steps count
 * as done.
 */
import { describe, expect, it } from 'vitest'
import { allStepsDone, ruleFromInfo, stepAfterSave } from './setUnsubscribeRule.logic'

describe('the loaded rule', () => {
  // Stored rules count from 1 and positions from 0, so 4 selects 3. Null selects the first rule,
  // but a missing field selects none.
  it.each([
    [{ ahrId: 1, ahrUnsubscribe: null }, 0],
    [{ ahrId: 1, ahrUnsubscribe: 4 }, 3],
    [{ ahrId: 1, ahrUnsubscribe: '1' }, 0],
    [{ ahrId: 1 }, null],
    [{ ahrId: 1, ahrUnsubscribe: 9 }, null],
  ])('%o selects %s', (info, position) => {
    expect(ruleFromInfo(info)).toBe(position)
  })
})

describe('after a save', () => {
  // Flag and state may each be a number or text; only state 2 leads to the check here.
  it.each([
    [0, 2, 'refused'],
    ['0', 1, 'refused'],
    [1, 2, 'checkCompleteness'],
    ['1', '2', 'checkCompleteness'],
    [1, 1, 'done'],
    [1, 0, 'done'],
  ])('flag %s for a house in state %s: %s', (flag, state, step) => {
    expect(stepAfterSave(flag, state)).toBe(step)
  })

  const all = {
    position: 1,
    summarize: 1,
    facility: 1,
    describe: 1,
    picture: 1,
    price: 1,
    predetermine: 1,
    unsubscribe: 1,
  }
  it.each([
    [all, true],
    [{ ...all, picture: 0 }, false],
    [{ ...all, unsubscribe: '1' }, true],
    [{}, false],
    [null, false],
  ])('%o is complete: %s', (state, complete) => {
    expect(allStepsDone(state)).toBe(complete)
  })
})
