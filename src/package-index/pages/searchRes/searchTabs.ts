/* The two tabs over the results: the people summary and the filter count. */
import { isSet, priceOf } from '@/package-index/components/gjs-scrollView/filterForm'
import type { ResultsForm } from './searchForm'

/** Below this end (fen) or above a start of 0, the price counts as one filter. */
const PRICE_COUNT_BELOW = 260000

const COUNTED_MARKS = [
  'highPrice',
  'specialOffer',
  'newHouse',
  'nineHouse',
  'smart',
  'mercGood',
  'ahrResourceSource',
] as const

/** The number on the filter tab; the counts of guests, beds and rooms never count. */
export function filterCount(form: ResultsForm): number {
  let n = isSet(form.ahrZone) ? 1 : 0
  if (priceOf(form.endPrice) < PRICE_COUNT_BELOW || priceOf(form.startPrice) > 0) n += 1
  n += COUNTED_MARKS.filter((key) => isSet(form[key])).length
  return n + (form.services?.length ?? 0)
}

export function filterTabLabel(count: number): string {
  return count ? `筛选·${count}` : '筛选'
}

/** "3人/2室": the set counts in order, each with its unit ("室" here, where the panel says "居"). */
export function peopleTabLabel(form: Pick<ResultsForm, 'ahrNumber' | 'ahrBed' | 'ahrHomeNum'>): string {
  const parts = [
    [form.ahrNumber, '人'],
    [form.ahrBed, '床'],
    [form.ahrHomeNum, '室'],
  ]
    .filter(([value]) => isSet(value))
    .map(([value, unit]) => `${value}${unit}`)
  return parts.length ? parts.join('/') : '人/床/居室数'
}
