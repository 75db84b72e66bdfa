/* The cleaner's check-in card: the query naming the cleaning job whose door password it shows. */
import { decodeQueryText, type RawQuery } from '@/platform'

export function readCleanSmartHomeQuery(query: RawQuery): { id: string } {
  return { id: decodeQueryText(query.id) }
}
