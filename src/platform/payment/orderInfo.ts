import type { WxAppPayParams } from './types'

const FIELDS = ['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'timestamp', 'sign'] as const

/** The order information of the app-payment service: exactly the seven fields, in this order, unchanged. */
export function wxAppOrderInfo(params: WxAppPayParams): string {
  const info: Partial<Record<(typeof FIELDS)[number], unknown>> = {}
  for (const field of FIELDS) info[field] = params[field]
  return JSON.stringify(info)
}
