import type { WxAppPayParams } from './types'

/** The seven fields, in the order the service takes them. */
export const PAY_PARAM_FIELDS = [
  'appid',
  'noncestr',
  'package',
  'partnerid',
  'prepayid',
  'timestamp',
  'sign',
] as const

/** The order information of the app-payment service: exactly the seven fields, in this order, unchanged. */
export function wxAppOrderInfo(params: WxAppPayParams): string {
  const info: Partial<Record<(typeof PAY_PARAM_FIELDS)[number], unknown>> = {}
  for (const field of PAY_PARAM_FIELDS) info[field] = params[field]
  return JSON.stringify(info)
}
