/*
 * The storage's backend. Chosen here rather than in the driver sets: the launch script reads storage
 * before the app's code has loaded, and must not pull every driver in with it.
 */
import { browserStorage } from './browser'
import { nativeStorage } from './native'
import type { StorageBackend } from './types'

export const backend: StorageBackend = __DEVICE_KIND__ === 'native' ? nativeStorage : browserStorage
