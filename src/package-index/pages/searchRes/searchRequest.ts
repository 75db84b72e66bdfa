/* The `houseListSearch` record built from the results page's form. */
import { deepClone } from '@/utils/tool'
import type { HouseSearchParams } from '@/types'
import { priceOf } from '@/package-index/components/gjs-scrollView/filterForm'
import { DEFAULT_CITY_NAME } from '@/package-index/components/gjs-scrollView/districts'
import { zoneName, type ResultsForm } from './searchForm'

/** An end above this many fen sets no upper bound, and travels empty. */
const NO_UPPER_BOUND_ABOVE = 1000000

/** The search record, with the fields the route added; `startRow` is the offset asked for. */
export type SearchRecord = HouseSearchParams & Record<string, unknown>

export function buildSearchRequest(form: ResultsForm, startRow = form.startRow): SearchRecord {
  const copy = deepClone(form)
  const cityName = copy.ahrCity?.name
  return {
    ...copy,
    ahrCity: cityName ? cityName : DEFAULT_CITY_NAME,
    ahrZone: zoneName(copy.ahrZone),
    services: (copy.services ?? []).join(','),
    endPrice: priceOf(copy.endPrice) > NO_UPPER_BOUND_ABOVE ? '' : copy.endPrice,
    startRow,
  }
}
