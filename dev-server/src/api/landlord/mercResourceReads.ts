/* What the listing editor reads: the editor record, tags, pictures, prices, and the fixed catalogues. */
import { ok } from '../../envelope'
import { dayText } from '../../seed/clock'
import { BED_KINDS, HOLIDAYS, HOUSE_TYPES } from './catalogues'
import { editorRecordOf, houseTagsOf, picturesOf, priceDaysOf } from './houseViews'
import { houseNotFound, landlordHouse } from './landlordHouses'
import { landlordRoute } from './landlordRoute'

/**
 * The house is looked up together with the landlord's id, and a lookup without result ends in
 * houseNotFound. The other reads by ahrId in this module follow the same pattern and leave the
 * shape of the reply to houseViews.
 */
export const mercHouseDetails = landlordRoute(
  { method: 'GET', path: '/mercResource/houseDetails/:ahrId' },
  ({ path, state, mercId }) => {
    const house = landlordHouse(state, mercId, path.ahrId)
    return house ? ok(editorRecordOf(house)) : houseNotFound()
  },
)

export const mercHouseTags = landlordRoute(
  { method: 'POST', path: '/mercResource/houseTags', form: ['ahrId'] },
  ({ form, state, mercId }) => {
    const house = landlordHouse(state, mercId, form.ahrId)
    return house ? ok(houseTagsOf(state, house)) : houseNotFound()
  },
)

export const mercHouseStorePicList = landlordRoute(
  { method: 'POST', path: '/mercResource/houseStorePicList', form: ['ahrId'] },
  ({ form, state, mercId }) => {
    const house = landlordHouse(state, mercId, form.ahrId)
    return house ? ok(picturesOf(house)) : houseNotFound()
  },
)

/**
 * The days are wrapped in an object under `list`, unlike the tags and pictures, which are answered
 * bare.
 */
export const mercHousePriceList = landlordRoute(
  { method: 'POST', path: '/mercResource/housePriceList', form: ['ahrId'] },
  ({ form, state, mercId }) => {
    const house = landlordHouse(state, mercId, form.ahrId)
    return house ? ok({ list: priceDaysOf(house) }) : houseNotFound()
  },
)

/**
 * The spread hands out a new array, so sorting or extending the reply can't reorder the shared
 * catalogue; the entries themselves are still the same objects.
 */
export const houseType = landlordRoute({ method: 'POST', path: '/mercResource/houseType' }, () =>
  ok([...HOUSE_TYPES]),
)

export const houseBed = landlordRoute({ method: 'POST', path: '/mercResource/houseBed' }, () =>
  ok([...BED_KINDS]),
)

/** The holidays of this year and the next: the ones the calendars can reach. */
export const holidaysMercHouse = landlordRoute(
  { method: 'POST', path: '/mercResource/holidaysMercHouse' },
  () => {
    // Both years are cut from dayText output, so today and the holidays are turned into days by
    // the same rule. If today falls in 2030, holidays of 2030 and 2031 pass and those of 2029 drop
    // out.
    const year = Number(dayText(Date.now()).slice(0, 4))
    return ok(HOLIDAYS.filter((h) => [year, year + 1].includes(Number(dayText(h.date).slice(0, 4)))))
  },
)
