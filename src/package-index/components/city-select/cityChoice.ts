/* What a city choice does on both city pages: remember it, go back, and tell the page below. */
import { emit, log, navigateBack, setStorage } from '@/platform'
import type { CityRecord } from '@/types'
import { RECENT_CITIES_KEY, withRecentCity } from './cityRules'

/** The page below is showing again by then, so it hears the city. */
export const SEND_AFTER_BACK_MS = 500

export function chooseCity(city: CityRecord, recent: readonly CityRecord[], backDelta: number): void {
  const next = withRecentCity(recent, city)
  if (next) setStorage(RECENT_CITIES_KEY, next)
  navigateBack({ delta: backDelta }).catch((e: unknown) => log.warn('city choice: going back failed', e))
  setTimeout(() => emit('selectCityInfo', city), SEND_AFTER_BACK_MS)
}
