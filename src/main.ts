/* The entry point: runs once per process, in this order. */
import { createApp } from 'vue'
import './styles/tokens.css'
import { pageSettings } from './config'
import { preparePlatform, startApp } from '@/platform'
import { installLoginGate } from './utils/loginIntercept'
import { installStore } from './store/ready'
import { request } from './utils/request'
import App from './App.vue'
import { pages, entryPagePath, tabBar } from './pages'

// The phone first (the simulator's scripted keys, the native shell's stored keys), before anything reads storage.
void preparePlatform().then(() => {
  // Before the app root or any page navigates.
  installLoginGate()
  const app = createApp(App)
  Object.assign(app.config.globalProperties, pageSettings, { $request: request })
  // The first screen is drawn without the store; every other page waits for it (src/pages.ts).
  installStore(app)
  startApp(app, { pages, entryPagePath, tabBar })
})
