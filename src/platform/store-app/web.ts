/* A plain browser has no Android apps to hand a request to: only web addresses open. */
import { openURL } from '../app'
import type { StoreAppDriver, StoreAppFailure } from './types'

function failure(errMsg: string): StoreAppFailure {
  return { errMsg }
}

export const webStoreApp: StoreAppDriver = {
  async canResolve() {
    return false
  },
  async start(intent) {
    throw failure(`startActivity:fail no app ${intent.packageName} in a browser`)
  },
  async openWebAddress(url) {
    if (!openURL(url)) throw failure('openURL:fail the address can not be opened')
  },
  openAppStore(link) {
    openURL(link, ['itms-apps'])
  },
}
