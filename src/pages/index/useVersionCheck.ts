/* The home tab's version check: asked once per process, answered by the update popup. */
import { ref } from 'vue'
import { getAppVersionControl } from '@/api/guest'
import { getStorage, getSystemInfo, setStorage } from '@/platform'
import type { VersionsInfo } from '@/components/version-update-popup/types'
import type { TabBarHolds } from './tabBarHolds'
import { updateOffer, versionCheckParams } from './versionCheck'


export function useVersionCheck(tabBar: TabBarHolds) {
  const versionUpdateShow = ref(false)
  const versionsInfo = ref<VersionsInfo>({})

  async function checkAppUpdate(): Promise<void> {
    const { platformType, versionNumber } = versionCheckParams(getSystemInfo())
    let reply
    try {
      // A channel without a number sends no platformType at all (undefined fields are not sent).
      reply = await getAppVersionControl({ platformType, versionNumber })
    } catch {
      return // the request function has told the user or logged it
    }
    const offer = updateOffer(reply, getStorage('versionsApp'))
    if (!offer) return
    versionsInfo.value = offer
    versionUpdateShow.value = true
    tabBar.hold('versionUpdate')
  }

  /** "暂不升级" under a suggested update: this version stays silent from now on. */
  function versionsCancel(): void {
    setStorage('versionsApp', versionsInfo.value.versionNumber ?? '')
    versionUpdateShow.value = false
    tabBar.release('versionUpdate')
  }

  return { versionUpdateShow, versionsInfo, checkAppUpdate, versionsCancel }
}
