/* Like marks of the feed: the home's own likes, and those made elsewhere while the home was away. */
import type { Id } from '@/types'
import { isHouse, type FeedItem } from '@/components/my-wallflow/feedItem'
import * as like from '@/utils/like'

/** Sets the mark on every feed item of that house; the inserted cards are not houses. */
export function setLikeMark(list: FeedItem[], houseId: Id, mark: like.LikeMark): void {
  like.setLikeMark(list.filter(isHouse), houseId, mark)
}

/** Likes first, then unlikes (an id in both lists ends unliked); both lists are emptied. */
export function takePendingLikes(list: FeedItem[], storage?: like.PendingLikeStorage): void {
  like.takePendingLikes(list.filter(isHouse), storage)
}
