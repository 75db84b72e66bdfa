/* The order form's address: the house and the stay (every day from check-in to check-out). */
import { encodeQueryJSON as json, type PageUrl } from '@/platform'
import type { Id } from '@/types'

export function fillOrderUrl(houseId: Id, stay: readonly string[]): PageUrl {
  return `/package-index/pages/fillOrder/fillOrder?id=${houseId}&date=${json(stay)}`
}
