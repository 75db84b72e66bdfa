/* The closing form: the request it sends and the limits of its two date pickers. */
import type { HouseCloseInput } from '@/types'
import { keyToInstant, todayKey } from '@/kit/calendar/dayKey'

/** On: the house accepts new orders in the period (0); off: it is closed (1). */
export function closeInput(
  form: { ahrId: string; startTime: string; endTime: string },
  acceptsOrders: boolean,
): HouseCloseInput {
  return {
    ahrClose: acceptsOrders ? 0 : 1,
    ahrId: form.ahrId,
    endTime: form.endTime,
    startTime: form.startTime,
  }
}

export interface PickerLimits {
  min: number
  max: number
}

/** The start from today to the current end; the end from the current start to `dateEnd`. */
export function pickerLimits(
  which: 'start' | 'end',
  form: { startTime: string; endTime: string },
  dateEnd: number,
  now = Date.now(),
): PickerLimits {
  if (which === 'start') {
    return { min: keyToInstant(todayKey(now)).getTime(), max: keyToInstant(form.endTime).getTime() }
  }
  return { min: keyToInstant(form.startTime).getTime(), max: dateEnd }
}
