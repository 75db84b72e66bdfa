/*
 * Runs small picture lists through sorting, hiding of empty tabs and flattening into slides, then
 * checks the lookups between tabs and slides. The expected ids show both the order of the kinds
 * and the "$" copies made for covers.
 */
import { describe, expect, it } from 'vitest'
import type { HousePicture } from '@/types'
import { firstSlideOfTab, previewUrls, shownTabs, slidesOf, sortPictures, tabOfSlide } from './pictures'

const pic = (id: number, picType: number, isCover = 0): HousePicture => ({
  id,
  picPath: `/p/${id}.png`,
  picType,
  isCover,
})

describe('pictures by kind', () => {
  it('a cover, four other pictures and a video make seven slides in the order of the kinds', () => {
    const tabs = shownTabs(
      sortPictures([pic(1, 2, 1), pic(2, 1), pic(3, 3), pic(4, 5), pic(5, 2), pic(6, 4)]),
    )
    // "其他" is missing because no picture here has type 6, and empty tabs are dropped.
    expect(tabs.map((t) => t.name)).toEqual(['封面', '客厅', '卧室', '厨房', '卫生间', '视频'])
    const slides = slidesOf(tabs)
    // Picture 1 appears twice, as cover copy "$1" and under its own kind; 5 follows it because
    // both have type 2.
    expect(slides.map((s) => s.id)).toEqual(['$1', 1, 5, 2, 6, 4, 3])
    expect(slides[0]).toMatchObject({ picType: 7, picPath: '/p/1.png' })
    // The video is the last slide and stays out of the preview.
    expect(previewUrls(slides)).toEqual([
      '/p/1.png',
      '/p/1.png',
      '/p/5.png',
      '/p/2.png',
      '/p/6.png',
      '/p/4.png',
    ])
  })

  it('copies every cover picture into "封面" and hides the tab when there is none', () => {
    const two = shownTabs(sortPictures([pic(1, 2, 1), pic(2, 1, 1)]))
    expect(two[0].list.map((p) => p.id)).toEqual(['$1', '$2'])
    const none = shownTabs(sortPictures([pic(1, 2), pic(2, 2)]))
    expect(none.map((t) => t.name)).toEqual(['客厅'])
  })

  it('finds the tab of a slide by its id and the first slide of a tab', () => {
    const tabs = shownTabs(sortPictures([pic(1, 2, 1), pic(2, 2), pic(3, 1)]))
    const slides = slidesOf(tabs)
    // The tabs hold 1, 2 and 1 slides. The cover copy and its original land in different tabs
    // because their ids differ.
    expect(slides.map((s, i) => tabOfSlide(tabs, slides[i]))).toEqual([0, 1, 1, 2])
    // Each start is the sum of the earlier tabs' lengths: 0, then 1, then 1 + 2 = 3.
    expect([0, 1, 2].map((i) => firstSlideOfTab(tabs, i))).toEqual([0, 1, 3])
  })

  it('reads no pictures from a missing reply', () => {
    expect(shownTabs(sortPictures(undefined))).toEqual([])
  })
})
