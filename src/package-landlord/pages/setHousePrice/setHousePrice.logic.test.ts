/*
 * Checks the base-prices form along its way: filled from a house in fen, judged complete or not,
 * and turned back into fen for the save. The completeness and save cases start from one valid form
 * and replace just the fields under test. Guest steps are checked apart, at both ends of their
 * range.
 */
import { describe, expect, it } from 'vitest'
import {
  allCheck,
  emptyPriceForm,
  priceFormFromInfo,
  priceSaveInput,
  stepGuests,
  type PriceForm,
} from './setHousePrice.logic'

/**
 * `over` is spread last, so a case wins over the defaults. The units must be set here because the
 * empty form leaves them blank, which alone would make every case incomplete.
 */
const filled = (over: Partial<PriceForm> = {}): PriceForm => ({
  ...emptyPriceForm(7),
  ahrWeekdayPrice: 188,
  ahrWeekendPrice: 288,
  ahrSet: 1,
  ...over,
})

describe('loading the base prices', () => {
  it('a new house opens with empty prices and stock, one guest, no deposit', () => {
    expect(priceFormFromInfo({ ahrId: 7 }, '7')).toEqual({
      form: { ...emptyPriceForm(7) },
      collectDeposit: false,
    })
  })

  // 999 fen load as 9.99 yuan, while the holiday's 0 fen loads as an empty field, not as 0. The
  // deposit's 30000 fen become 300, and that non-empty amount is what turns the switch on.
  it('stored fen show as yuan; a stored deposit turns the switch on', () => {
    const { form, collectDeposit } = priceFormFromInfo(
      {
        ahrId: 7,
        ahrWeekdayPrice: 999,
        ahrWeekendPrice: 500,
        ahrFestivalPrice: 0,
        ahrDeposit: 30000,
        ahrNumber: 4,
        ahrSet: 2,
      },
      '7',
    )
    expect(form).toMatchObject({
      ahrWeekdayPrice: 9.99,
      ahrWeekendPrice: 5,
      ahrFestivalPrice: '',
      ahrDeposit: 300,
      ahrNumber: 4,
      ahrSet: 2,
    })
    expect(collectDeposit).toBe(true)
  })
})

describe('completeness', () => {
  it.each<[string, Partial<PriceForm>, boolean]>([
    ['all filled', {}, true],
    ['weekday 9 with weekend 200', { ahrWeekdayPrice: 9, ahrWeekendPrice: 200 }, false],
    ['weekend empty', { ahrWeekendPrice: '' }, false],
    ['units empty', { ahrSet: '' }, false],
    ['units 0', { ahrSet: 0 }, false],
    ['holiday 5 takes no part', { ahrFestivalPrice: 5 }, true],
    ['weekday "."', { ahrWeekdayPrice: '.' }, false],
    ['holiday "1.2."', { ahrFestivalPrice: '1.2.' }, false],
    ['deposit "."', { ahrDeposit: '.' }, false],
    ['weekday 99999', { ahrWeekdayPrice: 99999 }, true],
    ['weekday 100000', { ahrWeekdayPrice: 100000 }, false],
  ])('%s: %s', (_, over, complete) => {
    // Weekday and weekend must lie in range, so 9 fails, 99999 passes and 100000 fails. The
    // holiday price and the deposit only need to be blank or readable: 5 passes, "." does not.
    expect(allCheck(filled(over))).toBe(complete)
  })
})

describe('the save in fen', () => {
  it('prices become fen, an empty holiday travels as "", no deposit as 0', () => {
    expect(priceSaveInput(filled({ ahrWeekdayPrice: 9.99, ahrWeekendPrice: '12.34' }))).toEqual({
      ahrId: 7,
      ahrWeekdayPrice: 999,
      ahrWeekendPrice: 1234,
      ahrFestivalPrice: '',
      ahrNumber: 1,
      ahrDeposit: 0,
      ahrSet: 1,
    })
  })

  // Saving converts without checking ranges: 5 yuan go out as 500 and the text '300.5' as 30050.
  it('a holiday price out of range and a deposit are still sent in fen', () => {
    expect(priceSaveInput(filled({ ahrFestivalPrice: 5, ahrDeposit: '300.5' }))).toMatchObject({
      ahrFestivalPrice: 500,
      ahrDeposit: 30050,
    })
  })
})

describe('guests', () => {
  it.each([
    [1, -1, 1],
    [1, 1, 2],
    [20, 1, 20],
    [20, -1, 19],
  ] as const)('%i %i gives %i', (from, delta, to) => {
    // A step that would leave 1 to 20 gives back the current count, so 20 plus 1 stays 20.
    expect(stepGuests(from, delta)).toBe(to)
  })
})
