/*
 * Follows a cleaner through the training pages: the plan with its milestones, the video player
 * opened from it, and the detail page of a question. `openPlan` brings the first two tests to a
 * loaded plan. Both then compare the number of `/medium/getMediumVideo` requests before and after
 * leaving the player, because a new load is the visible sign that the player told the plan about a
 * save. The last test scripts an answer holding HTML and checks that it is shown without running.
 */
import type { Page } from '@playwright/test'
import { test, expect, topPage, type Device } from './fixtures'
import { CLEANER_TOKEN, onPage, shot, start, toast } from './accountSupport'

const PLAN = 'package-clean/pages/cleanGrowthPlan/cleanGrowthPlan'
const VIDEO = 'package-clean/pages/cleanGrowthVideo/cleanGrowthVideo'
const DETAIL = 'package-clean/pages/cleanGrowthDetail/cleanGrowthDetail'

async function openPlan(page: Page, device: Device) {
  await start(page, device, { token: CLEANER_TOKEN, role: 4 })
  expect(await device.open(`/${PLAN}`)).toEqual({ ok: true })
  await onPage(page, PLAN)
  const plan = topPage(page)
  // Waiting for the five videos means the plan's data has arrived, so callers can count loads and
  // tap videos by position.
  await expect(plan.getByTestId('plan-video')).toHaveCount(5)
  return plan
}

test('the plan shows the milestones and progress; leaving a video saves it and the plan loads again', async ({
  page,
  device,
  standIn,
}) => {
  const plan = await openPlan(page, device)
  await expect(plan.getByTestId('milestone-1')).toHaveAttribute('data-done', 'true')
  await expect(plan.getByTestId('milestone-2')).toHaveAttribute('data-done', 'false')
  await expect(plan.getByTestId('plan-video-progress')).toHaveText([
    '学习进度：100%',
    '学习进度：40%',
    '学习进度：0%',
    '学习进度：0%',
    '学习进度：0%',
  ])
  await expect(plan.getByTestId('plan-question')).toHaveCount(6)
  await shot(page, 'cleaner-plan')

  await plan.getByTestId('milestone-3').click()
  await plan.getByTestId('milestone-btn-3').click()
  await expect(toast(page)).toHaveText('暂未开放')

  await plan.getByTestId('milestone-2').click()
  await plan.getByTestId('milestone-btn-2').click()
  await onPage(page, VIDEO)
  const video = topPage(page)
  // The first video not watched to the end.
  await expect(video.getByTestId('growth-video-title')).toHaveText('卫生间深度清洁')
  await shot(page, 'cleaner-video')
  // Counted while the player is open and before going back, so the only load added afterwards is
  // the one caused by the return.
  const loads = (await standIn.requests('/medium/getMediumVideo')).length
  await video.getByTestId('growth-video-back').click()
  await onPage(page, PLAN)
  // The plan may ask again a little after it is back on top, so the count is polled rather than
  // read once.
  await expect.poll(async () => (await standIn.requests('/medium/getMediumVideo')).length).toBe(loads + 1)
  // Saved under its own id, from the second it resumed at (the video may also have ended meanwhile).
  const saves = await standIn.requests('/medium/updateMediumVideo')
  // `every` is true for an empty list, so the check below would prove nothing without this one.
  expect(saves.length).toBeGreaterThan(0)
  expect(saves.every((s) => s.form.mediumId === '2')).toBe(true)
  expect(Number(saves.at(-1)?.form.plantSecond)).toBeGreaterThanOrEqual(2)
  // The second row must show the percentage sent in the last save, whatever it was, which ties the
  // reloaded plan to that save.
  await expect(plan.getByTestId('plan-video-progress').nth(1)).toHaveText(`学习进度：${saves.at(-1)?.form.plantBar}%`)
})

test('a failed save leaves the video page without telling the plan; the ends of the list say so', async ({
  page,
  device,
  standIn,
}) => {
  const plan = await openPlan(page, device)
  // Positions start at 0, so 4 is the last of the five videos and "next" has nowhere to go.
  await plan.getByTestId('plan-video').nth(4).click()
  await onPage(page, VIDEO)
  const video = topPage(page)
  await video.getByTestId('growth-video-next').click()
  await expect(toast(page)).toHaveText('没有下一个了')
  await expect(video.getByTestId('growth-video-title')).toHaveText('退房检查与问题上报')
  await video.getByTestId('growth-video-previous').click()
  await expect(video.getByTestId('growth-video-title')).toHaveText('厨房清洁与垃圾分类')

  const loads = (await standIn.requests('/medium/getMediumVideo')).length
  await standIn.script({
    path: '/medium/updateMediumVideo',
    envelope: { httpCode: 500, message: '系统繁忙' },
  })
  await video.getByTestId('growth-video-back').click()
  await onPage(page, PLAN)
  await expect(toast(page)).toHaveText('系统繁忙')
  // Nothing is expected to happen, so there is nothing to poll for. The pause gives an unwanted
  // reload time to reach the log.
  await page.waitForTimeout(500)
  expect(await standIn.requests('/medium/getMediumVideo')).toHaveLength(loads)
})

test("an answer runs none of its HTML's scripts and shows the operator's two numbers", async ({
  page,
  device,
  standIn,
}) => {
  // The answer is scripted before the app starts so that the page's first load already gets it.
  // The image source `x` is meant to fail, and its `onerror` would then set `window.__ran`.
  await standIn.script({
    path: '/questions/listQuestionsById/',
    envelope: {
      httpCode: 200,
      data: {
        title: '上门须知',
        questionsType: 9,
        answer: '<p>请准时</p><img src="x" onerror="window.__ran=1">',
      },
    },
  })
  await start(page, device, { token: CLEANER_TOKEN, role: 4 })
  expect(await device.open(`/${DETAIL}?id=1`)).toEqual({ ok: true })
  const detail = topPage(page)
  await expect(detail.getByTestId('growth-detail-title')).toHaveText('上门须知')
  await expect(detail.getByTestId('growth-detail-answer')).toContainText('请准时')
  await expect(detail.getByTestId('growth-detail-type')).toHaveCount(0)
  await expect(detail.getByTestId('growth-detail-service')).toHaveText(/^客服热线：\d+$/)
  await expect(detail.getByTestId('growth-detail-business')).toHaveText(/^房东合作：\d+$/)
  // A handler would run only after the image has failed to load, so reading the flag at once could
  // miss it.
  await page.waitForTimeout(300)
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
})
