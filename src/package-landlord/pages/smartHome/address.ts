/* The query the landlord's door-password page reads. */
import { decodeQueryText, type RawQuery } from '@/platform'

export function readLandlordSmartHomeQuery(query: RawQuery): { id: string } {
  return { id: decodeQueryText(query.id) }
}
