/*
 * The one like toggle: the server is asked, and only a reply with flag 1 counts. A like made outside the
 * guest home is recorded for it (`collectFunc`), so the home's feed shows it when the home is shown again.
 */
import { addUserCollect, delUserCollectByHouseId } from '@/api/guest'
import { log } from '@/platform'
import type { ActionReply, Id } from '@/types'
import { isOne } from './guards'
import { collectFunc } from './tool'

/** `collectId` of a favourite (1) and of a house that is not one (null). */
export type LikeMark = 1 | null

export interface LikeApi {
  addUserCollect: (houseId: Id) => Promise<ActionReply>
  delUserCollectByHouseId: (houseId: Id) => Promise<ActionReply>
}

export interface LikeOptions {
  /** Made outside the guest home: recorded for it (default). The home itself applies its likes at once. */
  recordForHome?: boolean
  api?: LikeApi
}

// Looked up at the call, so a test's stand-in for the API is the one asked.
const guestLikes: LikeApi = {
  addUserCollect: (houseId) => addUserCollect(houseId),
  delUserCollectByHouseId: (houseId) => delUserCollectByHouseId(houseId),
}

/**
 * `wasLiked` is the mark's state at the tap: true unlikes, false likes. Resolves with the house's new
 * mark once the server answered flag 1; undefined for any other answer or a failure (logged).
 */
export async function toggleLike(
  houseId: Id,
  wasLiked: boolean,
  { recordForHome = true, api = guestLikes }: LikeOptions = {},
): Promise<LikeMark | undefined> {
  let reply: ActionReply | undefined
  try {
    reply = wasLiked ? await api.delUserCollectByHouseId(houseId) : await api.addUserCollect(houseId)
  } catch (e) {
    log.warn('the like did not go through', e)
    return undefined
  }
  if (!isOne(reply?.flag)) return undefined
  if (recordForHome) collectFunc(houseId, wasLiked ? 'del' : 'add')
  return wasLiked ? null : 1
}
