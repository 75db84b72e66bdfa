/*
 * Paying an order with the messenger app, the one way every pay control takes: the order's payment
 * parameters from the server, the phone's payment sheet, and the outcome reported to the server for the
 * orders whose payment it is told of.
 */
import { appCleanOrder, appEquitOrder, appHouseOrder, updatePayStatus } from '@/api/guest'
import {
  isPaymentFailure,
  isPayParams,
  log,
  PAYMENT_CANCELLED,
  PAYMENT_NOT_INSTALLED,
  requestWxAppPayment,
  showToast,
} from '@/platform'
import type { Id, PayParams } from '@/types'
import { PAY_FAILED, PAY_PAID } from '@/utils/states'

/** What the phone answered. */
type PaymentAnswer = 'paid' | 'cancelled' | 'notInstalled' | 'failed'

export type PayOutcome =
  | PaymentAnswer
  /** Paid, but the server did not take the report (only where the report is waited for). */
  | 'reportFailed'
  /** The server's parameters cannot pay (empty or malformed): no payment was started. */
  | 'noParams'
  /** The parameters request was refused or got no reply; the request path has shown why. */
  | 'paramsFailed'

interface PayFlow {
  params: (orderId: Id) => Promise<PayParams>
  /** How the outcome reaches the server: not at all, sent without waiting, or waited for. */
  report: 'none' | 'sent' | 'awaited'
  /** Parameters that cannot pay are reported as a failed payment. */
  reportsNoParams: boolean
}

const FLOWS = {
  /** The booking's pay page. */
  booking: { params: appHouseOrder, report: 'sent', reportsNoParams: false },
  /** An unpaid order from the order list or detail: the page reads the order again once reported. */
  order: { params: appHouseOrder, report: 'awaited', reportsNoParams: true },
  /** The guest's cleaning order. */
  cleaning: { params: appCleanOrder, report: 'sent', reportsNoParams: true },
  /** A membership card: the server learns of its payment by itself. */
  card: { params: appEquitOrder, report: 'none', reportsNoParams: false },
} as const satisfies Record<string, PayFlow>

export type PayKind = keyof typeof FLOWS

export interface PaySteps {
  /** Runs as soon as the outcome is known, before it is reported. */
  settled?: (outcome: PaymentAnswer | 'noParams' | 'paramsFailed') => void
}

/** Paid, whether or not the server took the report. */
export function isPaid(outcome: PayOutcome): boolean {
  return outcome === 'paid' || outcome === 'reportFailed'
}

function answerOf(failure: unknown): Exclude<PaymentAnswer, 'paid'> {
  if (!isPaymentFailure(failure)) return 'failed'
  if (failure.code === PAYMENT_NOT_INSTALLED) return 'notInstalled'
  if (failure.code === PAYMENT_CANCELLED) return 'cancelled'
  return 'failed'
}

async function askPhone(params: PayParams): Promise<PaymentAnswer> {
  try {
    await requestWxAppPayment(params)
    return 'paid'
  } catch (e) {
    log.info('payment: not paid', e)
    return answerOf(e)
  }
}

/** True once the server took the report. */
async function report(orderId: Id, payStatus: number): Promise<boolean> {
  try {
    await updatePayStatus({ orderId, payStatus })
    return true
  } catch (e) {
    log.warn('payment: reporting the outcome failed', e)
    return false
  }
}

/**
 * Pays the order `orderId` of `kind`. Answers once the payment is over; where the kind's report is waited
 * for, once the server has taken it. Failures of the requests have been shown by the request path, and
 * "未安装微信客户端" has been shown for a phone without the messenger app; the caller shows the rest.
 */
export async function payOrder(kind: PayKind, orderId: Id, steps: PaySteps = {}): Promise<PayOutcome> {
  const flow: PayFlow = FLOWS[kind]
  let params: PayParams
  try {
    params = await flow.params(orderId)
  } catch (e) {
    log.warn(`payment (${kind}): the payment parameters failed`, e)
    steps.settled?.('paramsFailed')
    return 'paramsFailed'
  }
  const outcome = isPayParams(params) ? await askPhone(params) : 'noParams'
  if (outcome === 'noParams') log.warn(`payment (${kind}): the payment parameters cannot pay`)
  steps.settled?.(outcome)
  if (outcome === 'notInstalled') showToast({ title: '未安装微信客户端', icon: 'none' })

  if (flow.report === 'none' || (outcome === 'noParams' && !flow.reportsNoParams)) return outcome
  const reported = report(orderId, outcome === 'paid' ? PAY_PAID : PAY_FAILED)
  if (flow.report === 'sent') return outcome
  return !(await reported) && outcome === 'paid' ? 'reportFailed' : outcome
}
