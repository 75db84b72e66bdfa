/*
 * Sharing a house card in the native shell. A mini-program card goes through the messenger's own SDK,
 * reached by a plugin of ours, "WechatShare", whose native half an integrator adds with that SDK. Without
 * it, the system's share sheet (@capacitor/share) sends the card's title and web address instead.
 */
import { Capacitor, registerPlugin } from '@capacitor/core'
import { Share } from '@capacitor/share'
import { isCancel, numericCode, pluginError } from '../pluginError'
import {
  SHARE_CANCELLED,
  SHARE_NOT_INSTALLED,
  isShareFailure,
  type ShareDriver,
  type ShareFailure,
  type SharePayload,
} from './types'

/** The native half's call; a failure rejects with the messenger's numeric error code as `code` (-8 not installed). */
interface WechatSharePlugin {
  share(payload: SharePayload): Promise<void>
}

const WechatShare = /* @__PURE__ */ registerPlugin<WechatSharePlugin>('WechatShare')

function shareFailure(e: unknown): ShareFailure {
  const errMsg = `share:fail ${pluginError(e).message}`
  return { code: numericCode(e) ?? (isCancel(e) ? SHARE_CANCELLED : SHARE_NOT_INSTALLED), errMsg }
}

async function systemSheet({ title, miniProgram }: SharePayload): Promise<void> {
  if (!(await Share.canShare()).value)
    throw { code: SHARE_NOT_INSTALLED, errMsg: 'share:fail no share sheet' }
  await Share.share({ title, text: title, url: miniProgram.webUrl, dialogTitle: title })
}

export const nativeShare: ShareDriver = {
  async share(payload) {
    try {
      if (Capacitor.isPluginAvailable('WechatShare')) await WechatShare.share(payload)
      else await systemSheet(payload)
    } catch (e) {
      throw isShareFailure(e) ? e : shareFailure(e)
    }
  },
}
