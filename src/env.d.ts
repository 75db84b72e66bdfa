/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Which platform driver runs: the phone simulator (development, tests), a plain browser, or the native shell. */
  readonly VITE_DEVICE?: 'simulator' | 'web' | 'native'
}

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
