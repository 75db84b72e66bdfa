/*
 * The store with its smart-home module. The module is registered under its name, not namespaced, the first
 * time a smart-home screen asks for it, so its code stays out of the app's first download.
 */
import type { Store } from 'vuex'
import { log } from '@/platform'
import type { SmartRoom, SmartScene } from '@/types'
import { useAppStore, type RootState } from './index'
import { sameId } from '@/utils/guards'
import {
  dropSideLoads,
  smartHome,
  type RunScenePayload,
  type SmartHomeState,
  type SmartSide,
} from './moudle/smartHome'

export type SmartHomeStore = Store<RootState & { smartHome: SmartHomeState }>

export function withSmartHome(store: Store<RootState>): SmartHomeStore {
  if (!store.hasModule('smartHome')) store.registerModule('smartHome', smartHome)
  return store as SmartHomeStore
}

/** Inside components: the app's store, with the smart-home module registered. */
export function useSmartHomeStore(): SmartHomeStore {
  return withSmartHome(useAppStore())
}

/*
 * The smart-home actions as the screens use them, with their arguments typed (dispatch by name is
 * unchecked). Each logs its own failure: the request path has shown the server's message already.
 */

function logged(done: Promise<unknown>, what: string): void {
  done.catch((e: unknown) => log.warn(`smart home: ${what} failed`, e))
}

/** Before another stay loads: no reply of the stay shown before lands, and no card keeps its devices. */
export function clearStay(store: SmartHomeStore): void {
  dropSideLoads('guest')
  store.commit('CLEARSTAY')
}

/** The landlord's house is no longer shown, or has no smart home: its lists empty, its replies dropped. */
export function clearHouse(store: SmartHomeStore): void {
  dropSideLoads('landlord')
  store.commit('GETMERCSCENE', false)
}

/** A guest stay's rooms: every room's devices, and the first room's scenes and slots, asked together. */
export function loadStayRooms(store: SmartHomeStore, rooms: readonly SmartRoom[]): void {
  void store.dispatch('GetAllRoomAreaDevice', rooms)
  const [first] = rooms
  if (!first) return
  logged(store.dispatch('GetRoomAreaScene', first), 'the scenes')
  logged(store.dispatch('GetRoomAreaDevice', first), 'the slots')
}

/** A landlord's house: its first room's scenes and every room's devices; no rooms empty the landlord's lists. */
export function loadHouseRooms(store: SmartHomeStore, rooms: readonly SmartRoom[]): void {
  const [first] = rooms
  if (!first) {
    clearHouse(store)
    return
  }
  logged(store.dispatch('GetMercRoomAreaScene', first), 'the scenes')
  void store.dispatch('GetMercAllRoomAreaDevice', rooms)
}

/**
 * Runs the scene at `index` of the side's list; the store marks it alone as running once it ran. A scene
 * no longer at that place in the list shown (another stay's or house's) is not run.
 */
export function runScene(store: SmartHomeStore, side: SmartSide, scene: SmartScene, index: number): void {
  const { profileShowList, mercProfileShowList } = store.state.smartHome
  const shown = (side === 'guest' ? profileShowList : mercProfileShowList)[index]
  if (!shown || !sameId(shown.ID, scene.ID)) return
  const payload: RunScenePayload = { ScenceID: scene.ID, index }
  logged(store.dispatch(side === 'guest' ? 'RunRoomScene' : 'MercRunRoomScene', payload), 'the scene')
}
