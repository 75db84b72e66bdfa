/* What the simulated phone keeps for the browser tab, so that a restart (a reload) finds it again. */
import { log } from '../log'

export function recall<T>(key: string, fallback: T): T {
  try {
    const text = sessionStorage.getItem(key)
    return text === null ? fallback : (JSON.parse(text) as T)
  } catch (e) {
    log.warn(`simulator: unreadable ${key}`, e)
    return fallback
  }
}

export function remember(key: string, value: unknown): void {
  try {
    sessionStorage.setItem(key, JSON.stringify(value))
  } catch (e) {
    log.warn(`simulator: could not keep ${key}`, e)
  }
}
