/* What the cleaner's identity page shows of the profile, and what a city pick gives. */
import type { PickerEntry } from '@/kit/u-picker/pickerColumns'
import { chineseDay } from '@/utils/chineseDay'

/** "2026年06月15日成为Quorin保洁"; a record without a date shows the first day of 1970. */
export function joinDateText(createTime: number | undefined): string {
  return `${chineseDay(createTime)}成为Quorin保洁`
}

/** The city after a confirmed pick: a province without cities leaves the city as it was. */
export function pickedCity(current: string, chosen: readonly (PickerEntry | undefined)[]): string {
  const city = chosen[1]
  return typeof city === 'string' && city !== '' ? city : current
}
