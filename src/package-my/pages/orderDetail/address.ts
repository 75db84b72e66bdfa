import type { PageUrl } from '@/platform'
import type { Id } from '@/types'

export function orderDetailUrl(orderId: Id): PageUrl {
  return `/package-my/pages/orderDetail/orderDetail?id=${orderId}`
}
