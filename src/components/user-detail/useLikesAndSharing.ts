/* Liking the house on screen or a similar house, and sending the house to a chat from the share sheet. */
import { ref, type Ref } from 'vue'
import { log, showToast, shareMiniProgramToChat } from '@/platform'
import type { HouseSummary, Id } from '@/types'
import { toggleLike } from '@/utils/like'
import { houseCard, shareWithRetry } from './shareCard'
import type { DetailHouse } from './types'

export interface LikesDeps {
  detail: Ref<DetailHouse>
  houseRecommendList: Ref<HouseSummary[]>
}

export function useLikesAndSharing(deps: LikesDeps) {
  const shareShow = ref(false)

  /** A like (`like` false) or an unlike of a house: the similar houses and the title bar follow the reply. */
  async function likeBtnClick(like: boolean, house: { ahr_id: Id }): Promise<void> {
    const collectId = await toggleLike(house.ahr_id, like)
    if (collectId === undefined) return
    const same = (h: { ahr_id: Id }) => String(h.ahr_id) === String(house.ahr_id)
    for (const similar of deps.houseRecommendList.value) if (same(similar)) similar.collectId = collectId
    if (same(deps.detail.value)) deps.detail.value.collectId = collectId
  }

  async function shareToFriend(): Promise<void> {
    const result = await shareWithRetry(houseCard(deps.detail.value), {
      send: shareMiniProgramToChat,
      notice: (title) => showToast({ title, icon: 'none' }),
      log: (message, detail) => log.warn(`detail: ${message}`, detail),
    })
    if (result === 'shared') shareShow.value = false
  }

  return { shareShow, likeBtnClick, shareToFriend }
}
