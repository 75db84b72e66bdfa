/* The price breakdown's address: the whole order travels as URI-encoded JSON text. */
import { decodeQueryJSON, encodeQueryJSON, type PageUrl, type RawQuery } from '@/platform'
import type { HouseOrder } from '@/types'

export function priceDetailUrl(order: HouseOrder): PageUrl {
  return `/package-my/pages/priceDetail/priceDetail?orderDetail=${encodeQueryJSON(order)}&id=${order.houseId ?? ''}`
}

/** The decoded record, or null for a query that holds none. */
export function readPriceDetailQuery(query: RawQuery): unknown {
  return decodeQueryJSON<unknown>(query.orderDetail, null)
}
