/*
 * Takes a new house from the add button to being listed, in one long test. The hub creates the
 * house and stores its id as addHouseId, and eight steps then follow one another, each saving its
 * own part under that id. After a step is submitted, the test waits for the next page with onPage
 * and then reads the form that was sent with lastForm. Midway it leaves the chain and opens the
 * hub again, to show that the same house is resumed. Later steps rely on what earlier ones saved,
 * so they cannot be reordered or run alone.
 */
import type { Page } from '@playwright/test'
import { expect, test, topPage, type StandIn } from './fixtures'
import { openAsLandlord } from './landlordSession'

/**
 * The last part of the route repeats its folder, so editHouse stands for
 * package-landlord/pages/editHouse/editHouse. It returns the promise of the assertion, which the
 * caller has to await.
 */
const onPage = (page: Page, name: string) =>
  expect(page.locator('body')).toHaveAttribute('data-page', `package-landlord/pages/${name}/${name}`)

/**
 * Waits until the path has been requested at least once, then takes the latest form. On a path
 * used by two steps an older request satisfies the wait at once, so call it after the page that
 * follows the save has opened.
 */
async function lastForm(standIn: StandIn, path: string): Promise<Record<string, string>> {
  await expect.poll(async () => (await standIn.requests(path)).length).toBeGreaterThan(0)
  const requests = await standIn.requests(path)
  return requests[requests.length - 1].form
}

async function pickFirst(page: Page): Promise<void> {
  // Confirms the picker without moving it, so the value taken is the one it opens on. The
  // visibility filter skips pickers that are in the document but closed.
  await page.getByTestId('picker-bottom-confirm').filter({ visible: true }).click()
}

test.describe('a new listing through the hub', () => {
  test('the hub creates a house once, the eight steps chain on, each saving its part, and it is listed', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await page.getByTestId('house-add').click()
    await onPage(page, 'editHouse')
    // The house is created by a request after the page opens, so the stored id is polled.
    await expect.poll(() => device.storage('addHouseId')).not.toBe('')
    // Turned into a string because it is compared with form values below.
    const houseId = String(await device.storage('addHouseId'))
    expect((await standIn.requests('/mercResource/addMercHouse')).length).toBe(1)
    const hub = topPage(page)
    await expect(hub.getByTestId('hub-row')).toHaveCount(8)
    await page.screenshot({ path: '/tmp/shots/hub.png' })

    // Step 1: position. The map's centre is scripted; the district comes from it.
    await hub.getByTestId('hub-row').first().click()
    await onPage(page, 'housePlace')
    const place = topPage(page)
    await expect(place.getByTestId('step-submit')).toHaveText('下一步')
    await place.getByTestId('place-city').click()
    await pickFirst(page)
    await expect(place.getByTestId('place-city')).toContainText('郑州市')
    // The spaces around the name are deliberate: the saved form must hold it without them.
    await place.getByTestId('place-community').fill('  涧西区南昌路 ')
    await place.getByTestId('place-community').blur()
    await place.getByTestId('place-address').fill('8号2栋301')
    await place.getByTestId('place-address').blur()
    await page.screenshot({ path: '/tmp/shots/place.png' })
    // Queued before submitting, because the map's centre is read as part of the save.
    await device.next('mapCenter', { longitude: 112.9388, latitude: 28.2282 })
    await place.getByTestId('step-submit').click()
    await onPage(page, 'houseRentalInfo')
    const position = await lastForm(standIn, '/mercResource/positionMercHouse')
    expect(position).toMatchObject({
      ahrId: houseId,
      ahrProvince: '河南省',
      ahrCity: '郑州市',
      ahrCommunity: '涧西区南昌路',
      ahrAddress: '8号2栋301',
      ahrLng: '112.9388',
      ahrLat: '28.2282',
    })
    // The district was not typed anywhere, so it is enough that something was filled in.
    expect(position.ahrZone).not.toBe('')

    // Step 2: overview and beds.
    const rental = topPage(page)
    // One room is already set before the row has been touched.
    await expect(rental.getByTestId('row-housingType')).toContainText('1室')
    await rental.getByTestId('rental-type').first().click()
    await rental.getByTestId('row-propertyType').click()
    await onPage(page, 'propertyType')
    // The type page returns by itself after a choice, and the row then shows the second item,
    // which is saved below as houseTypeNameId 12.
    await topPage(page).getByTestId('type-item').nth(1).click()
    await onPage(page, 'houseRentalInfo')
    await expect(rental.getByTestId('row-propertyType')).toContainText('loft公寓')
    // These three rows open the same kind of picker, and each is confirmed on its opening value.
    for (const row of ['row-ahrBuildTime', 'row-ahrType', 'row-ahrFitment']) {
      await rental.getByTestId(row).click()
      await pickFirst(page)
    }
    await expect(rental.getByTestId('row-ahrType')).toContainText('普通')
    await rental.getByTestId('row-ahrArea').fill('88')
    await rental.getByTestId('row-housingType').click()
    const counts = page.getByTestId('room-counts')
    await counts.getByTestId('count-ahrToiletNum').getByTestId('count-plus').click()
    // The halls already stand at 0, so going lower is refused with a message. The summary then
    // reads 1室1卫 and leaves the halls out.
    await counts.getByTestId('count-ahrHallNum').getByTestId('count-minus').click()
    await expect(page.getByTestId('toast')).toHaveText('超出可选范围')
    await page.screenshot({ path: '/tmp/shots/counts.png' })
    await counts.getByTestId('counts-confirm').click()
    await expect(rental.getByTestId('row-housingType')).toContainText('1室1卫')
    await rental.getByTestId('row-bed').click()
    await onPage(page, 'sourceBedType')
    const beds = topPage(page)
    await beds.getByTestId('bed-kind').first().click()
    // Choosing the same kind twice must not add a second line; more beds of a kind are counted
    // with the plus button.
    await beds.getByTestId('bed-kind').first().click()
    await expect(page.getByTestId('toast')).toHaveText('该类型已选中')
    await beds.getByTestId('bed-plus').first().click()
    await expect(beds.getByTestId('bed-count')).toHaveText(['2'])
    await beds.getByTestId('bed-kind').nth(2).click()
    // A count lowered to none takes the bed off the list.
    await beds.getByTestId('bed-minus').nth(1).click()
    await expect(beds.getByTestId('bed-chosen')).toHaveCount(1)
    await beds.getByTestId('bed-kind').nth(2).click()
    await page.screenshot({ path: '/tmp/shots/beds.png' })
    await beds.getByTestId('bed-save').click()
    await onPage(page, 'houseRentalInfo')
    await expect(rental.getByTestId('row-bed')).toContainText('x2张')
    await page.screenshot({ path: '/tmp/shots/rental.png' })
    await rental.getByTestId('step-submit').click()
    await onPage(page, 'facilityServices')
    // ahrBed is the sum over the kinds, 2 of the first and 1 of the other, hence 3.
    expect(await lastForm(standIn, '/mercResource/summarizeMercHouse')).toMatchObject({
      ahrId: houseId,
      ahrRentalType: '1',
      houseTypeNameId: '12',
      ahrType: '普通',
      ahrArea: '88',
      ahrHomeNum: '1',
      ahrToiletNum: '1',
      ahrBed: '3',
    })
    const bedForm = await lastForm(standIn, '/mercResource/homeBedMercHouse')
    // The beds travel as JSON in one form field, with one entry for each kind: two entries for
    // three beds.
    expect(JSON.parse(bedForm.homeBeds)).toHaveLength(2)

    // Step 3: facilities, every base answer required.
    const facility = topPage(page)
    const base = facility.getByTestId('base-facility')
    await expect(base).toHaveCount(11)
    // The last question is answered with no, so that both answers appear in the saved tags.
    for (let i = 0; i < 11; i++)
      await base
        .nth(i)
        .getByTestId(i === 10 ? 'answer-no' : 'answer-yes')
        .click()
    // The group has to be opened before its facilities can be ticked.
    await facility.getByTestId('facility-group').first().click()
    await facility.getByTestId('facility-tick').first().click()
    await page.screenshot({ path: '/tmp/shots/facilities.png' })
    await facility.getByTestId('step-submit').click()
    await onPage(page, 'propertyDescription')
    const tags = JSON.parse((await lastForm(standIn, '/mercResource/homeTagsMercHouse')).homeTags) as {
      tagId: number
      tagsName: string
      tagsNameType: string | null
    }[]
    // The base answers come first and in the order of the questions; slicing off eleven leaves the
    // ticked facility and the rest.
    expect(tags.slice(0, 11).map((t) => t.tagsName)).toEqual([
      '窗户',
      '热水淋浴',
      '空调(冷暖)',
      '空调(仅制冷)',
      'WiFi',
      '智能门锁',
      '电视',
      '独立卫浴',
      '毛巾',
      '牙具',
      '电梯',
    ])
    // Index 10 is the lift, the one question answered with no, which is stored as 0.
    expect(tags[10].tagsNameType).toBe('0')
    expect(tags[11]).toMatchObject({ tagId: 1, tagsNameType: '1' })
    // Compared as a set because the order and number of these tags do not matter here. Tag 7 is
    // the one whose answers are changed in step 7.
    expect(new Set(tags.slice(12).map((t) => t.tagId))).toEqual(new Set([5, 6, 7]))

    // Step 4: description with a custom tag.
    const describe = topPage(page)
    await describe.getByTestId('describe-title').fill('洛阳·牡丹阁两居')
    await describe.locator('.tiptap').click()
    await page.keyboard.type('近龙门石窟，步行十分钟')
    // The count covers the text with its punctuation, 5 + 1 + 5 = 11, and not the paragraph tags
    // that the saved content has around it.
    await expect(describe.getByTestId('describe-count')).toHaveText('11/500')
    await describe.getByTestId('feature-chip').first().click()
    await describe.getByTestId('add-tag').click()
    // Typed with spaces around it; the saved tag has none.
    await describe.getByTestId('custom-tag-field').fill(' 亲子 ')
    await describe.getByTestId('custom-tag-field').blur()
    await page.screenshot({ path: '/tmp/shots/description.png' })
    await describe.getByTestId('step-submit').click()
    await onPage(page, 'houseImg')
    expect(await lastForm(standIn, '/mercResource/describeMercHouse')).toMatchObject({
      ahrId: houseId,
      ahrTitle: '洛阳·牡丹阁两居',
      ahrContent: '<p>近龙门石窟，步行十分钟</p>',
      ahrRecommend: '亲子',
    })

    // Step 5: pictures; its save leads to the base prices step.
    const pictures = topPage(page)
    const kinds = pictures.getByTestId('picture-kind')
    // Each pair is the index of a picture kind and the number of files picked for it, 2 + 1 + 1 +
    // 1 = 5 pictures in all.
    for (const [index, files] of [
      [0, 2],
      [1, 1],
      [2, 1],
      [3, 1],
    ] as const) {
      await device.next('chooseImage', {
        files: Array.from({ length: files }, (_, i) => ({ name: `k${index}-${i}.png` })),
      })
      await kinds.nth(index).getByTestId('picture-add').click()
      // Waiting for the pictures to show keeps one kind's upload from running into the next pick.
      await expect(kinds.nth(index).getByTestId('picture-item')).toHaveCount(files)
    }
    // The cover is set on the second kind, so the mark is expected on the single picture with
    // picType 2 and on no other.
    await kinds.nth(1).getByTestId('set-cover').click()
    await page.screenshot({ path: '/tmp/shots/pictures.png' })
    await pictures.getByTestId('step-submit').click()
    const stored = JSON.parse((await lastForm(standIn, '/mercResource/storePicMercHouse')).storePics) as {
      picType: number
      isCover: number
    }[]
    // The pictures are saved in the order of the kinds. The types sent are 1, 2, 4 and 5, so they
    // cannot be worked out from the index on the page.
    expect(stored.map((p) => [p.picType, p.isCover])).toEqual([
      [1, 0],
      [1, 0],
      [2, 1],
      [4, 0],
      [5, 0],
    ])
    await onPage(page, 'setHousePrice')

    // Leaving the step asks first; on the hub the five saved steps are marked done.
    const prices = topPage(page)
    await expect(prices.getByTestId('step-submit')).toHaveText('下一步')
    // Going back does not leave at once: a confirmation appears, and the hub is reached after it
    // has been accepted.
    await prices.getByTestId('nav-back').click()
    await expect(prices.getByTestId('nav-leave-text')).toBeVisible()
    await prices.getByRole('button', { name: '确认离开' }).click()
    await onPage(page, 'editHouse')
    await expect(hub.locator('[data-testid="hub-row"][data-done="1"]')).toHaveCount(5)
    await page.screenshot({ path: '/tmp/shots/hub-marks.png' })

    // Opened again for a new house, the hub resumes the same house.
    await device.back()
    // The same button as at the start, but the stored id now makes the hub load the unfinished
    // house. The count of create requests below must therefore stay at 1.
    await page.getByTestId('house-add').click()
    await onPage(page, 'editHouse')
    const resumed = topPage(page)
    await expect(resumed.locator('[data-testid="hub-row"][data-done="1"]')).toHaveCount(5)
    expect((await standIn.requests('/mercResource/addMercHouse')).length).toBe(1)
    expect(String(await device.storage('addHouseId'))).toBe(houseId)

    // Step 6: base prices, from the hub's row.
    await resumed.getByTestId('hub-row').nth(5).click()
    await onPage(page, 'setHousePrice')
    const step6 = topPage(page)
    await expect(step6.getByTestId('guests-count')).toHaveText('1')
    await step6.getByTestId('price-ahrSet').fill('2')
    await step6.getByTestId('price-ahrWeekdayPrice').fill('188')
    await step6.getByTestId('price-ahrWeekendPrice').fill('266.5')
    await step6.getByTestId('guests-plus').click()
    await step6.getByTestId('deposit-switch').click()
    await step6.getByTestId('price-ahrDeposit').fill('300')
    await page.screenshot({ path: '/tmp/shots/base-prices.png', fullPage: true })
    await step6.getByTestId('step-submit').click()
    await onPage(page, 'checkInRules')
    // Prices are typed in yuan and sent in hundredths: 188 becomes 18800, 266.5 becomes 26650 and
    // 300 becomes 30000. The number of guests, 1 + 1 = 2, and ahrSet are sent as they are. The
    // festival price was left blank and is still sent, as an empty string.
    expect(await lastForm(standIn, '/mercResource/priceMercHouse')).toEqual({
      ahrId: houseId,
      ahrWeekdayPrice: '18800',
      ahrWeekendPrice: '26650',
      ahrFestivalPrice: '',
      ahrNumber: '2',
      ahrDeposit: '30000',
      ahrSet: '2',
    })

    // Step 7: booking rules; a new house opens on the defaults, the house rules are answered.
    const step7 = topPage(page)
    await expect(step7.getByTestId('rule-ahrEarliestTime').getByTestId('rule-value')).toHaveText('14:00后')
    await expect(step7.getByTestId('rule-ahrCheckIn').getByTestId('rule-value')).toHaveText('12:00')
    // Opening and confirming this picker settles the minimum stay, which is sent as 1.
    await step7.getByTestId('rule-ahrDays').click()
    await expect(page.getByText('最少入住天数').last()).toBeVisible()
    await pickFirst(page)
    const rules = step7.getByTestId('house-rule')
    await expect(rules.first()).toBeVisible()
    await rules.first().getByTestId('answer-no').click()
    await page.screenshot({ path: '/tmp/shots/booking-rules.png' })
    await step7.getByTestId('step-submit').click()
    await onPage(page, 'setUnsubscribeRule')
    const scheduled = (await standIn.requests('/mercResource/scheduledMercHouse')).at(-1)!
    // The same fields go out twice, in the query string and in the body, and the two must agree.
    expect(scheduled.query).toEqual(scheduled.form)
    // The values are codes, not the hours on screen: the row reading 14:00后 is sent as 3 and the
    // one reading 12:00 as 13.
    expect(scheduled.form).toEqual({
      ahrCheckIn: '13',
      ahrDays: '1',
      ahrEarliestTime: '3',
      ahrLatestTime: '1',
      ahrScheduledTime: '1',
      ahrGender: '1',
      ahrHealth: '1',
      ahrId: houseId,
    })
    // This is the second save of the tags. The first came from the facilities step, so reading the
    // latest request matters here.
    const ruleTags = JSON.parse((await lastForm(standIn, '/mercResource/homeTagsMercHouse')).homeTags) as {
      tagId: number
      tagsNameType: string | null
    }[]
    expect(ruleTags.filter((t) => t.tagId === 7)[0].tagsNameType).toBe('0')
    // The first tag 7 must stand as far from the end as there are such tags, which puts them all
    // together at the end. With 20 tags of which 4 are rules, its index would be 16.
    expect(ruleTags.findIndex((t) => t.tagId === 7)).toBe(
      ruleTags.length - ruleTags.filter((t) => t.tagId === 7).length,
    )

    // Step 8: the cancellation rule; the house is complete, so it stops being the pending house.
    const step8 = topPage(page)
    await expect(step8.getByTestId('step-submit')).toHaveText('提交审核')
    await step8.getByTestId('rule-tab').nth(1).click()
    await step8.getByTestId('refund-rule').nth(1).click()
    await expect(step8.getByTestId('rule-bar-label')).toHaveText('1月14日 18:00')
    await page.screenshot({ path: '/tmp/shots/cancellation-rule.png' })
    await step8.getByTestId('step-submit').click()
    await onPage(page, 'editHouse')
    // The second rule under the second tab is sent as the single code 4.
    expect(await lastForm(standIn, '/mercResource/unsubscribeMercHouse')).toEqual({
      ahrId: houseId,
      ahrUnsubscribe: '4',
    })
    // The hub counts the last three steps as done as well, 5 + 3 = 8, after coming back from step
    // 8.
    await expect(resumed.locator('[data-testid="hub-row"][data-done="1"]')).toHaveCount(8)
    expect(await device.storage('addHouseId')).toBe('')

    // Listed from the hub.
    await resumed.getByTestId('step-submit').click()
    await expect(page.locator('body')).toHaveAttribute('data-page', 'pages/index/index')
    // State 1 lists the house. Submitting on the hub sends this one change, as the parts were
    // already saved by their steps.
    expect(await lastForm(standIn, '/mercResource/editMercHouse')).toEqual({ ahrId: houseId, ahrState: '1' })
  })
})
