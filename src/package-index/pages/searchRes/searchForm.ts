/*
 * The search form of the results page and its two working copies: the filter panel's (district as a
 * record) and the people panel's. Confirm, clear and dismiss move values between them.
 */
import { deepClone } from '@/utils/tool'
import { log } from '@/platform'
import type { CityRecord, NumberOrText } from '@/types'
import {
  FILTER_KEYS,
  type FilterForm,
  type ZoneRecord,
} from '@/package-index/components/gjs-scrollView/filterForm'
import { isRecord } from '@/utils/guards'

export interface ResultsForm extends Omit<FilterForm, 'ahrZone'> {
  factor: string
  ahrNumber: NumberOrText
  ahrBed: NumberOrText
  ahrHomeNum: NumberOrText
  /** The chosen district's name, or the empty text. */
  ahrZone: string
  pageSize: NumberOrText
  startRow: NumberOrText
  /** Fields the route's form brought that the page does not know of travel with the search too. */
  [field: string]: unknown
}

export type PeopleKey = 'ahrNumber' | 'ahrBed' | 'ahrHomeNum'
/** The chosen number of each row, or the empty text for any. */
export type PeopleChoice = Record<PeopleKey, NumberOrText>
/** The text of each row's custom box. */
export type PeopleInput = Record<PeopleKey, string>

export const DEFAULT_PAGE_SIZE = 10

export function defaultForm(): ResultsForm {
  return {
    ahrCity: {},
    factor: '',
    ahrNumber: '',
    ahrBed: '',
    ahrHomeNum: '',
    ahrZone: '',
    startPrice: 0,
    endPrice: 1000001,
    ahrResourceSource: '',
    smart: '',
    mercGood: '',
    specialOffer: '',
    highPrice: '',
    newHouse: '',
    nineHouse: '',
    services: [],
    pageSize: DEFAULT_PAGE_SIZE,
    startRow: 0,
  }
}

const isNumberOrText = (v: unknown): v is NumberOrText => typeof v === 'string' || typeof v === 'number'

/** How a known field of the route's form must look to be taken over. */
const fieldChecks: Record<string, (v: unknown) => boolean> = {
  ahrCity: isRecord,
  services: (v) => Array.isArray(v) && v.every(isNumberOrText),
  ahrZone: (v) => typeof v === 'string' || (isRecord(v) && typeof v.name === 'string'),
}

/** Takes over each field of the route's form; a known field of the wrong shape is left at its default. */
export function applyRouteForm(form: ResultsForm, given: unknown): void {
  if (!isRecord(given)) {
    if (given !== undefined) log.warn('searchRes: the search form of the route is no record')
    return
  }
  const known = new Set(Object.keys(defaultForm()))
  for (const [key, value] of Object.entries(given)) {
    const check = fieldChecks[key] ?? (known.has(key) ? isNumberOrText : () => true)
    if (!check(value)) {
      log.warn(`searchRes: route field ${key} ignored`)
      continue
    }
    form[key] = key === 'ahrZone' && isRecord(value) ? value.name : deepClone(value)
  }
}

/** A stay from the route: a list of day texts, or nothing. */
export function routeDates(given: unknown): string[] {
  return Array.isArray(given) && given.every((d) => typeof d === 'string') ? [...given] : []
}

/** The district the panel shows for a name of the form. */
function zoneRecord(zone: unknown): ZoneRecord {
  if (isRecord(zone)) return typeof zone.name === 'string' && zone.name ? { ...zone } : {}
  return typeof zone === 'string' && zone !== '' ? { name: zone } : {}
}

/** The name of the panel's district record, or the empty text. */
export function zoneName(zone: unknown): string {
  if (isRecord(zone)) return typeof zone.name === 'string' ? zone.name : ''
  return typeof zone === 'string' ? zone : ''
}

/** The filter panel's copy of the form; the district becomes the record its chip shows. */
export function filterFromForm(form: ResultsForm): FilterForm {
  const copy = {} as Record<string, unknown>
  for (const key of FILTER_KEYS) copy[key] = deepClone(form[key])
  return { ...(copy as unknown as FilterForm), ahrZone: zoneRecord(form.ahrZone) }
}

export function peopleFromForm(form: ResultsForm): PeopleChoice {
  return { ahrNumber: form.ahrNumber, ahrBed: form.ahrBed, ahrHomeNum: form.ahrHomeNum }
}

export function emptyPeopleInput(): PeopleInput {
  return { ahrNumber: '', ahrBed: '', ahrHomeNum: '' }
}

export interface WorkingCopies {
  filter: FilterForm
  people: PeopleChoice
  input: PeopleInput
}

/** Confirm: both panels' values go into the form, the district as its name; paging starts again. */
export function confirmedForm(
  form: ResultsForm,
  copies: Pick<WorkingCopies, 'filter' | 'people'>,
): ResultsForm {
  const next: ResultsForm = { ...form, ...copies.people }
  const fields = next as Record<string, unknown>
  for (const key of FILTER_KEYS) fields[key] = deepClone(copies.filter[key])
  next.ahrZone = zoneName(copies.filter.ahrZone)
  next.startRow = 0
  return next
}

/** Clear: every filter and count back to any; keyword, city and paging size stay. */
export function clearedForm(form: ResultsForm): ResultsForm {
  const d = defaultForm()
  const cleared: Partial<ResultsForm> = {
    ahrNumber: '',
    ahrBed: '',
    ahrHomeNum: '',
    ahrZone: '',
    highPrice: '',
    specialOffer: '',
    newHouse: '',
    nineHouse: '',
    smart: '',
    ahrResourceSource: '',
    mercGood: '',
    startPrice: d.startPrice,
    endPrice: d.endPrice,
    services: [],
  }
  return { ...form, ...cleared, startRow: 0 }
}

/** The working copies as the form holds them (after load, clear and dismiss). */
export function copiesFromForm(form: ResultsForm): WorkingCopies {
  return { filter: filterFromForm(form), people: peopleFromForm(form), input: emptyPeopleInput() }
}

export function withCity(form: ResultsForm, city: CityRecord): ResultsForm {
  // A district belongs to its city: another city drops it, or nothing would ever be found.
  const sameCity = (form.ahrCity as CityRecord | undefined)?.name === city.name
  return { ...form, ahrCity: deepClone(city), ahrZone: sameCity ? form.ahrZone : '', startRow: 0 }
}
