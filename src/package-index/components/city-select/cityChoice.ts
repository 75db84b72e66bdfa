/* What a city choice does on both city pages: remember it, go back, and tell the page below. */
import { emit, setStorage } from '@/platform'
import { leavePage } from '@/utils/openPage'
import type { CityRecord } from '@/types'
import { withRecentCity } from './cityRules'

/** The page below is showing again by then, so it hears the city. */
const SEND_AFTER_BACK_MS = 500

export function chooseCity(city: CityRecord, recent: readonly CityRecord[], backDelta: number): void {
  const next = withRecentCity(recent, city)
  if (next) setStorage('commonCity', next)
  leavePage('city choice', backDelta)
  setTimeout(() => emit('selectCityInfo', city), SEND_AFTER_BACK_MS)
}
