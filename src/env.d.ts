/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Which platform driver runs: the phone simulator (development, tests), a plain browser, or the native shell. */
  readonly VITE_DEVICE?: 'simulator' | 'web' | 'native'
}

/** The platform driver set of this build (vite.config.ts, from VITE_DEVICE). */
declare const __DEVICE_KIND__: 'simulator' | 'web' | 'native'
/** This build carries the phone simulator's drivers (`__DEVICE_KIND__` is "simulator"). */
declare const __SIMULATOR__: boolean

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

declare module 'vuex' {
  export * from 'vuex/types/index.d.ts'
}
