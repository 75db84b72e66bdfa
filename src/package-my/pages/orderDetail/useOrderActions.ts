/*
 * What the guest can do on the order detail: remind the landlord, cancel (free first, then under the
 * house's rule or by a negotiated refund), pay, withdraw a request, book cleaning, copy and open the map.
 */
import { ref } from 'vue'
import { deleteRefundRequest, userRefund } from '@/api/guest'
import { throttle } from '@/kit/functions'
import { getStorage, log, setStorage, showToast, openLocation } from '@/platform'
import type { ReminderKey } from '@/storageKeys'
import { singleFlight } from '@/kit/singleFlight'
import { isPaid, payOrder } from '@/utils/payOrder'
import { openPage } from '@/utils/openPage'
import { copyText } from '@/utils/copyText'
import { REQUEST_NONE } from '@/utils/states'
import { detailUrl } from '@/package-index/pages/detail/address'
import { openCleanForm } from '@/package-servise/pages/cleanFillOrder/address'
import { refundUrl } from '../refund/address'
import { priceDetailUrl } from '../priceDetail/address'
import { FREE, nextCancelStep, type CancelEvent, type CancelType } from './cancelFlow'
import { cleaningStillPossible, mapPlace } from './orderDetail.logic'
import type { OrderDetailState } from './useOrderDetail'

const REMINDER_SECONDS = 86400
const CANCEL_THROTTLE_MS = 2000
const BAR_THROTTLE_MS = 1000

/**
 * One key for each order, so reminding about one leaves the others free to be reminded.
 */
function reminderKey(orderId: string | number): ReminderKey {
  return `isClickLandlord${orderId}`
}

/**
 * An empty title shows nothing; `nextCancelStep` turns a missing message into one.
 */
function notice(title: string): void {
  if (title) showToast({ title, icon: 'none' })
}

/**
 * Works on the order held by `detail`, which each action reads at the moment of the tap and does
 * nothing without. In here the cancellation kind is changed only through `step`, so the kind sent
 * to the server follows the rules of `nextCancelStep`.
 */
export function useOrderActions(detail: OrderDetailState) {
  const cancelType = ref<CancelType>(FREE)
  const confirmShow = ref(false)
  const ruleShow = ref(false)
  const isClickLandlord = ref(false)

  // Must run with the order's id before `remind` can know of an earlier reminder. Anything stored
  // other than true counts as not reminded.
  function readReminder(orderId: string): void {
    isClickLandlord.value = getStorage(reminderKey(orderId)) === true
  }

  // The new kind is stored before its effect is carried out, so the rule dialog opens with the
  // rule kind already set for its button.
  function step(event: CancelEvent): void {
    const next = nextCancelStep(cancelType.value, event)
    cancelType.value = next.cancelType
    const effect = next.effect
    if (effect.kind === 'reload') {
      notice(effect.message)
      void detail.reload()
    } else if (effect.kind === 'ruleDialog') {
      ruleShow.value = true
    } else if (effect.kind === 'message') {
      notice(effect.message)
    }
  }

  // To be called at each show of the page: `negotiate` leaves the rule kind in place, and this
  // puts it back to free when the guest returns.
  function pageShown(): void {
    step({ kind: 'shown' })
  }

  function remind(): void {
    if (isClickLandlord.value) return
    notice('已提醒房东，请等待！')
    isClickLandlord.value = true
    setStorage(reminderKey(detail.orderId.value), true, REMINDER_SECONDS)
  }

  // Both dialogs close before the request, and a "T" in the reply opens the rule dialog again. A
  // failed request takes no step, so the kind stays as it was and the next try asks the same.
  async function askCancel(): Promise<void> {
    const order = detail.orderDetail.value
    if (!order) return
    confirmShow.value = false
    ruleShow.value = false
    let reply: Awaited<ReturnType<typeof userRefund>>
    try {
      reply = await userRefund({ orderNo: order.orderNo ?? '', cancelType: cancelType.value })
    } catch (e) {
      log.warn('orderDetail: the cancellation failed', e)
      return
    }
    step({ kind: 'reply', flag: reply.flag, message: reply.message })
  }

  // Both buttons send the same request and differ only by the kind held at that time. Each has its
  // own throttle, so confirming does not use up the time window of the rule button that may follow
  // at once.
  const confirmCancel = throttle(() => void askCancel(), CANCEL_THROTTLE_MS)
  const cancelByRule = throttle(() => void askCancel(), CANCEL_THROTTLE_MS)

  function closeRule(): void {
    ruleShow.value = false
    step({ kind: 'closeIcon' })
  }

  // Hides the dialog without the close icon's event, so the kind is not reset here.
  function negotiate(): void {
    ruleShow.value = false
    const order = detail.orderDetail.value
    if (order) void openPage(refundUrl(order.orderId), 'the refund request')
  }

  // Taps are ignored from the first until its outcome, whatever the throttle lets through.
  const payOnce = singleFlight(async () => {
    // The reload is awaited inside the single flight, so after a payment further taps stay ignored
    // until the order has been read again. An outcome that is not paid reloads nothing.
    const order = detail.orderDetail.value
    if (order && isPaid(await payOrder('order', order.orderId))) await detail.reload()
  })
  const pay = throttle(() => void payOnce(), BAR_THROTTLE_MS)

  async function withdrawRequest(): Promise<void> {
    const order = detail.orderDetail.value
    if (!order) return
    let reply: Awaited<ReturnType<typeof deleteRefundRequest>>
    try {
      reply = await deleteRefundRequest(order.orderId)
    } catch (e) {
      log.warn('orderDetail: withdrawing the request failed', e)
      return
    }
    // The server's message is shown whether it agreed or refused. On flag 1 the order is then
    // patched in place, with no second read of it.
    notice(reply.message ?? '')
    // Only a withdrawal the server has done takes the bar away.
    if (String(reply.flag) === '1') detail.patch({ workStatus: REQUEST_NONE })
  }
  const withdraw = throttle(() => void withdrawRequest(), BAR_THROTTLE_MS)

  function bookCleaning(): void {
    const order = detail.orderDetail.value
    if (!order) return
    // Checked against the clock at the tap, so a page left open past noon of the check-out day no
    // longer leads to the form.
    if (!cleaningStillPossible(order, Date.now())) {
      notice('服务时间不足，无法发起保洁单')
      return
    }
    openCleanForm(order.orderId, order.houseId)
  }

  // The house opens with an empty date list: the stay of this order is not carried over.
  function bookAgain(): void {
    const order = detail.orderDetail.value
    if (order) void openPage(detailUrl({ id: order.houseId ?? '', date: [] }), 'the house')
  }

  function openPriceDetail(): void {
    const order = detail.orderDetail.value
    if (order) void openPage(priceDetailUrl(order), 'the price breakdown')
  }

  // The address serves as the name of the place, while the position comes from the order. A
  // failure to open the map is only logged.
  function openMap(address: string): void {
    const order = detail.orderDetail.value
    if (!order) return
    openLocation(mapPlace(order, address)).catch((e: unknown) =>
      log.warn('orderDetail: the map app could not be opened', e),
    )
  }

  return {
    cancelType,
    confirmShow,
    ruleShow,
    isClickLandlord,
    readReminder,
    pageShown,
    remind,
    // Opening or closing the confirm dialog leaves the cancellation kind alone.
    openCancel: () => (confirmShow.value = true),
    closeConfirm: () => (confirmShow.value = false),
    confirmCancel,
    cancelByRule,
    closeRule,
    negotiate,
    pay,
    withdraw,
    bookCleaning,
    bookAgain,
    openPriceDetail,
    openMap,
    copy: copyText,
  }
}
