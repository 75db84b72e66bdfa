/* The arithmetic of the nightly breakdown; amounts arrive in fen. */

/** A night of the breakdown; its price in fen lies under the key the component is told (`nameText`). */
export interface PriceNight {
  id?: string | number
  date?: string
  week?: string
  [priceKey: string]: unknown
}

import { yuanFixed } from '@/utils/money'

/** The head of the breakdown: the mean price a night (from the total, not the nights) and the total. */
export function priceHead(allPrice: number, nights: number): { average: string; total: string } {
  return { average: yuanFixed(allPrice / nights), total: yuanFixed(allPrice) }
}

export function nightPrice(night: PriceNight, key: string): string {
  const fen = Number(night[key])
  return Number.isFinite(fen) ? yuanFixed(fen) : '--'
}

const ROW_WU = 60
const LIST_PADDING_WU = 30

/** Height of the open list of nights, in wu. */
export function openListHeight(nights: number): number {
  return nights * ROW_WU + LIST_PADDING_WU
}
