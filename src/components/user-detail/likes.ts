/* Liking and unliking a house: the server is asked, and only a reply with flag 1 counts. */
import { addUserCollect, delUserCollectByHouseId } from '@/api/guest'
import { log } from '@/platform/log'
import type { Id } from '@/types'
import { collectFunc } from '@/utils/tool'

/**
 * `liked` is the mark's state at the tap: true unlikes, false likes. Resolves with the house's new
 * `collectId` (1 or null) once the server agreed and the pending lists record it, else undefined.
 */
export async function toggleFavourite(houseId: Id, liked: boolean): Promise<1 | null | undefined> {
  let reply
  try {
    reply = liked ? await delUserCollectByHouseId(houseId) : await addUserCollect(houseId)
  } catch (e) {
    log.warn('the like failed', e)
    return undefined
  }
  if (Number(reply?.flag) !== 1) return undefined
  collectFunc(houseId, liked ? 'del' : 'add')
  return liked ? null : 1
}
