/* The base-prices form: loaded from the house in yuan, checked, and saved in fen. */
import type { HouseEditorInfo, HousePriceInput, NumberOrText } from '@/types'
import { fenToYuanInput, yuanToFen } from '@/utils/money'
import { isBlank, isErr, isFilled, readAmount } from '../../components/prices/moneyTyping'

export const GUESTS_MIN = 1
const GUESTS_MAX = 20

export interface PriceForm {
  ahrId: NumberOrText
  ahrWeekdayPrice: NumberOrText
  ahrWeekendPrice: NumberOrText
  ahrFestivalPrice: NumberOrText
  ahrNumber: number
  ahrDeposit: NumberOrText
  ahrSet: NumberOrText
}

export function emptyPriceForm(houseId: NumberOrText): PriceForm {
  return {
    ahrId: houseId,
    ahrWeekdayPrice: '',
    ahrWeekendPrice: '',
    ahrFestivalPrice: '',
    ahrNumber: GUESTS_MIN,
    ahrDeposit: 0,
    ahrSet: '',
  }
}

/** Fen as yuan for a field: a zero, absent or unreadable amount leaves it empty. */
function yuanField(fen: NumberOrText | null | undefined): NumberOrText {
  const yuan = fenToYuanInput(fen)
  return typeof yuan === 'number' && Number.isFinite(yuan) ? yuan : ''
}

export function priceFormFromInfo(
  info: Partial<HouseEditorInfo>,
  houseId: NumberOrText,
): { form: PriceForm; collectDeposit: boolean } {
  const deposit = yuanField(info.ahrDeposit)
  const guests = Number(info.ahrNumber)
  return {
    form: {
      ahrId: info.ahrId ?? houseId,
      ahrWeekdayPrice: yuanField(info.ahrWeekdayPrice),
      ahrWeekendPrice: yuanField(info.ahrWeekendPrice),
      ahrFestivalPrice: yuanField(info.ahrFestivalPrice),
      ahrNumber:
        Number.isInteger(guests) && guests >= GUESTS_MIN && guests <= GUESTS_MAX ? guests : GUESTS_MIN,
      ahrDeposit: deposit === '' ? 0 : deposit,
      ahrSet: isFilled(info.ahrSet) ? (info.ahrSet as NumberOrText) : '',
    },
    collectDeposit: deposit !== '',
  }
}

/** Blank, or an amount that reads as a number. */
function readable(value: NumberOrText): boolean {
  return isBlank(value) || readAmount(value) !== undefined
}

/**
 * Weekday and weekend filled and in range, units filled. The holiday price's range does not hold the
 * save back, but neither it nor the deposit may be text that is no number: that would be sent as garbage.
 */
export function allCheck(form: PriceForm): boolean {
  return (
    isFilled(form.ahrWeekdayPrice) &&
    isFilled(form.ahrWeekendPrice) &&
    !isErr(form.ahrWeekdayPrice) &&
    !isErr(form.ahrWeekendPrice) &&
    isFilled(form.ahrSet) &&
    readable(form.ahrFestivalPrice) &&
    readable(form.ahrDeposit)
  )
}

/** A price in fen; an empty price travels as "". */
function fen(yuan: NumberOrText): NumberOrText {
  return yuanToFen(yuan) ?? ''
}

export function priceSaveInput(form: PriceForm): HousePriceInput {
  return {
    ahrId: form.ahrId,
    ahrWeekdayPrice: fen(form.ahrWeekdayPrice),
    ahrWeekendPrice: fen(form.ahrWeekendPrice),
    ahrFestivalPrice: fen(form.ahrFestivalPrice),
    ahrNumber: form.ahrNumber,
    ahrDeposit: isFilled(form.ahrDeposit) ? fen(form.ahrDeposit) : 0,
    ahrSet: form.ahrSet,
  }
}

export function stepGuests(current: number, delta: 1 | -1): number {
  const next = current + delta
  return next < GUESTS_MIN || next > GUESTS_MAX ? current : next
}
