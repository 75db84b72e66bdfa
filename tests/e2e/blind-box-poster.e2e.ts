/*
 * Checks the poster page from the request for the picture to its saving in the phone's album.
 * openPoster signs in as a guest, opens the page by its address and returns it for the steps that
 * follow. Server answers are replaced through standIn.script, which must come before openPoster
 * because the page asks for its poster on opening. Album and settings answers are queued with
 * device.next before the tap that uses them, and the recorded calls then show what was really
 * downloaded or saved.
 */
import type { Page } from '@playwright/test'
import { test, expect, topPage, type Device } from './fixtures'
import { GUEST_TOKEN, onPage, shot, start, toast } from './accountSupport'

const POSTER = 'package-my/pages/blindBoxShare/blindBoxShare'

async function openPoster(page: Page, device: Device, sourceType = '1') {
  await start(page, device, { token: GUEST_TOKEN })
  // start has already brought the app to its home tab, so the poster opens on top of a running,
  // signed-in app.
  await device.open(`/${POSTER}?sourceType=${sourceType}`)
  await onPage(page, POSTER)
  return topPage(page)
}

const modal = (page: Page) => page.getByTestId('modal')

test('"保存海报推荐" saves the poster to the album once the phone allows it', async ({ page, device, standIn }) => {
  const poster = await openPoster(page, device, '2')
  await expect(poster.getByTestId('poster-image')).toBeVisible()
  await expect(poster.getByTestId('poster-save')).toBeVisible()
  const [asked] = await standIn.requests('/share/queryAdvertisementList')
  // Source type 2 asks for the equityCardCopy page and adds s=2 to the scene; type 1 asks for
  // equityCard without it, as the failed-poster test below shows.
  expect(asked.form).toEqual({ page: 'package-my/pages/equityCardCopy/equityCardCopy', scene: 'r=1&gH=1&s=2', type: '2' })
  await shot(page, 'blind-box-poster')

  await poster.getByTestId('poster-save').click()
  // The album asks for its authorisation the first time.
  await expect(page.locator('[data-testid="native-screen"][data-service="saveImage"]')).toBeVisible()
  await page.getByTestId('native-allow').click()
  await expect(toast(page)).toHaveText('图片已保存至相册')
  const [download] = await device.calls('download')
  expect(download.args).toEqual([expect.stringMatching(/\/corvaneApp\/seed\/poster\/share-2-\d+-750x1334\.png$/)])
  expect(await device.calls('saveImage')).toHaveLength(1)
})

test('with the album refused: the two dialogs around the settings page, and a new tap saves', async ({ page, device }) => {
  const poster = await openPoster(page, device)
  await expect(poster.getByTestId('poster-save')).toBeVisible()
  // Queued for one call: the first save is denied, the later tap gets the device's normal answer.
  await device.next('saveImage', { ok: false, cause: 'denied' })
  await poster.getByTestId('poster-save').click()
  await expect(modal(page)).toContainText('提示')
  await expect(modal(page)).toContainText('需要您授权保存到相册')
  // There is no cancel button, so confirming, which leads to the settings page, is the way on.
  await expect(modal(page).getByTestId('modal-cancel')).toHaveCount(0)
  await shot(page, 'blind-box-poster-refused')
  await modal(page).getByTestId('modal-confirm').click()

  await expect(page.locator('[data-testid="native-screen"][data-service="albumSettings"]')).toBeVisible()
  await page.getByTestId('native-allow').click()
  await expect(modal(page)).toContainText('获取权限成功,再次点击即可保存')
  await modal(page).getByTestId('modal-confirm').click()
  // Nothing is saved by itself.
  expect(await device.calls('saveImage')).toHaveLength(1)

  await poster.getByTestId('poster-save').click()
  await expect(toast(page)).toHaveText('图片已保存至相册')
  expect(await device.calls('saveImage')).toHaveLength(2)
})

test('an unanswered album request left unanswered in the settings says saving is not possible', async ({ page, device }) => {
  const poster = await openPoster(page, device)
  await expect(poster.getByTestId('poster-save')).toBeVisible()
  await device.next('saveImage', { ok: false, cause: 'unanswered' })
  // The queued answer takes the place of the settings page, so nothing is tapped there and
  // confirming leads straight to the final dialog.
  await device.next('albumSettings', { allowed: false })
  await poster.getByTestId('poster-save').click()
  await modal(page).getByTestId('modal-confirm').click()
  await expect(modal(page)).toContainText('获取权限失败，将无法保存到相册哦~')
  expect(await device.calls('albumSettings')).toHaveLength(1)
})

test('a poster not composed: "图片合成失败", the loading icon stays and no button', async ({ page, device, standIn }) => {
  // The request itself succeeds with 200; flag 0 marks the failure, and the server's message
  // becomes the toast.
  await standIn.script({
    path: '/share/queryAdvertisementList',
    envelope: { httpCode: 200, data: { flag: 0, message: '图片合成失败', ptah: '' } },
  })
  const poster = await openPoster(page, device)
  await expect(toast(page)).toHaveText('图片合成失败')
  await expect(poster.getByTestId('poster-loading')).toBeVisible()
  await expect(poster.getByTestId('poster-save')).toBeHidden()
  await expect(poster.getByTestId('poster-image')).toHaveCount(0)
  const [asked] = await standIn.requests('/share/queryAdvertisementList')
  expect(asked.form).toEqual({ page: 'package-my/pages/equityCard/equityCard', scene: 'r=1&gH=1', type: '1' })
})

test('a poster address that is neither http(s) nor on the image server is never downloaded', async ({ page, device, standIn }) => {
  await standIn.script({
    path: '/share/queryAdvertisementList',
    envelope: { httpCode: 200, data: { flag: 1, ptah: '/app/user/queryUserInfoById' } },
  })
  const poster = await openPoster(page, device)
  // With flag 1 the page offers the button even for this address, so the refusal has to happen at
  // the tap.
  await expect(poster.getByTestId('poster-save')).toBeVisible()
  await poster.getByTestId('poster-save').click()
  // Something that must not happen cannot be polled for, so a download gets 300 ms to show itself
  // before the empty lists are checked.
  await page.waitForTimeout(300)
  expect(await device.calls('download')).toEqual([])
  expect(await device.calls('saveImage')).toEqual([])
  await expect(modal(page)).toHaveCount(0)
})
