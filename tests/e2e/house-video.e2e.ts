/*
 * Checks that a house's video plays, and that one which cannot be loaded ends in a message. Both
 * tests open the showcase house as a guest would and reach the player through playFromGallery,
 * which goes by way of the gallery. The failing case scripts its picture list before the home tab
 * opens, so the list is in place when the house asks for it.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, topPage } from './fixtures'
import { body, openHome, openShowcase, shot } from './road'

const GALLERY = 'package-index/pages/detailImg/detailImg'
const VIDEO = 'package-index/pages/detailVideo/detailVideo'

/** From the detail's header to the video page, through the gallery's video tab. */
async function playFromGallery(page: Page, detail: Locator): Promise<Locator> {
  await detail.getByTestId('detail-slide').first().click()
  await expect(body(page)).toHaveAttribute('data-page', GALLERY)
  const gallery = topPage(page)
  await gallery.getByTestId('gallery-tab').filter({ hasText: '视频' }).click()
  await gallery.getByTestId('gallery-play').click()
  await expect(body(page)).toHaveAttribute('data-page', VIDEO)
  return topPage(page)
}

const playedSeconds = (video: Locator) => video.evaluate((v: HTMLVideoElement) => v.currentTime)

test('the house video plays: its time runs on, and nothing says it failed', async ({ page, device }) => {
  await openHome(page, device, false)
  const videoPage = await playFromGallery(page, await openShowcase(page))
  const video = videoPage.getByTestId('detail-video')
  // One reading above half a second could be a playhead that has stopped, so a second, later
  // reading has to be greater still.
  await expect.poll(() => playedSeconds(video), { timeout: 8000 }).toBeGreaterThan(0.5)
  const earlier = await playedSeconds(video)
  await expect.poll(() => playedSeconds(video)).toBeGreaterThan(earlier)
  // These are the sizes of the film itself, zero until its metadata has loaded, hence checked
  // after playback.
  expect(await video.evaluate((v: HTMLVideoElement) => [v.videoWidth, v.videoHeight])).toEqual([480, 320])
  await expect(videoPage.getByTestId('detail-video-failed')).toHaveCount(0)
  await page.waitForTimeout(1200)
  await page.screenshot({ path: 'test-results/video-page.png' })
})

test('a video that cannot be loaded says "视频加载失败"', async ({ page, device, standIn }) => {
  // The list keeps one picture for the header tap that opens the gallery, and one video whose file
  // is to fail.
  await standIn.script({
    path: '/house/houseStorePicList',
    envelope: {
      httpCode: 200,
      data: [
        { id: 91, ahrId: 1, picType: 2, isCover: 1, picPath: '/corvaneApp/seed/house/1/living-1.png' },
        { id: 92, ahrId: 1, picType: 3, isCover: 0, picPath: '/corvaneApp/uploads/gone.mp4' },
      ],
    },
  })
  await openHome(page, device, false)
  const videoPage = await playFromGallery(page, await openShowcase(page))
  await expect(videoPage.getByTestId('detail-video-failed')).toHaveText('视频加载失败')
  await expect(videoPage.getByTestId('detail-video-exit')).toBeVisible()
  await shot(page, 'video-failed')
})
