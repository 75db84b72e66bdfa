/* Sharing to a WeChat chat as a mini-program card. */
import { simulatorShare } from './simulator'
import type { MiniProgramCard, ShareDriver } from './types'
import { webShare } from './web'

export {
  SHARE_CANCELLED,
  SHARE_NOT_INSTALLED,
  isShareFailure,
  type MiniProgramCard,
  type MiniProgramTarget,
  type ShareFailure,
} from './types'

// The native shell has no driver of its own yet: it answers as a browser does.
const driver: ShareDriver = __SIMULATOR__ ? simulatorShare : webShare

/** Sends the card to a chat the user picks; rejects with a `ShareFailure` (code -8: no messenger app). */
export function shareMiniProgramToChat(card: MiniProgramCard): Promise<void> {
  return driver.share({ provider: 'weixin', scene: 'WXSceneSession', type: 5, ...card })
}
