/*
 * A house's cleaning switch. The switch holds only what the server took: a refused or failed change puts it
 * back, and a taken one is written into the house list's card, so reopening the page from it shows it.
 */
import { ref } from 'vue'
import { summarizeMercHouse } from '@/api/landlord'
import { log, showToast, type RawQuery } from '@/platform'
import { useAppStore } from '@/store'
import type { SettingListItemPayload } from '@/store/moudle/houseResorces'
import { isOne } from '@/utils/guards'
import { readCleanSettingQuery } from './address'

/** 1 on, 2 off. */
const cleanFlag = (on: boolean): 1 | 2 => (on ? 1 : 2)

export function useCleanSetting() {
  const store = useAppStore()
  const ahrId = ref('')
  const on = ref(false)

  function load(query: RawQuery): void {
    const read = readCleanSettingQuery(query)
    ahrId.value = read.ahrId
    on.value = isOne(read.ahrIsClean)
  }

  async function change(wanted: boolean): Promise<void> {
    on.value = wanted
    const ahrIsClean = cleanFlag(wanted)
    try {
      const reply = await summarizeMercHouse({ ahrId: ahrId.value, ahrIsClean })
      if (reply?.message) showToast({ title: String(reply.message), icon: 'none' })
      if (isOne(reply?.flag)) {
        store.commit('SETTINGLISTITEM', {
          ahrId: ahrId.value,
          params: { ahr_is_clean: ahrIsClean },
        } satisfies SettingListItemPayload)
        return
      }
    } catch (e) {
      log.warn('cleaning switch: the change failed', e)
    }
    on.value = !wanted
  }

  return { on, load, change }
}
