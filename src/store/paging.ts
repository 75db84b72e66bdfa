/* Small rules the store's paged lists share. */
import type { NumberOrText } from '@/types'

/** A page at a non-zero offset is appended; offset 0 (also "0" as text) starts the list anew. */
export function isFurtherPage(params: { startRow?: NumberOrText } | null | undefined): boolean {
  return Number(params?.startRow) > 0
}

export { sameId } from '@/utils/guards'
