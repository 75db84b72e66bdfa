/*
 * The store with its smart-home module. The module is registered under its name, not namespaced, the first
 * time a smart-home screen asks for it, so its code stays out of the app's first download.
 */
import type { Store } from 'vuex'
import { useAppStore, type RootState } from './index'
import { smartHome, type SmartHomeState } from './moudle/smartHome'

export type SmartHomeStore = Store<RootState & { smartHome: SmartHomeState }>

export function withSmartHome(store: Store<RootState>): SmartHomeStore {
  if (!store.hasModule('smartHome')) store.registerModule('smartHome', smartHome)
  return store as SmartHomeStore
}

/** Inside components: the app's store, with the smart-home module registered. */
export function useSmartHomeStore(): SmartHomeStore {
  return withSmartHome(useAppStore())
}
