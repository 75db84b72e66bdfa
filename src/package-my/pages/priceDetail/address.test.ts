/*
 * Sends an order through the page address and back: priceDetailUrl builds it, parseQuery splits it
 * and readPriceDetailQuery restores the order, or gives null for unusable text.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/platform/navigation/query'
import type { HouseOrder } from '@/types'
import { priceDetailUrl, readPriceDetailQuery } from './address'

/**
 * The first "?" starts the query, since one inside the order's name is encoded as %3F.
 */
const queryOf = (url: string) => parseQuery(url.slice(url.indexOf('?') + 1))

describe('the price breakdown address', () => {
  it('hands the whole order over and back, texts that need encoding included', () => {
    const order: HouseOrder = { orderId: 7, houseId: 3, name: '湘江 & 岳麓 100% #1 a+b=c?' }
    const url = priceDetailUrl(order)
    expect(url).toBe(
      `/package-my/pages/priceDetail/priceDetail?orderDetail=${encodeURIComponent(JSON.stringify(order))}&id=3`,
    )
    expect(readPriceDetailQuery(queryOf(url))).toEqual(order)
  })

  // The first three decode to valid JSON that is no record: null, a text and a list. %E0%A4 is a
  // cut-off UTF-8 sequence, and %7B is a lone opening brace that does not parse.
  it.each([['null'], ['%22text%22'], ['%5B1%2C2%5D'], ['%E0%A4'], ['%7B']])(
    'reads %s as no order',
    (orderDetail) => {
      expect(readPriceDetailQuery({ orderDetail })).toBeNull()
    },
  )
})
