/* The gallery's query, and its book button: label, look and what a tap does. */
import { fillOrderUrl } from '@/package-index/pages/fillOrder/address'
import { isOn } from '@/components/user-detail/flags'
import { coverTab } from '@/components/user-detail/pictures'
import type { PictureTab } from '@/components/user-detail/types'
import { decodeQueryJSON, readQueryJSON, type PageUrl, type RawQuery } from '@/platform'
import type { HouseDetail, HouseStock } from '@/types'
import { isHandedRecord, isRecord } from '@/utils/guards'
import { yuanFixed } from '@/utils/money'

/**
 * The house fields the gallery works with; the detail page hands them over in the query.
 */
type GalleryHouse = Pick<HouseDetail, 'ahr_id' | 'ahr_cover' | 'ahr_state' | 'is_close' | 'ahr_days'>

export interface GalleryQuery {
  imgTabShow: PictureTab[]
  selectDates: string[]
  detail: GalleryHouse
  /** Fen a night. */
  price: number
  houseStockInfo: HouseStock
  /**
   * Index of the slide shown first, counted from 0; galleryTitle adds one.
   */
  current: number
  headerImgTab: PictureTab
  headerImgTabIndex: number
  /** Every night of the stay is open. */
  houseClose: boolean
}

/**
 * Reads each parameter with a fallback of its own, so a damaged one costs just its part of the
 * page. The guards on the two lists check no more than that they are arrays; the entries are
 * sorted out while the result is built, where tabs without a `list` array are dropped and days are
 * turned into text.
 */
export function readGalleryQuery(query: RawQuery): GalleryQuery {
  const tabs = readQueryJSON<unknown[]>(query.img, Array.isArray, [])
  const dates = readQueryJSON<unknown[]>(query.date, Array.isArray, [])
  const detail = readQueryJSON<GalleryHouse>(query.detail, isHandedRecord, { ahr_id: 0 })
  const stock = readQueryJSON<HouseStock>(query.houseStockInfo, isHandedRecord, {})
  const header = readQueryJSON(query.headerImgTab, isHandedRecord<PictureTab>, null)
  // May be NaN here; the result below replaces a non-finite price with 0.
  const price = Number(decodeQueryJSON<unknown>(query.price, 0))
  // A missing parameter gives NaN, which ends up as 0 below, as does a negative index; 3.7 becomes
  // 3.
  const current = Math.floor(Number(query.current))
  const headerIndex = Math.floor(Number(decodeQueryJSON<unknown>(query.headerImgTabIndex, 0)))
  return {
    imgTabShow: tabs.filter((t): t is PictureTab => isRecord(t) && Array.isArray(t.list)),
    selectDates: dates.map(String),
    detail,
    price: Number.isFinite(price) ? price : 0,
    houseStockInfo: stock,
    current: Number.isFinite(current) && current > 0 ? current : 0,
    headerImgTab: header ?? coverTab(),
    headerImgTabIndex: Number.isFinite(headerIndex) ? headerIndex : 0,
    houseClose: query.houseClose === '1',
  }
}

export interface GalleryButton {
  text: string
  enabled: boolean
}

/**
 * The first obstacle decides the label: delisted, then closed, then no rooms. The minimum stay is
 * left to galleryTap.
 */
export function galleryButton(
  g: Pick<GalleryQuery, 'detail' | 'houseClose' | 'houseStockInfo' | 'price'>,
): GalleryButton {
  const listed = isOn(g.detail.ahr_state)
  if (!listed) return { text: '已下架', enabled: false }
  // houseClose is true when the nights are open, hence the negation; is_close is on when the house
  // itself is closed.
  if (!g.houseClose || isOn(g.detail.is_close)) return { text: '已关闭', enabled: false }
  if (!isOn(g.houseStockInfo.stock)) return { text: '选中日期无房', enabled: false }
  return { text: `¥${yuanFixed(g.price)}/晚 立即预订`, enabled: true }
}

export type GalleryTap = { kind: 'notice'; text: string } | { kind: 'order'; url: PageUrl }

/**
 * Repeats the button's conditions and adds the minimum stay, so a tap on an enabled button can
 * still end in a notice.
 */
export function galleryTap(
  g: Pick<GalleryQuery, 'detail' | 'houseClose' | 'houseStockInfo' | 'selectDates'>,
): GalleryTap {
  const { detail } = g
  if (!isOn(detail.ahr_state)) return { kind: 'notice', text: '房源已下架' }
  if (isOn(detail.is_close)) return { kind: 'notice', text: '房源已关闭' }
  // The stay includes the check-out day, so two days make one night. Without ahr_days the
  // comparison is with NaN, which is false, and no minimum applies.
  if (g.selectDates.length - 1 < Number(detail.ahr_days)) {
    return { kind: 'notice', text: `预定天数应不少于${detail.ahr_days}晚` }
  }
  if (isOn(g.houseStockInfo.stock) && g.houseClose) {
    return { kind: 'order', url: fillOrderUrl(detail.ahr_id, g.selectDates) }
  }
  // Reached when there are no rooms or when a night of the stay is closed.
  return { kind: 'notice', text: '选中日期无房' }
}

/** "4/7" */
export function galleryTitle(current: number, slideCount: number): string {
  return `${current + 1}/${slideCount}`
}
