/* One cleaning order of the landlord: read on load, cancelled while no cleaner has it, read again then. */
import { ref, shallowRef } from 'vue'
import { cancalCleanOrder, queryMercCleanOrderDetail } from '@/api/landlord'
import { log, showToast } from '@/platform'
import type { CleanOrder } from '@/types'
import { isOne } from '@/utils/guards'
import { failureMessage } from '@/utils/request'
import { STALE, useLatestWins } from '@/kit/latestWins'

export function useLandlordCleanOrderDetail() {
  const order = shallowRef<CleanOrder | undefined>()
  const loading = ref(true)
  /** Why the order is not shown; empty while it loads or once it came. */
  const loadError = ref('')
  let id = ''
  // The read after a cancellation is newer than a first read still on its way.
  const reads = useLatestWins()

  async function read(): Promise<boolean> {
    try {
      const reply = await reads.run(() => queryMercCleanOrderDetail(id))
      if (reply === STALE) return false
      order.value = reply
      loading.value = false
      loadError.value = ''
      return true
    } catch (e) {
      log.warn('landlord cleaning order: reading it failed', e)
      if (loading.value) loadError.value = failureMessage(e)
      return false
    }
  }

  function load(orderId: string): Promise<boolean> {
    id = orderId
    return read()
  }

  async function cancel(): Promise<void> {
    const shown = order.value
    if (!shown) return
    let reply: Awaited<ReturnType<typeof cancalCleanOrder>>
    try {
      reply = await cancalCleanOrder(shown.orderCleanId)
    } catch (e) {
      log.warn('landlord cleaning order: cancelling failed', e)
      return
    }
    if (!isOne(reply?.flag)) return
    showToast({ title: '保洁订单已取消', icon: 'none' })
    await read()
  }

  return { order, loading, loadError, load, cancel }
}
