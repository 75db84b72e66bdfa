/*
 * One mutation name that every module holding the signed-in account's records answers: modules are not
 * namespaced, so one commit empties them all and the next account sees none of them.
 */
import type { Store } from 'vuex'
import { endAccountLoads } from '@/kit/latestWins'

export const RESET_ACCOUNT = 'RESETACCOUNT'

export function resetAccountRecords(store: Pick<Store<unknown>, 'commit'>): void {
  endAccountLoads()
  store.commit(RESET_ACCOUNT)
}
