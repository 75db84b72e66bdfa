/* The store's injection key, apart from the store: naming it does not bring the store's code along. */
import type { InjectionKey } from 'vue'
import type { Store } from 'vuex'
import type { RootState } from './index'

export const storeKey: InjectionKey<Store<RootState>> = Symbol('store')
