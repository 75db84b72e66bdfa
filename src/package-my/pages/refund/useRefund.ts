/*
 * The refund request: the days and the most that may be asked (read again at each show), the checks, the
 * request, and the way back 4000 ms after the server's answer, after which the order detail reads the order.
 */
import { ref } from 'vue'
import { queryRefundRequest, savetRefundRequest } from '@/api/guest'
import { throttle } from '@/kit/functions'
import { emit, log, showToast } from '@/platform'
import { leavePage } from '@/utils/openPage'
import { failureMessage } from '@/utils/request'
import { checkRefund } from './refund.logic'

const SUBMIT_THROTTLE_MS = 1000
const RETURN_DELAY_MS = 4000

export function useRefund() {
  const orderId = ref('')
  const housePaidPrice = ref<number | ''>('')
  const dateList = ref<string[]>([])
  const checkOutTime = ref('')
  const amount = ref('')
  const pickerShow = ref(false)
  /** Why the limits are not shown (in place of a zero limit); empty while they load or once they came. */
  const loadError = ref('')
  /** Set once the server has answered a request: the page is on its way back. */
  let sent = false

  async function loadLimits(): Promise<void> {
    try {
      const info = await queryRefundRequest(orderId.value)
      housePaidPrice.value = Number(info.housePaidPrice) || 0
      dateList.value = Array.isArray(info.dateList) ? info.dateList.map(String) : []
      loadError.value = ''
    } catch (e) {
      log.warn('refund: the refund limits failed', e)
      loadError.value = failureMessage(e)
    }
  }

  function chooseDay(day: string | undefined): void {
    pickerShow.value = false
    if (day) checkOutTime.value = day
  }

  async function send(): Promise<void> {
    if (sent) return
    const check = checkRefund({
      checkOutTime: checkOutTime.value,
      amount: amount.value,
      housePaidPrice: housePaidPrice.value,
    })
    if (!check.ok) {
      showToast({ title: check.message, icon: 'none' })
      return
    }
    let reply: Awaited<ReturnType<typeof savetRefundRequest>>
    try {
      reply = await savetRefundRequest({
        orderId: orderId.value,
        checkOutTime: checkOutTime.value,
        refundAmount: check.refundAmount,
      })
    } catch (e) {
      // Refused: the request path has shown the server's message; the page stays as filled in.
      log.warn('refund: the request failed', e)
      return
    }
    sent = true
    showToast({ title: reply.message ?? '', icon: 'none', duration: RETURN_DELAY_MS })
    setTimeout(() => {
      void leavePage('refund').then((left) => {
        if (left) emit('refundUpdate', { msg: '页面更新' })
      })
    }, RETURN_DELAY_MS)
  }

  return {
    orderId,
    loadError,
    housePaidPrice,
    dateList,
    checkOutTime,
    amount,
    pickerShow,
    loadLimits,
    chooseDay,
    submit: throttle(() => void send(), SUBMIT_THROTTLE_MS),
  }
}
