/* Sharing to a WeChat chat as a mini-program card. */
import { drivers } from '../drivers'
import type { MiniProgramCard } from './types'

export {
  SHARE_NOT_INSTALLED,
  isShareFailure,
  type MiniProgramCard,
  type MiniProgramTarget,
  type ShareFailure,
} from './types'

/** Sends the card to a chat the user picks; rejects with a `ShareFailure` (code -8: no messenger app). */
export function shareMiniProgramToChat(card: MiniProgramCard): Promise<void> {
  return drivers.share.share({ provider: 'weixin', scene: 'WXSceneSession', type: 5, ...card })
}
