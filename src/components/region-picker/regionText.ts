/* What a confirmed province-and-city pick writes into an application's `regionalDesc`. */
import type { PickerEntry } from '@/kit/u-picker/pickerColumns'

/** "省 市"; a province without cities (台湾省) leaves the text as it was. */
export function regionText(current: string, chosen: readonly (PickerEntry | undefined)[]): string {
  const [province, city] = chosen
  if (typeof province !== 'string' || typeof city !== 'string' || city === '') return current
  return `${province} ${city}`
}
