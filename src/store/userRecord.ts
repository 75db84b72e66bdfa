/*
 * The signed-in user's record has one owner, the store's userInfo module. A view that shows or uses the
 * record asks for it here, when its own timing calls for it, and gets the record the store now holds.
 */
import type { UserInfo } from '@/types'
import { queryUserInfoById } from './actions'
import { storeIfCome, whenStore } from './ready'

/** Asks the server for the record into the store; fails as the request failed, keeping the record before. */
export function reloadUserRecord(): Promise<Partial<UserInfo>> {
  // Once the store has come the request goes out at once, as the caller's other requests do.
  const store = storeIfCome()
  return store ? queryUserInfoById(store) : whenStore().then(queryUserInfoById)
}
