/* What the guest home's feed holds: houses, and the two cards of its own that it slips in. */
import type { HouseSummary } from '@/types'

type InsertedCardType = 'coupon' | 'recommend'

/** A card the home inserts into the feed; only its kind and id matter. */
export interface InsertedCard {
  type: InsertedCardType
  ahr_id: string
  collectId?: undefined
}

export type FeedHouse = HouseSummary & { type?: undefined }

export type FeedItem = FeedHouse | InsertedCard

export function isHouse(item: FeedItem): item is FeedHouse {
  return !item.type
}

export { sameId } from '@/utils/guards'
