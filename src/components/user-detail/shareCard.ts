/*
 * Sharing the house to a WeChat chat as a mini-program card that opens this detail. A failure other than
 * "no messenger app" is tried once more with the app's default picture (the cover may not load there).
 */
import { linkUrl } from '@/config'
import { SHARE_NOT_INSTALLED, isShareFailure, type MiniProgramCard } from '@/platform'
import type { HouseDetail } from '@/types'
import { shareSettings } from '@/config'
import { detailUrl } from '@/package-index/pages/detail/address'

export const DEFAULT_SHARE_PICTURE = `${linkUrl}/corvane-smallImg/new-index/top.png`
const NOT_INSTALLED_NOTICE = '未安装客户端'

export function houseCard(house: Pick<HouseDetail, 'ahr_id' | 'ahr_title' | 'ahr_cover'>): MiniProgramCard {
  return {
    title: house.ahr_title ?? '',
    imageUrl: house.ahr_cover ?? '',
    miniProgram: {
      id: shareSettings.miniProgramId,
      path: detailUrl({ id: house.ahr_id ?? '', goHome: true }),
      type: 0,
      webUrl: shareSettings.webUrl,
    },
  }
}

export interface ShareServices {
  send(card: MiniProgramCard): Promise<void>
  notice(text: string): void
  log(message: string, detail: unknown): void
}

export type ShareResult = 'shared' | 'notInstalled' | 'failed'

function notInstalled(e: unknown): boolean {
  return isShareFailure(e) && e.code === SHARE_NOT_INSTALLED
}

/** Sends the card, once more with the default picture after a failure other than -8. */
export async function shareWithRetry(card: MiniProgramCard, services: ShareServices): Promise<ShareResult> {
  try {
    await services.send(card)
    return 'shared'
  } catch (first) {
    services.log('share failed', first)
    if (notInstalled(first)) {
      services.notice(NOT_INSTALLED_NOTICE)
      return 'notInstalled'
    }
  }
  try {
    await services.send({ ...card, imageUrl: DEFAULT_SHARE_PICTURE })
    return 'shared'
  } catch (second) {
    services.log('share failed again with the default picture', second)
    if (notInstalled(second)) {
      services.notice(NOT_INSTALLED_NOTICE)
      return 'notInstalled'
    }
    return 'failed'
  }
}
