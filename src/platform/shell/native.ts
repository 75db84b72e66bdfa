/*
 * The native shell: the stored keys and the device's facts are read before the app starts; the hardware
 * back key and the app's coming and going arrive through @capacitor/app.
 */
import { App } from '@capacitor/app'
import { log } from '../log'
import { loadNativeStorage } from '../storage/native'
import { loadNativeSystemFacts } from '../system/native'
import type { ShellDriver } from './types'

// One listener after another: in a browser the plugin falls back on its web half, which loads once for
// each call made before it has loaded and keeps only the last, losing listeners added to the others.
let listening: Promise<unknown> | undefined

function listen(what: string, add: () => Promise<unknown>): void {
  listening = (listening ?? Promise.resolve())
    .then(add)
    .catch((e: unknown) => log.error(`shell: no ${what}`, e))
}

export const nativeShell: ShellDriver = {
  async prepare() {
    await Promise.all([loadNativeStorage(), loadNativeSystemFacts()])
  },
  listenToBackKey(pressBack) {
    // Listening replaces the shell's own answer (going back in the web view's history, or leaving).
    listen('back key', () => App.addListener('backButton', () => pressBack()))
  },
  listenToAppState(onChange) {
    listen('app state', () => App.addListener('appStateChange', ({ isActive }) => onChange(isActive)))
  },
}
