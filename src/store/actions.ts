/*
 * The store actions that pages dispatch, with their arguments and results typed: dispatch by name is
 * unchecked, these are not. Each completes when the action has committed its change.
 */
import type { Store } from 'vuex'
import { log } from '@/platform'
import type { RootState } from './index'
import type { PermissionID } from './moudle/permission'
import type { UserInfo } from '@/types'

export type { PermissionID } from './moudle/permission'

/**
 * True when the permission may be used (at once on any platform but Android); false when it was
 * refused, refused for good, or the permission is unknown (the action has said why).
 */
export async function requestPermission(
  store: Store<RootState>,
  permissionID: PermissionID,
): Promise<boolean> {
  try {
    return (await store.dispatch('requestPermission', { permissionID })) === true
  } catch (e) {
    if (e !== false) log.warn('requestPermission failed', permissionID, e)
    return false
  }
}

/** Reloads the signed-in user's record into the store; completes with it as the store now holds it. */
export function queryUserInfoById(store: Store<RootState>): Promise<Partial<UserInfo>> {
  return store.dispatch('QueryUserInfoById') as Promise<Partial<UserInfo>>
}
