/* What every page and component can read on `this` and in its template. */
import type { Store } from 'vuex'
import type { PageSettings } from '@/config'
import type { RootState } from '@/store'
import type { request } from '@/utils/request'

declare module 'vue' {
  interface ComponentCustomProperties extends PageSettings {
    $store: Store<RootState>
    $request: typeof request
  }
}

export {}
