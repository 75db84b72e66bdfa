/* The price breakdown's address: the whole order travels as URI-encoded JSON text. */
import { pageUrl, readQueryJSON, type PageUrl, type RawQuery } from '@/platform'
import type { HouseOrder } from '@/types'
import { isHandedRecord } from '@/utils/guards'

export function priceDetailUrl(order: HouseOrder): PageUrl {
  return pageUrl('/package-my/pages/priceDetail/priceDetail', { orderDetail: order, id: order.houseId ?? '' })
}

/** The order handed over, or null for a query that holds none. */
export function readPriceDetailQuery(query: RawQuery): HouseOrder | null {
  return readQueryJSON(query.orderDetail, isHandedRecord<HouseOrder>, null)
}
