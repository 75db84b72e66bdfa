/* Like marks of the feed: the home's own likes, and those made elsewhere while the home was away. */
import type { Id } from '@/types'
import { LIKED_HOUSES_KEY, UNLIKED_HOUSES_KEY } from '@/utils/tool'
import { isHouse, sameId, type FeedItem } from '@/components/my-wallflow/feedItem'

import type { LikeMark } from '@/utils/like'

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
