/* The web view's own storage: the device storage of the web and simulator builds. */
import type { StorageBackend } from './types'

export const browserStorage: StorageBackend = {
  getItem: (key) => localStorage.getItem(key),
  setItem: (key, text) => localStorage.setItem(key, text),
  removeItem: (key) => localStorage.removeItem(key),
  clear: () => localStorage.clear(),
}
