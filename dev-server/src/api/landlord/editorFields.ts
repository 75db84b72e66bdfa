/* The field lists of the editor's saves, and the readers of their values. */
import { ParamError } from '../../params'
import { intField, type IntRange } from './fieldValues'

/** Marks every name of a list as optional for a route declaration. */
export function optionalFields<const T extends readonly string[]>(
  names: T,
): { [K in keyof T]: `${T[K] & string}?` } {
  return names.map((name) => `${name}?`) as { [K in keyof T]: `${T[K] & string}?` }
}

export const POSITION_FIELDS = [
  'ahrCity',
  'ahrCommunity',
  'ahrAddress',
  'ahrZone',
  'ahrProvince',
  'ahrLat',
  'ahrLng',
] as const

export const SUMMARY_FIELDS = [
  'ahrArea',
  'ahrBalcony',
  'ahrBuildTime',
  'ahrFitment',
  'ahrHallNum',
  'ahrHomeNum',
  'ahrKitchen',
  'ahrRentalType',
  'ahrStudy',
  'ahrToiletNum',
  'ahrType',
  'houseTypeId',
  'houseTypeNameId',
  'ahrBed',
] as const

const DESCRIPTION_FIELDS = ['ahrContent', 'ahrRecommend', 'ahrTitle', 'ahrSubtitle'] as const

export const PRICE_FIELDS = [
  'ahrWeekdayPrice',
  'ahrWeekendPrice',
  'ahrFestivalPrice',
  'ahrDeposit',
  'ahrNumber',
  'ahrSet',
] as const

const RULE_FIELDS = [
  'ahrCheckIn',
  'ahrDays',
  'ahrEarliestTime',
  'ahrLatestTime',
  'ahrScheduledTime',
  'ahrGender',
  'ahrHealth',
] as const

/**
 * Copying a house sends one record of all these to the overview and the price saves; each save takes its
 * own fields and leaves the others to the steps they belong to.
 */
const COPY_FIELDS = [
  ...POSITION_FIELDS,
  ...SUMMARY_FIELDS,
  ...DESCRIPTION_FIELDS,
  ...PRICE_FIELDS,
  'ahrUnsubscribe',
  ...RULE_FIELDS,
] as const

type CopyField = (typeof COPY_FIELDS)[number]

export function fieldsOtherThan<const T extends readonly CopyField[]>(
  own: T,
): Exclude<CopyField, T[number]>[] {
  return COPY_FIELDS.filter((name): name is Exclude<CopyField, T[number]> => !own.includes(name))
}

/** An empty text (a copy of an unfilled house) is null; anything else must be a whole number in range. */
export function optionalInt(name: string, text: string | undefined, range: IntRange = {}): number | null {
  if (text === undefined || text.trim() === '') return null
  return intField(name, text, range)
}

const DECIMAL = /^\d+(\.\d+)?$/

export function optionalDecimal(name: string, text: string | undefined, max: number): number | null {
  if (text === undefined || text.trim() === '') return null
  const trimmed = text.trim()
  if (!DECIMAL.test(trimmed) || Number(trimmed) <= 0) throw new ParamError(`参数 ${name} 必须是正数`)
  if (Number(trimmed) > max) throw new ParamError(`参数 ${name} 不能大于 ${max}`)
  return Number(trimmed)
}

/** A degree of latitude or longitude, kept as the text it came as. */
export function coordinate(name: string, text: string, limit: number): string {
  const trimmed = text.trim()
  if (!/^-?\d+(\.\d+)?$/.test(trimmed) || Math.abs(Number(trimmed)) > limit) {
    throw new ParamError(`参数 ${name} 必须是有效的经纬度`)
  }
  return trimmed
}
