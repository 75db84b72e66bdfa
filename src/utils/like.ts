/*
 * The one like toggle and the likes pending for the guest home: the server is asked, and only a reply
 * with flag 1 counts. A like made outside the home is recorded for it (`collectFunc`); the pages that
 * show house cards apply the pending likes when shown, and the home empties them once applied.
 */
import { addUserCollect, delUserCollectByHouseId } from '@/api/guest'
import { log, getStorage, setStorage } from '@/platform'
import type { ActionReply, Id } from '@/types'
import { isOne, sameId } from './guards'

/** `collectId` of a favourite (1) and of a house that is not one (null). */
export type LikeMark = 1 | null

/** What a like mark needs of a shown house card. */
export interface LikedCard {
  ahr_id: Id
  collectId?: number | string | null
}

/** Marks every shown card of the house, whether its id comes as a number or as text. */
export function setLikeMark(list: readonly LikedCard[], houseId: Id, mark: LikeMark): void {
  for (const card of list) if (sameId(card.ahr_id, houseId)) card.collectId = mark
}

// ---- likes made outside the guest home, pending for it ----

type PendingKey = 'addUserCollectArr' | 'delUserCollectByHouseIdArr'

export interface PendingLikeStorage {
  get: (key: PendingKey) => unknown
  set: (key: PendingKey, value: Id[]) => void
}

const deviceStorage: PendingLikeStorage = { get: getStorage, set: setStorage }

/** A stored list of ids; unset or damaged it reads as empty. */
function pendingIds(storage: PendingLikeStorage, key: PendingKey): Id[] {
  const stored = storage.get(key)
  return Array.isArray(stored)
    ? stored.filter((id): id is Id => typeof id === 'string' || typeof id === 'number')
    : []
}

/** Records a confirmed like ("add") or unlike (any other kind); an id ends in at most one of the two lists. */
export function collectFunc(houseId: Id, kind: string, storage = deviceStorage): void {
  const liked = pendingIds(storage, 'addUserCollectArr')
  const unliked = pendingIds(storage, 'delUserCollectByHouseIdArr')
  // Ids arrive as numbers from records and as text from queries: "12" and 12 are the same house.
  const other = (id: Id) => String(id) !== String(houseId)
  const [nextLiked, nextUnliked] =
    kind === 'add'
      ? [[...liked, houseId], unliked.filter(other)]
      : [liked.filter(other), [...unliked, houseId]]
  storage.set('addUserCollectArr', nextLiked)
  storage.set('delUserCollectByHouseIdArr', nextUnliked)
}

/** Likes first, then unlikes (an id in both lists ends unliked); the lists stay for the home. */
export function applyPendingLikes(list: readonly LikedCard[], storage = deviceStorage): void {
  for (const id of pendingIds(storage, 'addUserCollectArr')) setLikeMark(list, id, 1)
  for (const id of pendingIds(storage, 'delUserCollectByHouseIdArr')) setLikeMark(list, id, null)
}

/** The home's take: the pending likes applied, then both lists emptied. */
export function takePendingLikes(list: readonly LikedCard[], storage = deviceStorage): void {
  applyPendingLikes(list, storage)
  storage.set('addUserCollectArr', [])
  storage.set('delUserCollectByHouseIdArr', [])
}

// ---- the toggle ----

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
