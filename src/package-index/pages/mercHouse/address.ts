/* The landlord's other houses: the query naming the house whose landlord's list is shown. */
import { decodeQueryText, type RawQuery } from '@/platform'

export function readMercHouseQuery(query: RawQuery): { houseId: string } {
  return { houseId: decodeQueryText(query.id) }
}
