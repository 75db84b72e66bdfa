/*
 * Checks the picture header through its public refs: slides and kinds have to stay in step whether
 * the user swipes or taps a kind. The picture request and the page opener are mocked, while
 * sorting the pictures and building the address run for real. The last test reads the opened
 * address back to see what the gallery receives.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import type { HousePicture, HouseStock } from '@/types'

const api = vi.hoisted(() => ({ houseStorePicList: vi.fn() }))
vi.mock('@/api/guest', () => api)
const pages = vi.hoisted(() => ({ openPage: vi.fn() }))
vi.mock('@/utils/openPage', () => pages)

const { useHeaderGallery } = await import('./useHeaderGallery')

const picture = (id: number, picType: number, isCover = 0): HousePicture =>
  ({ id, picType, isCover, picPath: `/p/${id}.jpg` }) as HousePicture
// Slides: 封面 [$1], 客厅 [1, 2], 卧室 [3].
const PICTURES = [picture(1, 2, 1), picture(2, 2), picture(3, 1)]

/**
 * Waits for the pictures, so the slides are filled when a test starts. houseStockInfo is returned
 * so that a test can let the price arrive later.
 */
async function setUp(stock: HouseStock = {}) {
  api.houseStorePicList.mockResolvedValue(PICTURES)
  const houseStockInfo = ref(stock)
  const gallery = useHeaderGallery({
    detail: ref({ ahr_id: 5 }),
    houseStockInfo,
    selectDates: ref(['2026-07-01', '2026-07-02']),
    stayOpen: ref(true),
  })
  await gallery.loadPictures(5)
  return { gallery, houseStockInfo }
}

beforeEach(() => {
  api.houseStorePicList.mockReset()
  pages.openPage.mockReset()
})

describe('the header', () => {
  it('follows a swipe with the kind of the slide shown', async () => {
    const { gallery } = await setUp()
    // The cover appears twice, as '$1' and as 1; the distinct ids let a slide be traced to its
    // kind.
    expect(gallery.slides.value.map((s) => s.id)).toEqual(['$1', 1, 2, 3])
    gallery.onSlideChange(3)
    expect(gallery.current.value).toBe(3)
    expect(gallery.headerImgTab.value.name).toBe('卧室')
    expect(gallery.headerImgTabIndex.value).toBe(2)
    // The cover's copy lies in "封面", the picture itself in its own kind.
    gallery.onSlideChange(1)
    expect(gallery.headerImgTab.value.name).toBe('客厅')
    gallery.onSlideChange(0)
    expect(gallery.headerImgTab.value.name).toBe('封面')
  })

  it('jumps to the first slide of a tapped kind', async () => {
    const { gallery } = await setUp()
    gallery.onPictureTab(2)
    // "封面" has one slide and "客厅" two, so the third kind starts at slide 1 + 2 = 3.
    expect(gallery.current.value).toBe(3)
    expect(gallery.headerImgTab.value.name).toBe('卧室')
    gallery.onPictureTab(0)
    expect(gallery.current.value).toBe(0)
  })

  it('keeps the kind when the slide swiped to is not known', async () => {
    const { gallery } = await setUp()
    // There are four slides, so index 9 finds none: the position moves but the kind stays.
    gallery.onSlideChange(9)
    expect(gallery.current.value).toBe(9)
    expect(gallery.headerImgTab.value.name).toBe('封面')
  })
})

describe('the way into the gallery', () => {
  it("opens nothing before the stay's price has come, then the gallery with the slide shown", async () => {
    const { gallery, houseStockInfo } = await setUp()
    // The stock is still {}, which stops the call before any page is opened.
    gallery.goDetailImg()
    expect(pages.openPage).not.toHaveBeenCalled()
    houseStockInfo.value = { stock: 2, price: 900 }
    // Kind 1 starts at slide 1, hence both '1' values in the address below.
    gallery.onPictureTab(1)
    gallery.goDetailImg()
    const [url] = pages.openPage.mock.calls[0] as [string]
    // URLSearchParams undoes the encoding, so the values compare as plain text.
    const query = new URLSearchParams(url.split('?')[1])
    expect(url.startsWith('/package-index/pages/detailImg/detailImg?')).toBe(true)
    expect(query.get('current')).toBe('1')
    expect(query.get('headerImgTabIndex')).toBe('1')
    expect(query.get('price')).toBe('900.00')
    expect(query.get('houseClose')).toBe('1')
    expect(JSON.parse(query.get('img') ?? '').map((t: { name: string }) => t.name)).toEqual([
      '封面',
      '客厅',
      '卧室',
    ])
  })
})
