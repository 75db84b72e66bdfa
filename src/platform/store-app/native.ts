/*
 * Handing the user over to a store in the native shell. Android is asked whether the named store app is
 * installed; the store link itself is then opened by the system, which hands it to a store that takes it.
 */
import { AppLauncher } from '@capacitor/app-launcher'
import { log } from '../log'
import { pluginError } from '../pluginError'
import type { StoreAppDriver, StoreAppFailure } from './types'

function failure(what: string, e: unknown): StoreAppFailure {
  return { errMsg: `${what}:fail ${pluginError(e).message}` }
}

async function open(what: string, url: string): Promise<void> {
  let completed: boolean
  try {
    ;({ completed } = await AppLauncher.openUrl({ url }))
  } catch (e) {
    throw failure(what, e)
  }
  if (!completed) throw failure(what, 'no app took the address')
}

export const nativeStoreApp: StoreAppDriver = {
  async canResolve(intent) {
    try {
      return (await AppLauncher.canOpenUrl({ url: intent.packageName })).value
    } catch (e) {
      log.warn('store app: could not ask for', intent.packageName, e)
      return false
    }
  },
  start: (intent) => open('startActivity', intent.data),
  openWebAddress: (url) => open('openURL', url),
  openAppStore(link) {
    open('openURL', link).catch((e: unknown) => log.warn('store app: the App Store did not open', e))
  },
}
