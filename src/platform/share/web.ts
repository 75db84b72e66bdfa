/* A plain browser has no messenger app to hand a mini-program card to. */
import { SHARE_NOT_INSTALLED, type ShareDriver, type ShareFailure } from './types'

export const webShare: ShareDriver = {
  async share() {
    const failure: ShareFailure = {
      code: SHARE_NOT_INSTALLED,
      errMsg: 'share:fail no messenger app in a browser',
    }
    throw failure
  },
}
