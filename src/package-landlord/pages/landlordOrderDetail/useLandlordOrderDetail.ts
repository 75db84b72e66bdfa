/* The landlord order detail's booking: the first read, the answers, and the whole re-read after each. */
import { ref, shallowRef } from 'vue'
import { log } from '@/platform'
import { mercQueryOrderDetail } from '@/api/landlord'
import type { HouseOrder } from '@/types'
import { keyedGuard, BUTTON_GAP_MS } from '@/components/landlord-order/useLandlordOrder'
import { sendAnswer } from '@/components/landlord-order/orderActions'
import type { ServerAction } from '@/components/landlord-order/deskTables'
import { STALE, useLatestWins } from '@/kit/latestWins'

export function useLandlordOrderDetail(now: () => number = Date.now) {
  const order = shallowRef<HouseOrder | undefined>()
  const loading = ref(true)
  const guard = keyedGuard(BUTTON_GAP_MS, now)
  // Two answers in a row read the order twice: the later read is the state to show.
  const reads = useLatestWins()

  async function read(id: string, type: unknown): Promise<boolean> {
    try {
      const reply = await reads.run(() => mercQueryOrderDetail(id, String(type ?? '')))
      if (reply === STALE || !reply) return false
      order.value = reply
      loading.value = false
      return true
    } catch (e) {
      log.warn('landlord order detail: reading the booking failed', e)
      return false
    }
  }

  async function answer(action: ServerAction): Promise<void> {
    const shown = order.value
    if (!shown || !guard(action)) return
    try {
      await sendAnswer(action, shown.orderId)
    } catch (e) {
      log.warn('landlord order detail: the answer failed', e)
      return
    }
    await read(String(shown.orderId), shown.type)
  }

  return { order, loading, read, answer }
}
