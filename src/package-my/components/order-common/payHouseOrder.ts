/*
 * Paying an unpaid house order from the order pages: the parameters from the server, the payment sheet,
 * and the outcome reported before the page reads the order again, so a reload cannot show it unpaid.
 */
import { appHouseOrder, updatePayStatus } from '@/api/guest'
import { log, showToast } from '@/platform'
import { isPaymentFailure, PAYMENT_NOT_INSTALLED, requestWxAppPayment } from '@/platform/payment'
import type { Id } from '@/types'

const PAID = 2
const FAILED = 4

export type PayOutcome = 'paid' | 'notPaid' | 'noParams'

async function report(orderId: Id, payStatus: number): Promise<void> {
  try {
    await updatePayStatus({ orderId, payStatus })
  } catch (e) {
    log.warn('orders: reporting the payment outcome failed', e)
  }
}

export async function payHouseOrder(orderId: Id): Promise<PayOutcome> {
  let params: Awaited<ReturnType<typeof appHouseOrder>>
  try {
    params = await appHouseOrder(orderId)
  } catch (e) {
    // The request path has shown the server's message.
    log.warn('orders: the payment parameters failed', e)
    return 'noParams'
  }
  try {
    await requestWxAppPayment(params)
  } catch (e) {
    if (isPaymentFailure(e) && e.code === PAYMENT_NOT_INSTALLED)
      showToast({ title: '未安装微信客户端', icon: 'none' })
    else log.info('orders: not paid', e)
    await report(orderId, FAILED)
    return 'notPaid'
  }
  await report(orderId, PAID)
  return 'paid'
}
