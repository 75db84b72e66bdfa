/* The working copy the filter panel edits through its page, and the change it asks for. */
import type { CityRecord, Id, NumberOrText } from '@/types'

/** A district as its chip gave it; the empty record for none. */
export interface ZoneRecord {
  name?: string
  [field: string]: unknown
}

export interface FilterForm {
  ahrCity: CityRecord
  ahrResourceSource: NumberOrText
  ahrZone: ZoneRecord
  /** Fen. */
  startPrice: NumberOrText
  /** Fen; above 1000000 means no upper bound. */
  endPrice: NumberOrText
  highPrice: NumberOrText
  specialOffer: NumberOrText
  /** Chosen facility and rule tags, by `tagsNameId`. */
  services: Id[]
  smart: NumberOrText
  mercGood: NumberOrText
  newHouse: NumberOrText
  nineHouse: NumberOrText
}

export type FilterKey = keyof FilterForm

/** One field of the working copy and its new value, as the panel emits it. */
export type FilterChange = { [K in FilterKey]: { key: K; value: FilterForm[K] } }[FilterKey]

export const FILTER_KEYS: readonly FilterKey[] = [
  'ahrCity',
  'ahrResourceSource',
  'ahrZone',
  'startPrice',
  'endPrice',
  'highPrice',
  'specialOffer',
  'services',
  'smart',
  'mercGood',
  'newHouse',
  'nineHouse',
]

/** Recommend and sort marks hold "1" when set; the guest home hands the number 1. */
export type FlagKey =
  'ahrResourceSource' | 'smart' | 'mercGood' | 'specialOffer' | 'highPrice' | 'newHouse' | 'nineHouse'

/** A mark, count or text is set when it is neither empty nor 0. */
export function isSet(value: unknown): boolean {
  return Boolean(value)
}

export { isOne, sameId } from '@/utils/guards'

/** Prices as numbers; a text that is no number counts as 0. */
export function priceOf(value: NumberOrText | null | undefined): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}
