/* The landlord's card: the avatar of the bottom bar and the numbers of the call sheet. */
import { computed, ref } from 'vue'
import { houseMercInfo } from '@/api/guest'
import { linkUrl } from '@/config'
import type { HouseMercInfo, Id, LandlordPhone } from '@/types'
import { loadFailed } from './loadFailed'

export function useLandlordCard() {
  const mercInfo = ref<NonNullable<HouseMercInfo['info']>>({})
  const telephones = ref<LandlordPhone[]>([])
  const phoneShow = ref(false)

  // An empty path falls back to the default picture as well, because || also skips an empty
  // string.
  const avatar = computed(
    () => mercInfo.value.head_img_path || `${linkUrl}/corvane-bigImg/landlordAvatar.png`,
  )

  function loadMercInfo(id: Id): Promise<void> {
    return houseMercInfo(id).then((reply) => {
      // A reply that lacks one part resets that part, so nothing of an earlier landlord stays; a
      // failed request leaves both as they were.
      mercInfo.value = reply?.info ?? {}
      telephones.value = reply?.telephones ?? []
    }, loadFailed('the landlord card'))
  }

  return { mercInfo, telephones, phoneShow, avatar, loadMercInfo }
}
