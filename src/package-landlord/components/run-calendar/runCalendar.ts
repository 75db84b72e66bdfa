/* What a screen asks of its run calendar once the house's days have come. */
import type { DayFormatter } from '@/kit/calendar/months'

export interface RunCalendarHandle {
  setFormatter(formatter: DayFormatter): void
  /** Lays the months out again, so every day is formatted afresh. */
  setMonth(): void
}
