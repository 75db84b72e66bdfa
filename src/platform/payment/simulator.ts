/* The payment sheet of the simulated phone: scripted outcomes, else a drawn sheet that waits for a tap. */
import { recordCall, takeOutcome } from '../simulator/device'
import { showNativeScreen } from '../simulator/nativeScreen'
import {
  PAYMENT_CANCELLED,
  PAYMENT_FAILED,
  type PaymentDriver,
  type PaymentFailure,
  type PaymentRequest,
} from './types'

/** What a test may script: paid, cancelled, or failed with a code (-8: no messenger app). */
type PaymentOutcome = { ok: true } | { cancel: true } | { ok?: false; code: number }

function failure(code: number, reason: string): PaymentFailure {
  return { code, errMsg: `requestPayment:fail ${reason}` }
}

function scripted(outcome: PaymentOutcome): void {
  if ('ok' in outcome && outcome.ok) return
  if ('cancel' in outcome && outcome.cancel) throw failure(PAYMENT_CANCELLED, 'cancel')
  const code = 'code' in outcome && typeof outcome.code === 'number' ? outcome.code : PAYMENT_FAILED
  throw failure(code, 'scripted failure')
}

/** Where the payment app asks its provider what a prepared payment charges (the stand-in plays it). */
const PREPAY_LOOKUP_PATH = '/__test/prepay/'
const LOOKUP_TIMEOUT_MS = 3000

/** The amount a prepared payment charges, as "¥12.34"; empty when the provider does not say. */
async function chargedAmount(prepayId: string): Promise<string> {
  if (!prepayId) return ''
  try {
    const res = await fetch(PREPAY_LOOKUP_PATH + encodeURIComponent(prepayId), {
      signal: AbortSignal.timeout(LOOKUP_TIMEOUT_MS),
    })
    if (!res.ok) return ''
    const { amount } = (await res.json()) as { amount?: unknown }
    return typeof amount === 'number' && Number.isFinite(amount) ? `¥${(amount / 100).toFixed(2)}` : ''
  } catch {
    return ''
  }
}

function prepayIdOf(request: PaymentRequest): string {
  try {
    const info = JSON.parse(request.orderInfo) as { prepayid?: unknown }
    return typeof info.prepayid === 'string' ? info.prepayid : ''
  } catch {
    return ''
  }
}

export const simulatorPayment: PaymentDriver = {
  async requestPayment(request) {
    recordCall('payment', [request])
    const outcome = takeOutcome<PaymentOutcome>('payment')
    if (outcome) return scripted(outcome)
    const prepayId = prepayIdOf(request)
    const answer = await showNativeScreen({
      service: 'payment',
      title: '微信支付',
      figure: await chargedAmount(prepayId),
      body: prepayId ? `订单 ${prepayId}` : undefined,
      buttons: [
        { key: 'pay', text: '确认支付' },
        { key: 'cancel', text: '取消' },
      ],
      cancelKey: 'cancel',
    })
    if (answer !== 'pay') throw failure(PAYMENT_CANCELLED, 'cancel')
  },
}
