import type { Page } from '@playwright/test'
import { test, expect, topPage, type Device } from './fixtures'
import { dotDay, launch, SERVICE, shot } from './smartHome'

const CARD = 'package-clean/pages/smartHome/smartHome'
const LOCK_PATH = '/smartLock/cleanLockPwd'

async function openCard(page: Page, device: Device, jobId: number) {
  // The id in the query is what the page sends on as cleanOrderId.
  await device.open(`/${CARD}?id=${jobId}`)
  await expect(page.locator('body')).toHaveAttribute('data-page', CARD)
  return topPage(page)
}

test("the cleaner's check-in card shows the first stay of the reply and leads to the service tab", async ({
  page,
  device,
  standIn,
}) => {
  // The fixed offset makes these the same instants in any time zone of the test machine.
  const from = Date.parse('2027-03-05T14:00:00+08:00')
  const to = Date.parse('2027-03-05T16:00:00+08:00')
  const stay = {
    address: '长沙市芙蓉区万达广场C区',
    dateCheckIn: from,
    getDateCheckOut: to,
    keyboardPwd: '358014',
  }
  // The second record has another address, so a card built from the wrong entry would fail.
  await standIn.script({ path: LOCK_PATH, envelope: { httpCode: 200, data: [stay, { address: '别处' }] } })
  await launch(page, device, 'cleaner-token-1')
  const card = await openCard(page, device, 603)
  await expect(card.getByTestId('check-in-card')).toContainText('Veltrano入住卡')
  await expect(card.getByTestId('check-in-card')).toContainText('长沙市芙蓉区万达广场C区')
  await expect(card.getByTestId('check-in-card')).toContainText(`${dotDay(from)} - ${dotDay(to)}`)
  await expect(card.getByTestId('check-in-password')).toHaveText('358014')
  expect((await standIn.requests(LOCK_PATH)).map((r) => r.form.cleanOrderId)).toEqual(['603'])
  await shot(page, 'check-in-card')

  await card.getByText('查看订单').click()
  await expect(page.locator('body')).toHaveAttribute('data-page', SERVICE)
})

test('the check-in card reads a single record too, and keeps its skeleton with neither', async ({
  page,
  device,
  standIn,
}) => {
  await launch(page, device, 'cleaner-token-1')
  const card = await openCard(page, device, 603)
  await expect(card.getByTestId('check-in-card')).toContainText('长沙市')
  // Closes the card, so that the next opening asks for the lock data again.
  await device.back()

  await standIn.script({ path: LOCK_PATH, envelope: { httpCode: 200, data: [] } })
  const empty = await openCard(page, device, 603)
  // The skeleton also shows during loading, so the second request must have been made before it is
  // checked.
  await expect.poll(async () => (await standIn.requests(LOCK_PATH)).length).toBe(2)
  await expect(empty.getByTestId('check-in-skeleton')).toBeVisible()
  await expect(empty.getByTestId('check-in-card')).toHaveCount(0)
})
