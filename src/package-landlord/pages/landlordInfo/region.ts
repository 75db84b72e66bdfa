/* What the landlord's profile shows of the record, and what a confirmed city pick makes of the region. */
import type { PickerEntry } from '@/kit/u-picker/pickerColumns'
import { chineseDay } from '@/utils/chineseDay'

export interface Region {
  regionalProvince: string
  regionalCity: string
}

/** "2026年06月15日成为Quorin房东" in UTC+8; nothing until the record says when. */
export function joinLine(createTime: number | null | undefined): string {
  return createTime === undefined || createTime === null ? '' : `${chineseDay(createTime)}成为Quorin房东`
}

const named = (entry: PickerEntry | undefined): string =>
  typeof entry === 'string' || typeof entry === 'number' ? String(entry) : ''

/** The province and the city in view; a province without cities leaves the region as it was. */
export function pickedRegion(current: Region, chosen: readonly (PickerEntry | undefined)[]): Region {
  const regionalProvince = named(chosen[0])
  const regionalCity = named(chosen[1])
  return regionalProvince && regionalCity ? { regionalProvince, regionalCity } : current
}
