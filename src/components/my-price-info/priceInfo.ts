/* The arithmetic of the nightly breakdown; amounts arrive in fen. */

/** A night of the breakdown; its price in fen lies under the key the component is told (`nameText`). */
export interface PriceNight {
  id?: string | number
  date?: string
  week?: string
  [priceKey: string]: unknown
}

/** Fen as yuan with two decimals, rounded half up on whole fen: 3333.33 fen reads 33.33. */
export function yuanFixed(fen: number): string {
  return (Math.round(fen) / 100).toFixed(2)
}

/** Fen as yuan without fixed decimals: 5000 reads 50, 1250 reads 12.5. */
export function yuanPlain(fen: number): string {
  return String(fen / 100)
}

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
