/* The guest's cleaning-order detail's address: the cleaning order's id. */
import type { PageUrl } from '@/platform'
import type { Id } from '@/types'

export function clearOrderDetailUrl(orderId: Id): PageUrl {
  return `/package-my/pages/clearOrderDetail/clearOrderDetail?id=${orderId}`
}
