/*
 * The native shell's storage: the device's own key-value store through @capacitor/preferences, mirrored in
 * memory so the app's storage calls stay synchronous. The mirror is filled once before the app starts;
 * each change is written through in the order it was made.
 */
import { Preferences } from '@capacitor/preferences'
import { log } from '../log'
import type { StorageBackend } from './types'

const mirror = new Map<string, string>()
// Set at the first write, so a build without this backend keeps nothing of it.
let writes: Promise<unknown> | undefined

function writeThrough(what: string, write: () => Promise<unknown>): void {
  writes = (writes ?? Promise.resolve())
    .then(write)
    .catch((e: unknown) => log.error(`storage: the device did not take ${what}`, e))
}

/** Reads every stored key into the mirror; a failure leaves the app starting with what could be read. */
export async function loadNativeStorage(): Promise<void> {
  try {
    const { keys } = await Preferences.keys()
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })))
    keys.forEach((key, i) => {
      const { value } = values[i]
      if (value !== null && !mirror.has(key)) mirror.set(key, value)
    })
  } catch (e) {
    log.error('storage: the stored keys could not be read', e)
  }
}

/** Completes once every change made so far has reached the device. */
export function storageWritten(): Promise<void> {
  return (writes ?? Promise.resolve()).then(() => undefined)
}

export const nativeStorage: StorageBackend = {
  getItem: (key) => mirror.get(key) ?? null,
  setItem(key, text) {
    mirror.set(key, text)
    writeThrough(`"${key}"`, () => Preferences.set({ key, value: text }))
  },
  removeItem(key) {
    mirror.delete(key)
    writeThrough(`the removal of "${key}"`, () => Preferences.remove({ key }))
  },
  clear() {
    mirror.clear()
    writeThrough('the clearing', () => Preferences.clear())
  },
}
