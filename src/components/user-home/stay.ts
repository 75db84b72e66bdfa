/* What the search card shows of the stay: check-in and check-out as "01月05日", and the nights. */
import { stayLabels } from '@/components/my-calendar/stayLabels'

export interface HomeStay {
  /** "今天入住" while no stay is chosen, else "入住". */
  startLabel: string
  startTime: string
  nights: number
  endLabel: string
  endTime: string
}

/** An empty stay reads as today and tomorrow (in UTC+8) and one night. */
export function homeStay(selectDates: readonly string[], now: number): HomeStay {
  const labels = stayLabels(selectDates, now)
  return {
    startLabel: labels.startLabel,
    startTime: labels.start,
    nights: labels.nights,
    endLabel: labels.endLabel,
    endTime: labels.end,
  }
}

/** The stay the search results sent back: its days that are texts; anything but a list is no stay. */
export function stayDaysFrom(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((d): d is string => typeof d === 'string') : []
}
