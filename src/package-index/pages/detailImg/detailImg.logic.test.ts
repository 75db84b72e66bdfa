/*
 * Checks the gallery's query reading, its book button and its slide title. The button tests start
 * from a bookable house built by gallery and change one condition at a time, then compare the
 * button's look and the tap's outcome for that same state. Keeping both in one table shows where
 * label and notice differ.
 */
import { describe, expect, it } from 'vitest'
import {
  galleryButton,
  galleryTap,
  galleryTitle,
  readGalleryQuery,
  type GalleryQuery,
} from './detailImg.logic'

/**
 * Encodes a value as the query carries records and lists: JSON text, then percent-encoded.
 */
const json = (v: unknown) => encodeURIComponent(JSON.stringify(v))
/**
 * Check-in and check-out day, so this stay is one night.
 */
const STAY = ['2026-07-01', '2026-07-02']

/**
 * Builds a bookable gallery state. `house` is merged into the default detail, while the remaining
 * overrides replace whole fields: passing houseStockInfo with just a stock drops its default
 * price.
 */
function gallery(
  over: Partial<GalleryQuery> & { house?: Partial<GalleryQuery['detail']> } = {},
): GalleryQuery {
  const { house, ...rest } = over
  return {
    ...readGalleryQuery({}),
    detail: { ahr_id: 8, ahr_state: 1, is_close: 0, ahr_days: 1, ...house },
    selectDates: STAY,
    price: 35800,
    houseStockInfo: { stock: 2, price: 35800 },
    houseClose: true,
    ...rest,
  }
}

describe('readGalleryQuery', () => {
  it('reads the nine parameters the detail hands over', () => {
    const tabs = [{ name: '客厅', picType: 2, list: [{ id: 1, picPath: '/p/1.png', picType: 2 }] }]
    const read = readGalleryQuery({
      img: json(tabs),
      date: json(STAY),
      detail: json({ ahr_id: 8, ahr_state: 1 }),
      price: '35800.00',
      houseStockInfo: json({ stock: 3, price: 35800 }),
      current: '3',
      headerImgTab: json(tabs[0]),
      headerImgTabIndex: json(0),
      houseClose: '1',
    })
    expect(read).toMatchObject({
      imgTabShow: tabs,
      selectDates: STAY,
      price: 35800,
      current: 3,
      houseClose: true,
    })
    expect(read.detail.ahr_id).toBe(8)
    expect(read.headerImgTab.picType).toBe(2)
  })

  it('shows what it can of a broken query', () => {
    const read = readGalleryQuery({ img: '%E0%A4', date: '[', current: 'x', houseClose: '0' })
    // The damaged lists become empty, and 'x' is not a number, so the gallery starts at slide 0.
    expect(read).toMatchObject({ imgTabShow: [], selectDates: [], current: 0, houseClose: false })
    // Without a readable header tab the cover tab takes its place.
    expect(read.headerImgTab.name).toBe('封面')
  })
})

describe('the gallery book button', () => {
  it.each<[string, GalleryQuery, string, boolean, ReturnType<typeof galleryTap>]>([
    [
      'listed, open, with rooms',
      gallery(),
      '¥358.00/晚 立即预订',
      true,
      { kind: 'order', url: `/package-index/pages/fillOrder/fillOrder?id=8&date=${json(STAY)}` },
    ],
    [
      'too few nights',
      gallery({ house: { ahr_days: 2 } }),
      '¥358.00/晚 立即预订',
      true,
      { kind: 'notice', text: '预定天数应不少于2晚' },
    ],
    [
      'no rooms',
      gallery({ houseStockInfo: { stock: 0 } }),
      '选中日期无房',
      false,
      { kind: 'notice', text: '选中日期无房' },
    ],
    [
      'a closed night',
      gallery({ houseClose: false }),
      '已关闭',
      false,
      { kind: 'notice', text: '选中日期无房' },
    ],
    [
      'a closed house',
      gallery({ house: { is_close: 1 } }),
      '已关闭',
      false,
      { kind: 'notice', text: '房源已关闭' },
    ],
    [
      'a delisted house',
      gallery({ house: { ahr_state: 0 } }),
      '已下架',
      false,
      { kind: 'notice', text: '房源已下架' },
    ],
  ])('%s', (_label, g, text, enabled, tap) => {
    // Too few nights leaves the button enabled; the minimum stay shows up in the tap.
    expect(galleryButton(g)).toEqual({ text, enabled })
    // A closed night is labelled 已关闭 but answers a tap with 选中日期无房, because galleryTap tests the
    // nights together with the stock.
    expect(galleryTap(g)).toEqual(tap)
  })

  it('counts the slides in the title', () => {
    // The current slide counts from 0, so index 3 is shown as 4.
    expect(galleryTitle(3, 7)).toBe('4/7')
  })
})
