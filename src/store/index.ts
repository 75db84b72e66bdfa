/*
 * The app's store. Modules are not namespaced: pages commit and dispatch by bare names, so every name
 * is unique across the modules.
 */
import { createStore, useStore, type Store } from 'vuex'
import { houseResorces, type HouseResorcesState } from './moudle/houseResorces'
import { permission, type PermissionState } from './moudle/permission'
import { userInfo, type UserInfoState } from './moudle/userInfo'
import { wallet, type WalletState } from './moudle/wallet'
import { storeKey } from './key'
import { storeCame } from './ready'

export { storeKey }

export interface RootState {
  houseResorces: HouseResorcesState
  userInfo: UserInfoState
  permission: PermissionState
  wallet: WalletState
  // smartHome joins on first use (src/store/smartHomeStore.ts), so its code stays out of the first download.
}

/** A store of its own, empty; the app builds one at start (`store`), tests build theirs. */
export function createAppStore(): Store<RootState> {
  return createStore<RootState>({
    modules: {
      houseResorces,
      userInfo,
      permission,
      wallet,
    },
  })
}

export const store = createAppStore()
storeCame(store)

/** The store inside components: `app.use(store, storeKey)` makes it available. */
export function useAppStore(): Store<RootState> {
  return useStore(storeKey)
}
