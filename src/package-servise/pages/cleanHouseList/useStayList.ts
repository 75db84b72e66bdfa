/*
 * The stays open for cleaning, ten a page: one request at a time, the offset moves on only when a page
 * has arrived, so a failed page is asked again at the same offset on the next reach of the bottom.
 */
import { ref, shallowRef } from 'vue'
import { queryOrderServiceList } from '@/api/guest'
import { log } from '@/platform'
import type { CleanableStay } from '@/types'

const PAGE_SIZE = 10

export function useStayList() {
  const items = shallowRef<CleanableStay[]>([])
  const total = ref<number | undefined>(undefined)
  const firstArrived = ref(false)
  const failedFirst = ref(false)
  let startRow = 0
  let loading = false

  async function loadMore(): Promise<void> {
    if (loading || (total.value !== undefined && items.value.length >= total.value)) return
    loading = true
    try {
      const reply = await queryOrderServiceList({ pageSize: PAGE_SIZE, startRow })
      const list = Array.isArray(reply?.list) ? reply.list : []
      items.value = [...items.value, ...list]
      startRow += PAGE_SIZE
      // A short page ends the list whatever total says, so a miscounting server cannot loop us.
      total.value = list.length < PAGE_SIZE ? items.value.length : Number(reply?.total) || items.value.length
      failedFirst.value = false
    } catch (e) {
      if (!firstArrived.value) failedFirst.value = true
      log.warn('cleanHouseList: a page of stays failed', e)
    } finally {
      loading = false
      firstArrived.value = true
    }
  }

  return { items, total, firstArrived, failedFirst, loadMore }
}
