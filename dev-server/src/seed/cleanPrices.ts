/** What one cleaning visit costs by the number of bedrooms, in fen; shared with the landlord's price list. */
export const CLEAN_PRICES: readonly { homeNum: number; price: number }[] = [
  { homeNum: 1, price: 8000 },
  { homeNum: 2, price: 12000 },
  { homeNum: 3, price: 16000 },
  { homeNum: 4, price: 20000 },
]

/** Larger houses pay the price of the largest entry. */
export function cleanPriceFor(homeNum: number | null): number {
  const rooms = Math.max(1, homeNum ?? 1)
  return (CLEAN_PRICES.find((p) => p.homeNum === rooms) ?? CLEAN_PRICES[CLEAN_PRICES.length - 1]).price
}

/** The cleaner's share of a visit. */
function cleanerShare(price: number): number {
  return Math.round(price * 0.7)
}

/** The platform's service fee of a visit: what the cleaner does not get. */
export function platformFee(price: number): number {
  return price - cleanerShare(price)
}
