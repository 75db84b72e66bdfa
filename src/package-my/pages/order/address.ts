/* The guest's order list: its address with the tab to show first, and the query it reads. */
import { pageUrl, type PageUrl, type RawQuery } from '@/platform'

/** 0 全部订单, 1 待支付, 2 待确认, 3 未出行. */
export type OrderTab = 0 | 1 | 2 | 3

export function orderListUrl(orderStatus: OrderTab): PageUrl {
  return pageUrl('/package-my/pages/order/order', { orderStatus })
}

/** The tab of the query; absent or unknown: 0. Kept as the text it came as, since it is sent as given. */
export function readOrderListQuery(query: RawQuery): { orderStatus: string } {
  const value = query.orderStatus
  return { orderStatus: value !== undefined && /^[0-3]$/.test(value) ? value : '0' }
}
