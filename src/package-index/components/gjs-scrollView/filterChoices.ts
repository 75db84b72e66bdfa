/*
 * What each card, chip and preset of the filter panel shows as selected, and the changes its tap asks
 * for. The panel never edits the working copy itself: the page applies the changes in the order given.
 */
import { deepClone } from '@/utils/tool'
import type { Id } from '@/types'
import {
  isOne,
  isSet,
  priceOf,
  sameId,
  type FilterChange,
  type FilterForm,
  type FlagKey,
  type ZoneRecord,
} from './filterForm'
import { yuanPlain } from '@/utils/money'

export interface RecommendCard {
  title: string
  text: string
  field: FlagKey
}

export const recommendList: readonly RecommendCard[] = [
  {
    title: 'Quorin自营',
    text: 'Quorin平台自有运营，优质装修，设施齐全，服务保障',
    field: 'ahrResourceSource',
  },
  { title: '智能家居', text: '智能家居装修服务，智能门锁，智能体验', field: 'smart' },
  { title: '超赞房东', text: '经验丰富，回复快速，综合评分高用户反馈好', field: 'mercGood' },
]

export type SortKey = 'specialOffer' | 'highPrice' | 'newHouse' | 'nineHouse'

export const sortList: readonly { title: string; field: SortKey }[] = [
  { title: '低价优先', field: 'specialOffer' },
  { title: '高价优先', field: 'highPrice' },
  { title: '新上好房', field: 'newHouse' },
  { title: '限时好房', field: 'nineHouse' },
]

export interface PricePreset {
  title: string
  text: string
  /** Fen. */
  min: number
  max: number
}

export const priceList: readonly PricePreset[] = [
  { title: '¥100以下', text: '6%选择', min: 0, max: 10000 },
  { title: '¥100-200', text: '20%选择', min: 10000, max: 20000 },
  { title: '¥200-300', text: '26%选择', min: 20000, max: 30000 },
  { title: '¥300-500', text: '6%选择', min: 30000, max: 50000 },
  { title: '¥500-800', text: '20%选择', min: 50000, max: 80000 },
  { title: '¥800以上', text: '26%选择', min: 80000, max: 9000000000 },
]

/** The top of the slider's scale, in fen; an end above it reads "不限". */
export const SLIDER_MAX = 260000
/** The range that sets no price limit. */
const NO_PRICE_LIMIT = { startPrice: 0, endPrice: 1000001 } as const

type Marks = Pick<FilterForm, FlagKey>

export function isFlagSelected(form: Partial<Marks>, field: FlagKey): boolean {
  return isSet(form[field])
}

/** Recommend cards are independent of one another. */
export function recommendTap(form: Partial<Marks>, field: FlagKey): FilterChange[] {
  return [{ key: field, value: isOne(form[field]) ? '' : '1' }]
}

/** At most one sort mark: another chip clears all four first, in table order. */
export function sortTap(form: Partial<Marks>, field: SortKey): FilterChange[] {
  if (isOne(form[field])) return [{ key: field, value: '' }]
  return [
    ...sortList.map(({ field: f }): FilterChange => ({ key: f, value: '' })),
    { key: field, value: '1' },
  ]
}

type Prices = Partial<Pick<FilterForm, 'startPrice' | 'endPrice'>>

export function isPresetSelected(form: Prices, preset: PricePreset): boolean {
  return priceOf(form.startPrice) === preset.min && priceOf(form.endPrice) === preset.max
}

export function presetTap(form: Prices, preset: PricePreset): FilterChange[] {
  const [start, end] = isPresetSelected(form, preset)
    ? [NO_PRICE_LIMIT.startPrice, NO_PRICE_LIMIT.endPrice]
    : [preset.min, preset.max]
  return [
    { key: 'startPrice', value: start },
    { key: 'endPrice', value: end },
  ]
}

/** The slider reports both ends; both travel, lower first. */
export function sliderChange(minValue: number, maxValue: number): FilterChange[] {
  return [
    { key: 'startPrice', value: minValue },
    { key: 'endPrice', value: maxValue },
  ]
}

/** "不限", or "¥200－300", "¥800－不限" (fen shown as yuan). */
export function priceText(form: Prices): { text: string; limited: boolean } {
  const start = priceOf(form.startPrice)
  const end = priceOf(form.endPrice)
  if (end > SLIDER_MAX && start === 0) return { text: '不限', limited: false }
  const endText = end > SLIDER_MAX ? '不限' : yuanPlain(end)
  return { text: `¥${yuanPlain(start)}－${endText}`, limited: true }
}

export function isDistrictSelected(zone: ZoneRecord | undefined, district: ZoneRecord): boolean {
  return typeof zone?.name === 'string' && zone.name !== '' && zone.name === district.name
}

export function districtTap(zone: ZoneRecord | undefined, district: ZoneRecord): FilterChange[] {
  return [{ key: 'ahrZone', value: isDistrictSelected(zone, district) ? {} : deepClone(district) }]
}

export function isServiceSelected(services: readonly Id[] | undefined, id: Id): boolean {
  return (services ?? []).some((s) => sameId(s, id))
}

/** Facility and rule chips share one list: a tap adds or removes only its own id. */
export function serviceTap(services: readonly Id[] | undefined, id: Id): FilterChange[] {
  const next = deepClone([...(services ?? [])])
  const at = next.findIndex((s) => sameId(s, id))
  if (at >= 0) next.splice(at, 1)
  else next.push(id)
  return [{ key: 'services', value: next }]
}
