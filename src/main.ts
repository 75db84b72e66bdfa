/* The entry point: runs once per process, in this order. */
import { createApp } from 'vue'
import './styles/tokens.css'
import { pageSettings } from './config'
import { preparePlatform, startApp } from './platform'
import { installLoginGate } from './utils/loginIntercept'
import store, { storeKey } from './store'
import { request } from './utils/request'
import App from './App.vue'
import { pages, entryPagePath, tabBar } from './pages'

// The phone first (the simulator's scripted keys, the native shell's stored keys), before anything reads storage.
void preparePlatform().then(() => {
  // Before the app root or any page navigates.
  installLoginGate()
  const app = createApp(App)
  app.use(store, storeKey)
  Object.assign(app.config.globalProperties, pageSettings, { $store: store, $request: request })
  startApp(app, { pages, entryPagePath, tabBar })
})
