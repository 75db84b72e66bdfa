/* Small rules the store's paged lists share. */
import type { NumberOrText } from '@/types'

/** A page at a non-zero offset is appended; offset 0 (also "0" as text) starts the list anew. */
export function isFurtherPage(params: { startRow?: NumberOrText } | null | undefined): boolean {
  return Number(params?.startRow) > 0
}

/** Ids arrive as numbers from the server and as texts from routes. */
export function sameId(a: NumberOrText | null | undefined, b: NumberOrText | null | undefined): boolean {
  return a !== null && a !== undefined && a !== '' && String(a) === String(b)
}
