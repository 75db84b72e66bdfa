/* The base prices of a house and the special prices of single nights. */
import { fail, ok } from '../../envelope'
import { ParamError } from '../../params'
import { dayText } from '../../seed/clock'
import { fieldsOtherThan, optionalFields, optionalInt, PRICE_FIELDS } from './editorFields'
import { dayField, intField, jsonListField } from './fieldValues'
import { derivePriceCalendar } from './houseCalendar'
import { houseNotFound, landlordHouse } from './landlordHouses'
import { landlordRoute } from './landlordRoute'

/** 10 to 99999 yuan a night. */
const NIGHT_PRICE = { min: 1000, max: 9999900 }

/**
 * Accepts a price in fen, or null when optionalInt reads none; null passes on without a range
 * check. A price below the minimum gets the message about 10 to 99999 yuan: 999 throws, 1000 (10
 * yuan) passes, and 0 throws too, so a weekday or weekend price can't be cleared by sending 0.
 */
function nightPrice(name: string, text: string): number | null {
  const price = optionalInt(name, text, { min: 0 })
  if (price !== null && (price < NIGHT_PRICE.min || price > NIGHT_PRICE.max)) {
    throw new ParamError('房价须在10-99999元之间')
  }
  return price
}

export const priceMercHouse = landlordRoute(
  {
    method: 'POST',
    path: '/mercResource/priceMercHouse',
    form: ['ahrId', ...PRICE_FIELDS, ...optionalFields(fieldsOtherThan(PRICE_FIELDS))],
  },
  ({ form, state, mercId }) => {
    // The holiday price skips nightPrice, so 500 fen is kept although it lies under the nightly
    // minimum. Below, 0 is stored as null, which makes zero mean "no holiday price".
    const festival = optionalInt('ahrFestivalPrice', form.ahrFestivalPrice, { min: 0, max: NIGHT_PRICE.max })
    const prices = {
      ahrWeekdayPrice: nightPrice('ahrWeekdayPrice', form.ahrWeekdayPrice),
      ahrWeekendPrice: nightPrice('ahrWeekendPrice', form.ahrWeekendPrice),
      // The page lets a holiday price outside the range through; the server keeps whatever it is.
      ahrFestivalPrice: festival === 0 ? null : festival,
      ahrDeposit: optionalInt('ahrDeposit', form.ahrDeposit, { min: 0, max: NIGHT_PRICE.max }) ?? 0,
      ahrNumber: optionalInt('ahrNumber', form.ahrNumber, { min: 1, max: 20 }),
      ahrSet: optionalInt('ahrSet', form.ahrSet, { min: 1, max: 999999 }),
    }
    // The house is looked up after all fields are parsed, so a ParamError leaves the record
    // untouched.
    const house = landlordHouse(state, mercId, form.ahrId)
    if (!house) return houseNotFound()
    // Has to be read before Object.assign overwrites ahrSet, because derivePriceCalendar takes the
    // former unit count next to the updated house.
    const previousUnits = house.ahrSet
    Object.assign(house, prices)
    // With one of these values null, the prices are still saved but the calendar stays as it was.
    if (prices.ahrWeekdayPrice !== null && prices.ahrWeekendPrice !== null && prices.ahrSet !== null) {
      derivePriceCalendar(house, state.landlord.specialPrices, previousUnits, Date.now())
    }
    return ok({ flag: 1, message: '保存成功' })
  },
)

/** The nights of a run, each with its price in fen. */
export const updatePriceMercHouse = landlordRoute(
  { method: 'POST', path: '/mercResource/updatePriceMercHouse', form: ['ahrId', 'dates'] },
  ({ form, state, mercId }) => {
    // The field readers take text, so a missing date or price becomes an empty string and a JSON
    // number becomes its digits.
    const nights = jsonListField('dates', form.dates).map((entry) => ({
      date: dayField('date', String(entry.date ?? '')),
      price: intField('price', String(entry.price ?? ''), NIGHT_PRICE),
    }))
    if (nights.length === 0) return fail(400, '请选择要修改价格的日期')
    const house = landlordHouse(state, mercId, form.ahrId)
    if (!house) return houseNotFound()
    // The whole run is checked before the first write: one night outside the calendar refuses the
    // request, and no other night changes.
    const outside = nights.find((n) => !house.calendar.some((d) => d.date === n.date))
    if (outside) return fail(400, `日期 ${dayText(outside.date)} 不在房价日历内`)
    const specials = state.landlord.specialPrices
    // Each price goes to the calendar day shown now and to the special prices, which
    // priceMercHouse hands to derivePriceCalendar when it rebuilds. If a date occurs twice in the
    // request, the later price wins, since the second pass finds the entry pushed by the first.
    for (const night of nights) {
      const day = house.calendar.find((d) => d.date === night.date)
      if (day) day.price = night.price
      const special = specials.find((s) => s.ahrId === house.ahrId && s.date === night.date)
      if (special) special.price = night.price
      else specials.push({ ahrId: house.ahrId, date: night.date, price: night.price })
    }
    return ok({ flag: 1, message: '修改成功' })
  },
)
