/* The forms the home hands to the search results. */
import type { CityRecord, NumberOrText, SearchForm } from '@/types'
import { isRecord } from '@/utils/guards'
import { deepClone } from '@/utils/tool'
import type { Conditions } from './conditions'

/** The home's own search: the six fields it sends whole. */
export interface HomeSearchForm extends Conditions {
  ahrCity: CityRecord
  factor: string
  /** 1: only houses run by the platform itself; else the empty text. */
  ahrResourceSource: NumberOrText
}

export const emptySearchForm = (): HomeSearchForm => ({
  ahrNumber: '',
  ahrBed: '',
  ahrHomeNum: '',
  ahrCity: {},
  factor: '',
  ahrResourceSource: '',
})

const SEARCH_PAGE_SIZE = 10

/** The search button ("寻找房源"), the platform-run button ("self") and the service tab's request. */
export function wholeForm(form: HomeSearchForm, mode?: string): HomeSearchForm {
  return {
    ahrNumber: form.ahrNumber,
    ahrBed: form.ahrBed,
    ahrHomeNum: form.ahrHomeNum,
    ahrCity: form.ahrCity,
    factor: form.factor,
    ahrResourceSource: mode === 'self' ? 1 : '',
  }
}

/** The flag each promotion tile sets: 1 special offers, 2 platform-run, 3 new houses, 4 special prices. */
const promotionFlags: Record<number, keyof SearchForm> = {
  1: 'nineHouse',
  2: 'ahrResourceSource',
  3: 'newHouse',
  4: 'specialOffer',
}

/** A promotion tile or the recommendation card: the city and one flag, no keyword and no conditions. */
export function promotionForm(kind: number, ahrCity: CityRecord): SearchForm {
  const form: SearchForm = { pageSize: SEARCH_PAGE_SIZE, startRow: 0, ahrCity }
  const flag = promotionFlags[kind]
  if (flag) Object.assign(form, { [flag]: 1 })
  return form
}

/** The hot-area swipe and the look-at-all tile: the area's name as the keyword. */
export function hotAreaForm(area: string, ahrCity: CityRecord): SearchForm {
  return { factor: area, pageSize: SEARCH_PAGE_SIZE, startRow: 0, ahrCity }
}

/** A city the city pages sent: a copy of its record; anything but a record is no city. */
export function cityFrom(value: unknown): CityRecord | undefined {
  return isRecord(value) ? deepClone(value as CityRecord) : undefined
}

/** A keyword the keyword page sent; anything but text clears it. */
export function keywordFrom(value: unknown): string {
  return typeof value === 'string' ? value : ''
}
