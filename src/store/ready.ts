/*
 * The store joins the app once its code has come, so the first screen is drawn without waiting for it.
 * Whatever reads the store through injection (a page, a tab's role component) waits for it here first.
 */
import type { App } from 'vue'
import type { Store } from 'vuex'
import { lazyCode } from '@/kit/lazyCode'
import type { RootState } from './index'

let app: App | undefined
let came: Store<RootState> | undefined

const storeCode = lazyCode(
  () =>
    import('./index').then(({ store, storeKey }) => {
      app?.use(store, storeKey)
      return store
    }),
  'the store',
)

/**
 * The app the store joins (injection and `$store`) once it has come: at the first ask for it, or once the
 * first screen is drawn (src/launch/firstScreen.ts), so that its code does not share the network with the
 * first screen's.
 */
export function installStore(target: App): void {
  app = target
}

/** The app's store, once it has come (and is installed, when the app has started). */
export function whenStore(): Promise<Store<RootState>> {
  return storeCode.get()
}

/** The app's store tells it has been built, whichever import brought its code. */
export function storeCame(store: Store<RootState>): void {
  came = store
}

/** The app's store when its code has come, without asking for it. */
export function storeIfCome(): Store<RootState> | undefined {
  return came
}

/** Starts fetching the store ahead of the first ask. */
export function prefetchStore(): void {
  storeCode.prefetch()
}

/** A loader that completes only once the store has come too, so what it loads may inject it at once. */
export function afterStore<T>(loader: () => Promise<T>): () => Promise<T> {
  return async () => (await Promise.all([loader(), whenStore()]))[0]
}
