/* Like marks of the feed: the home's own likes, and those made elsewhere while the home was away. */
import type { ActionReply, Id } from '@/types'
import { LIKED_HOUSES_KEY, UNLIKED_HOUSES_KEY } from '@/utils/tool'
import { isHouse, sameId, type FeedItem } from '@/components/my-wallflow/feedItem'
import { log } from '@/platform'

/** `collectId` of a favourite (1) and of a house that is not one (null). */
export type LikeMark = 1 | null

export interface LikeApi {
  addUserCollect: (houseId: Id) => Promise<ActionReply>
  delUserCollectByHouseId: (houseId: Id) => Promise<ActionReply>
}

type PendingKey = typeof LIKED_HOUSES_KEY | typeof UNLIKED_HOUSES_KEY

export interface PendingLikeStorage {
  get: (key: PendingKey) => unknown
  set: (key: PendingKey, value: Id[]) => void
}

/** Sets the mark on every feed item of that house. */
export function setLikeMark(list: FeedItem[], houseId: Id, mark: LikeMark): void {
  for (const item of list) if (isHouse(item) && sameId(item.ahr_id, houseId)) item.collectId = mark
}

function ids(value: unknown): Id[] {
  return Array.isArray(value)
    ? value.filter((id): id is Id => typeof id === 'string' || typeof id === 'number')
    : []
}

/** Likes first, then unlikes (an id in both lists ends unliked); both lists are emptied. */
export function takePendingLikes(list: FeedItem[], storage: PendingLikeStorage): void {
  for (const id of ids(storage.get(LIKED_HOUSES_KEY))) setLikeMark(list, id, 1)
  for (const id of ids(storage.get(UNLIKED_HOUSES_KEY))) setLikeMark(list, id, null)
  storage.set(LIKED_HOUSES_KEY, [])
  storage.set(UNLIKED_HOUSES_KEY, [])
}

/**
 * Asks the server to add (the mark showed no like) or remove the favourite. Gives the new mark once
 * the server answered `flag` 1, and nothing for any other answer or a failure.
 */
export async function toggleLike(
  houseId: Id,
  wasLiked: boolean,
  api: LikeApi,
): Promise<LikeMark | undefined> {
  try {
    const reply = wasLiked ? await api.delUserCollectByHouseId(houseId) : await api.addUserCollect(houseId)
    if (String(reply?.flag) !== '1') return undefined
    return wasLiked ? null : 1
  } catch (e) {
    log.warn('like change failed', e)
    return undefined
  }
}
