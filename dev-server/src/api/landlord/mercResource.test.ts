// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { ALL_ROLES_TOKEN, LANDLORD_TOKEN } from '../../seed/users'
import { getState, resetState } from '../../state'
import { callEnvelope } from '../../testing/client'

/**
 * Walks the listing editor as a client would: a test creates a house by request, saves one or more
 * steps and compares the reply with the house kept in the server state. The state is reset before
 * each test, so houses and edits do not carry over. Form values travel as text, which is why
 * numbers are sent as strings and, for the fields stored as numbers, expected back as numbers.
 * Refusals are checked from both sides, by the reply and by the house having stayed as it was.
 */
const app = createApp()

/**
 * Requests without a form name POST themselves, since only a form or an explicit method sets them
 * apart from the plain call in get.
 */
function post(path: string, form?: Record<string, string>) {
  return callEnvelope(
    app,
    `/app${path}`,
    form ? { form, userToken: LANDLORD_TOKEN } : { method: 'POST', userToken: LANDLORD_TOKEN },
  )
}

function get(path: string) {
  return callEnvelope(app, `/app${path}`, { userToken: LANDLORD_TOKEN })
}

/**
 * Goes through the real route, so the tests start from the same empty house a landlord gets, and
 * hands back only its id.
 */
async function newHouseId(): Promise<number> {
  const reply = await post('/mercResource/addMercHouse')
  return (reply.data as { ahrId: number }).ahrId
}

/**
 * The coordinates are text on purpose: the tests compare this object directly with the stored
 * house and the editor record, so the route has to keep them as strings.
 */
const POSITION = {
  ahrCity: '长沙市',
  ahrCommunity: '梅溪湖壹号',
  ahrAddress: '3栋1单元1802',
  ahrZone: '岳麓区',
  ahrProvince: '湖南省',
  ahrLat: '28.196',
  ahrLng: '112.895',
}

beforeEach(() => resetState())

describe('the listing editor', () => {
  it('creates an empty house waiting to be listed, with no step done', async () => {
    const ahrId = await newHouseId()
    expect(getState().houses.find((h) => h.ahrId === ahrId)).toMatchObject({ ahrState: 2, ahrTitle: '' })
    const steps = await get(`/mercResource/houseInfo/${ahrId}`)
    // Each step mark is a number, 0 while the step is open and 1 once it is filled.
    expect(Object.values(steps.data as Record<string, number>).every((done) => done === 0)).toBe(true)
  })

  it('fills the house with the position step, which the editor record and the step marks then show', async () => {
    const ahrId = await newHouseId()
    const reply = await post('/mercResource/positionMercHouse', { ahrId: String(ahrId), ...POSITION })
    expect(reply.data).toMatchObject({ flag: 1 })
    expect(getState().houses.find((h) => h.ahrId === ahrId)).toMatchObject(POSITION)
    expect((await get(`/mercResource/houseDetails/${ahrId}`)).data).toMatchObject({
      info: { ahrId, ...POSITION },
    })
    // Saving the position marks only its own step; the overview step must still read 0.
    expect((await get(`/mercResource/houseInfo/${ahrId}`)).data).toMatchObject({ position: 1, summarize: 0 })
  })

  it('refuses a position without its community and keeps the house as it was', async () => {
    const ahrId = await newHouseId()
    // The blank community stands after the spread so that it replaces the valid one. A single
    // space checks that whitespace does not pass for a value.
    const reply = await post('/mercResource/positionMercHouse', {
      ahrId: String(ahrId),
      ...POSITION,
      ahrCommunity: ' ',
    })
    expect(reply.httpCode).toBe(400)
    expect(getState().houses.find((h) => h.ahrId === ahrId)?.ahrCommunity).toBe('')
  })

  it('prices the calendar from the base prices, and a special price outlives a base-price change', async () => {
    const ahrId = await newHouseId()
    // Weekday and weekend get different prices so the calendar shows which one a day took. The
    // festival price is left empty, which the route must accept.
    const prices = {
      ahrWeekdayPrice: '20000',
      ahrWeekendPrice: '26000',
      ahrFestivalPrice: '',
      ahrDeposit: '0',
      ahrNumber: '4',
    }
    await post('/mercResource/priceMercHouse', { ahrId: String(ahrId), ...prices, ahrSet: '2' })
    const house = getState().houses.find((h) => h.ahrId === ahrId)
    expect(house?.calendar).toHaveLength(90)
    // The set reduces the 90 days to their distinct prices. Both base prices must occur, and the
    // empty festival price must not add a third such as 0.
    expect(new Set(house?.calendar.map((d) => d.price))).toEqual(new Set([20000, 26000]))
    expect(house?.calendar.every((d) => d.stock === 2)).toBe(true)

    const special = house?.calendar[5]
    // Calendar days start at midnight in UTC+8, which is 16:00 UTC the day before. Adding eight
    // hours first makes toISOString print the local date: midnight on the 10th would otherwise
    // come out as the 9th.
    const day = new Date((special?.date ?? 0) + 8 * 3600000).toISOString().slice(0, 10)
    await post('/mercResource/updatePriceMercHouse', {
      ahrId: String(ahrId),
      dates: JSON.stringify([{ date: day, price: 18800 }]),
    })
    // The second save raises the weekday price from 20000 to 30000. The special price of 18800
    // equals no base price, so finding it afterwards shows it was not recalculated.
    await post('/mercResource/priceMercHouse', {
      ahrId: String(ahrId),
      ...prices,
      ahrWeekdayPrice: '30000',
      ahrSet: '2',
    })
    expect(special?.price).toBe(18800)
  })

  it('takes the booking rules from the query and the body alike, and refuses them when they differ', async () => {
    const rules = {
      ahrCheckIn: '13',
      ahrDays: '1',
      ahrEarliestTime: '3',
      ahrLatestTime: '1',
      ahrScheduledTime: '1',
      ahrGender: '1',
      ahrHealth: '1',
    }
    const ahrId = String(await newHouseId())
    const fields = { ...rules, ahrId }
    // Builds "name=value&" for each field, trailing ampersand included. The values are plain
    // digits, so no URL encoding is needed.
    const query = Object.entries(fields)
      .map(([k, v]) => `${k}=${v}&`)
      .join('')
    const saved = await callEnvelope(app, `/app/mercResource/scheduledMercHouse?${query}`, {
      form: fields,
      userToken: LANDLORD_TOKEN,
    })
    expect(saved.data).toMatchObject({ flag: 1 })
    expect(getState().houses.find((h) => String(h.ahrId) === ahrId)).toMatchObject({
      ahrCheckIn: 13,
      ahrEarliestTime: 3,
    })

    // The query still says ahrDays 1 while the body says 2. The route must refuse the request, not
    // pick one of them.
    const differing = await callEnvelope(app, `/app/mercResource/scheduledMercHouse?${query}`, {
      form: { ...fields, ahrDays: '2' },
      userToken: LANDLORD_TOKEN,
    })
    expect(differing.httpCode).toBe(400)
  })

  it('lets a copy send the whole record to the overview save and keeps only the overview', async () => {
    const ahrId = await newHouseId()
    const overview = {
      ahrArea: '86',
      ahrBalcony: '1',
      ahrBuildTime: '2021',
      ahrFitment: '北欧风',
      ahrHallNum: '1',
      ahrHomeNum: '2',
      ahrKitchen: '1',
      ahrRentalType: '1',
      ahrStudy: '0',
      ahrToiletNum: '1',
      ahrType: '精装',
      houseTypeId: '1',
      houseTypeNameId: '11',
      ahrBed: '2',
    }
    // Two fields here belong to other steps. The title must not be stored, and the empty weekday
    // price must not make the save fail.
    const reply = await post('/mercResource/summarizeMercHouse', {
      ahrId: String(ahrId),
      ...overview,
      ahrTitle: '不属于这一步',
      ahrWeekdayPrice: '',
    })
    expect(reply.data).toMatchObject({ flag: 1 })
    expect(getState().houses.find((h) => h.ahrId === ahrId)).toMatchObject({
      ahrArea: 86,
      ahrType: '精装',
      ahrTitle: '',
    })
  })

  it('copies a house whose steps are not filled yet: every save of the copy takes the empty values', async () => {
    const source = await newHouseId()
    const copy = String(await newHouseId())
    const details = (await get(`/mercResource/houseDetails/${source}`)).data as {
      info: Record<string, unknown>
    }
    // Turns the record back into form fields. Null becomes an empty string, because String(null)
    // would send the word "null" as a value. The two fields filtered out are not sent with the
    // copy.
    const record = Object.fromEntries(
      Object.entries(details.info)
        .filter(([name]) => name !== 'ahrState' && name !== 'ahrIsClean')
        .map(([name, value]) => [name, value === null ? '' : String(value)]),
    )
    // The copy's id comes after the spread record, which carries the source's id; the other way
    // round the saves would land on the source house.
    const replies = await Promise.all([
      post('/mercResource/summarizeMercHouse', { ...record, ahrId: copy }),
      post('/mercResource/priceMercHouse', { ...record, ahrId: copy }),
      post('/mercResource/homeBedMercHouse', { ahrId: copy, homeBeds: '[]' }),
      post('/mercResource/homeTagsMercHouse', { ahrId: copy, homeTags: '[]' }),
      post('/mercResource/storePicMercHouse', { ahrId: copy, storePics: '[]' }),
    ])
    expect(replies.map((r) => r.httpCode)).toEqual([200, 200, 200, 200, 200])
  })

  // Each row lists the isCover marks of two pictures and the expected code: [1, 1] and [0, 0] are
  // refused, and only [0, 1] is saved.
  it.each([
    ['two covers', [1, 1], 400],
    ['no cover', [0, 0], 400],
    ['one cover', [0, 1], 200],
  ])('saves a picture set with %s only when it has exactly one', async (_case, covers, httpCode) => {
    const ahrId = await newHouseId()
    const storePics = JSON.stringify(
      covers.map((isCover, i) => ({ picPath: `/corvaneApp/upload/${i}.png`, picType: 1, isCover })),
    )
    const reply = await post('/mercResource/storePicMercHouse', { ahrId: String(ahrId), storePics })
    expect(reply.httpCode).toBe(httpCode)
    // The set is saved whole or not at all: both pictures are there after a 200, and none after a
    // 400.
    expect(getState().houses.find((h) => h.ahrId === ahrId)?.pictures).toHaveLength(httpCode === 200 ? 2 : 0)
  })

  it('lists a house only when every step is done', async () => {
    const ahrId = await newHouseId()
    // A new house has no step done, so asking for state 1 gets flag 0 and the house stays in state
    // 2.
    const reply = await post('/mercResource/editMercHouse', { ahrId: String(ahrId), ahrState: '1' })
    expect(reply.data).toMatchObject({ flag: 0 })
    expect(getState().houses.find((h) => h.ahrId === ahrId)?.ahrState).toBe(2)
  })

  it('keeps another landlord’s house out of reach', async () => {
    // This house belongs to landlord 101, while the request carries a different account's token.
    // The answer must be 404, as for a house that does not exist.
    const others = getState().houses.find((h) => h.mercId === 101)
    const reply = await callEnvelope(app, `/app/mercResource/houseDetails/${others?.ahrId}`, {
      userToken: ALL_ROLES_TOKEN,
    })
    expect(reply.httpCode).toBe(404)
  })
})
