/**
 * The one clock of the seed: "today" is the real day the server started, so that calendars and stays lie
 * around the day the app compares them with. Every relative date of the seed is taken from here.
 * Days are kept as the epoch ms of their 00:00 in UTC+8, whatever the machine's zone.
 */
export const DAY_MS = 86400000
export const HOUR_MS = 3600000
export const MINUTE_MS = 60000

const UTC8_OFFSET_MS = 8 * HOUR_MS
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/

/** 00:00 in UTC+8 of the day that holds `instant`. */
export function startOfDay(instant: number): number {
  return Math.floor((instant + UTC8_OFFSET_MS) / DAY_MS) * DAY_MS - UTC8_OFFSET_MS
}

/** "yyyy-MM-dd" of `instant` in UTC+8. */
export function dayText(instant: number): string {
  return new Date(instant + UTC8_OFFSET_MS).toISOString().slice(0, 10)
}

/** The day of a "yyyy-MM-dd" text, or null when the text is no real day. */
export function parseDay(text: string): number | null {
  const m = DAY_TEXT.exec(text)
  if (!m) return null
  const instant = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) - UTC8_OFFSET_MS
  return dayText(instant) === text ? instant : null
}

/** 0 Sunday … 6 Saturday, in UTC+8. */
export function weekdayOf(day: number): number {
  return new Date(day + UTC8_OFFSET_MS).getUTCDay()
}

export interface SeedClock {
  /** When the server started. */
  readonly now: number
  /** 00:00 in UTC+8 of the start day. */
  readonly today: number
}

function createSeedClock(now: number): SeedClock {
  return { now, today: startOfDay(now) }
}

export const seedClock: SeedClock = createSeedClock(Date.now())

/** The day `offset` days from the start day (negative: before it). */
export function seedDay(offset: number): number {
  return seedClock.today + offset * DAY_MS
}

/** An instant on the day `dayOffset` days from the start day, at hour and minute in UTC+8. */
export function seedTime(dayOffset: number, hour = 0, minute = 0): number {
  return seedDay(dayOffset) + hour * HOUR_MS + minute * MINUTE_MS
}
