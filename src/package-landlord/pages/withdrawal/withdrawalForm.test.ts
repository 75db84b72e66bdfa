/*
 * Runs the withdrawal form's rules as tables. The first takes a typed text through readAmount and
 * hands the result to shownAmount and amountEntered; the second gives checkSubmit amounts in their
 * read form, because a submit works on that value and not on the raw text.
 */
import { describe, expect, it } from 'vitest'
import { amountEntered, checkSubmit, OVER_CAP, readAmount, shownAmount, WRONG_AMOUNT } from './withdrawalForm'

describe('reading the typed amount', () => {
  it.each<[string, number | string, string, boolean]>([
    // typed, read as, shown, entered
    ['12.345', '12.34', '12.34', true],
    ['0012', 12, '12', true],
    ['12a', 12, '12', true],
    ['1.2.3', 1.2, '1.2', true],
    ['0', 0, '', false],
    ['0.00', '0.00', '0.00', true],
    ['-5', -5, '-5', true],
    ['.', '.', '.', true],
    ['1.a', '1.a', '1.a', true],
    ['abc', '', '', false],
    ['', '', '', false],
  ])('%s reads as %s and shows "%s"', (typed, read, shown, entered) => {
    // "12.345" has its point at 2 and is cut to 5 characters, "12.34". "1.2.3" is cut to "1.2.",
    // where the second point sends it to parseFloat, giving the number 1.2.
    const amount = readAmount(typed)
    expect(amount).toBe(read)
    expect(shownAmount(amount)).toBe(shown)
    expect(amountEntered(amount)).toBe(entered)
  })
})

describe('what a submit may send', () => {
  // The balance is in fen: 100 yuan meets it exactly, while "100.01" is 10001 and goes over.
  const wallet = { cashBlance: 10000 }

  it.each<[string, number | string, ReturnType<typeof checkSubmit>]>([
    ['the whole balance', 100, { ok: true, fen: 10000 }],
    ['a typed amount with decimals', '12.34', { ok: true, fen: 1234 }],
    ['an amount of 0.00, which the server decides on', '0.00', { ok: true, fen: 0 }],
    ['one fen above the balance', '100.01', { ok: false, notice: OVER_CAP }],
    ['a negative amount', -5, { ok: false, notice: WRONG_AMOUNT }],
    ['a lone point', '.', { ok: false, notice: WRONG_AMOUNT }],
    ['letters behind the point', '1.a', { ok: false, notice: WRONG_AMOUNT }],
    ['a point with nothing behind it', '12.', { ok: false, notice: WRONG_AMOUNT }],
  ])('%s', (_, amount, outcome) => {
    expect(checkSubmit(amount, wallet)).toEqual(outcome)
  })

  it('does nothing, and says nothing, before the wallet is known', () => {
    expect(checkSubmit(100, undefined)).toEqual({ ok: false })
  })
})
