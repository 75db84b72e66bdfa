import { expect, test, topPage } from './fixtures'
import { onPage, openMyTab, start, toast } from './accountSupport'

const LIST = 'package-my/pages/joinUs/joinUs'
const POST = 'package-my/pages/joinUsDetail/joinUsDetail'

test('the careers list opens each post; a post offers the mail address only', async ({ page, device, standIn }) => {
  await start(page, device)
  const my = await openMyTab(page)
  const asked = (await standIn.requests('/')).length
  await my.getByTestId('my-tile-加入我们').click()
  await onPage(page, LIST)
  const list = topPage(page)
  const posts = list.getByTestId('join-us-post')
  await expect(posts).toHaveCount(6)
  // Compares file names alone, so the host and folder of the images may change, but their order
  // from 0 to 5 may not.
  expect(await posts.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src.split('/').pop()))).toEqual(
    [0, 1, 2, 3, 4, 5].map((n) => `join_us_list_${n}.png`),
  )

  await posts.nth(5).click()
  await onPage(page, POST)
  const sixth = topPage(page)
  await expect(sixth.getByTestId('post-title')).toHaveText('招商专员')
  await expect(sixth.getByTestId('post-duties')).toContainText('1. 寻找并联系有意向的业主')
  await expect(sixth.getByTestId('post-email')).toHaveText('hr@veltrano.com')
  await sixth.getByTestId('post-send').click()
  await expect(toast(page)).toHaveText('请直接发送简历到邮箱')
  // The send button must hand nothing to the device: no recorded service name contains mail or
  // openURL.
  await expect.poll(async () => (await device.calls()).filter((c) => /mail|openURL/.test(c.service))).toEqual([])
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'test-results/join-careers-post.png' })
  await device.back()

  await posts.first().click()
  await onPage(page, POST)
  const first = topPage(page)
  await expect(first.getByTestId('post-title')).toHaveText('首席执行官（CEO）')
  await expect(first.getByTestId('post-recruiter')).toHaveText(await sixth.getByTestId('post-recruiter').innerText())
  await expect(first.getByTestId('post-requirements')).toContainText('2. ')
  // Fixed content: nothing was asked of the server on the way.
  expect((await standIn.requests('/')).length).toBe(asked)
})

test('a post number outside 1 to 6 shows the first post', async ({ page, device }) => {
  await start(page, device)
  // One above the range, one below it, and one that is not a number.
  for (const id of ['7', '0', 'x']) {
    await device.open(`/${POST}?id=${id}`)
    await expect(topPage(page).getByTestId('post-title')).toHaveText('首席执行官（CEO）')
  }
})
