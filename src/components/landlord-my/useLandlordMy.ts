/*
 * The landlord's My tab's data: the user and the landlord's record, asked side by side at creation and at
 * each show; and the switch back to the guest role.
 */
import { ref, watch } from 'vue'
import { switchIdentity } from '@/api/guest'
import { reloadUserRecord } from '@/store/userRecord'
import { queryMercInfoById } from '@/api/landlord'
import { emit, getStorage, log, setStorage } from '@/platform'
import type { LandlordRecord, UserInfo } from '@/types'
import { isSet } from '@/utils/guards'
import { openTab } from '@/utils/openPage'
import { guestTabItems, relabelTabBar } from '@/pages/roleTabBar'

/**
 * Loads once on creation and again whenever the value read by onShow changes; the refs returned
 * are filled in as the replies arrive.
 */
export function useLandlordMy(onShow: () => unknown) {
  const userToken = ref<unknown>(getStorage('userToken'))
  const avatar = getStorage('avatar')
  const loading = ref(true)
  const userInfo = ref<Partial<UserInfo>>({})
  const mercWalletInfo = ref<Partial<LandlordRecord>>({})

  function load(): void {
    // Read again on each load, since the user may have signed in or out between two shows. Without
    // a token no request is sent.
    userToken.value = getStorage('userToken')
    if (!userToken.value) {
      loading.value = false
      return
    }
    reloadUserRecord().then(
      (user) => {
        userInfo.value = user
        if (user.headImgPath) setStorage('avatar', user.headImgPath)
        loading.value = false
      },
      (e: unknown) => log.info('landlord My tab: user not loaded', typeof e === 'string' ? e : ''),
    )
    // Not chained to the user request: either may fail or arrive first without holding up the
    // other.
    queryMercInfoById().then(
      (record) => {
        // An empty reply becomes {}, so readers can go on taking fields from the value.
        mercWalletInfo.value = record ?? {}
      },
      (e: unknown) => log.info('landlord My tab: landlord record not loaded', typeof e === 'string' ? e : ''),
    )
  }

  async function switchToGuest(): Promise<void> {
    let userId: unknown
    try {
      userId = (await switchIdentity(1))?.userId
    } catch {
      return
    }
    // The role is left as it is unless the reply names a user; a failed request has already
    // returned above.
    if (!isSet(userId)) return
    emit('changeMethod')
    setStorage('role', '')
    // Awaited so that the guest labels are handled before the guest's first tab opens.
    await relabelTabBar(guestTabItems)
    void openTab('/pages/index/index')
  }

  load()
  watch(onShow, load)

  return { userToken, avatar, loading, userInfo, mercWalletInfo, switchToGuest }
}
