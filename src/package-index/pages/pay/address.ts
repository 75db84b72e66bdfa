import type { PageUrl } from '@/platform'
import type { Id } from '@/types'

export function payUrl(orderId: Id): PageUrl {
  return `/package-index/pages/pay/pay?orderId=${orderId}`
}
