/* Sharing on the simulated phone: scripted outcomes, else a drawn share screen that waits for a tap. */
import { recordCall, takeOutcome } from '../simulator/device'
import { showNativeScreen } from '../simulator/nativeScreen'
import { SHARE_CANCELLED, type ShareDriver, type ShareFailure } from './types'

type ShareOutcome = { ok: true } | { ok?: false; code: number }

function failure(code: number, reason: string): ShareFailure {
  return { code, errMsg: `share:fail ${reason}` }
}

export const simulatorShare: ShareDriver = {
  async share(payload) {
    // Recorded before the outcome is known, so failed and cancelled shares appear in the log too.
    recordCall('share', [payload])
    const outcome = takeOutcome<ShareOutcome>('share')
    if (outcome) {
      if (outcome.ok) return
      // A scripted `{ code: -8 }` rejects with -8; an outcome with neither `ok` nor a numeric code
      // rejects with -1.
      throw failure(typeof outcome.code === 'number' ? outcome.code : -1, 'scripted failure')
    }
    const answer = await showNativeScreen({
      service: 'share',
      title: '发送给微信好友',
      body: payload.title,
      buttons: [
        { key: 'send', text: '发送' },
        { key: 'cancel', text: '取消' },
      ],
      cancelKey: 'cancel',
    })
    // Only the send button completes the share; every other answer counts as a cancel, -2.
    if (answer !== 'send') throw failure(SHARE_CANCELLED, 'cancelled')
  },
}
