/*
 * The device's key-value storage. Each value sits under its own key as JSON text of
 * { data, expires? }, so numbers, booleans, records and lists come back as they went in.
 */
import { log } from '../log'
import type { StoredKey, StoredValue } from '../storageKeys'
import { backend } from './backend'

export type { StoredKey, StoredValue, StoredValues } from '../storageKeys'

interface StoredEntry {
  data: unknown
  /** Epoch ms after which the value reads as empty. */
  expires?: number
}

function readEntry(key: string, text: string): StoredEntry | undefined {
  try {
    const parsed: unknown = JSON.parse(text)
    if (parsed === null || typeof parsed !== 'object' || !('data' in parsed))
      throw new Error('not a stored entry')
    const { expires } = parsed as StoredEntry
    if (expires !== undefined && typeof expires !== 'number') throw new Error('bad lifetime')
    return parsed as StoredEntry
  } catch (e) {
    log.warn(`storage: unreadable value under "${key}"`, e)
    return undefined
  }
}

/** The stored value, or '' when the key was never set, has expired or holds unreadable text. */
export function getStorage<K extends StoredKey>(key: K): StoredValue<K> | '' {
  return readStored(key) as StoredValue<K> | ''
}

/** Any key, read as it lies (the simulator's test surface reads keys by name). */
export function readStored(key: string): unknown {
  const text = backend.getItem(key)
  if (text === null) return ''
  const entry = readEntry(key, text)
  if (!entry) return ''
  if (entry.expires !== undefined && Date.now() >= entry.expires) {
    backend.removeItem(key)
    return ''
  }
  return entry.data
}

/** Stores `value` under `key`; with `seconds` (> 0) the value lives that long. `undefined` removes the key. */
export function setStorage<K extends StoredKey>(
  key: K,
  value: StoredValue<K> | undefined,
  seconds?: number,
): void {
  writeStored(key, value, seconds)
}

/** Any key and value (the simulator writes a test's scripted keys before the app starts). */
export function writeStored(key: string, value: unknown, seconds?: number): void {
  if (value === undefined) {
    backend.removeItem(key)
    return
  }
  const entry: StoredEntry = { data: value }
  if (seconds !== undefined && Number.isFinite(seconds) && seconds > 0)
    entry.expires = Date.now() + seconds * 1000
  try {
    backend.setItem(key, JSON.stringify(entry))
  } catch (e) {
    // Full storage or a value JSON cannot hold: keep the app running, but say so.
    log.error(`storage: could not store "${key}"`, e)
  }
}

export function removeStorage(key: StoredKey): void {
  backend.removeItem(key)
}

export function clearStorage(): void {
  backend.clear()
}

export const storage = { get: getStorage, set: setStorage, remove: removeStorage }
