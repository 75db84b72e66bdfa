import type { App } from 'vue'
import { createRouter } from '../navigation/router'
import { installRouter } from '../navigation'
import { bindBrowserHistory } from '../navigation/history'
import type { RegisteredPage, TabBarSettings } from '../navigation/types'
import { initTabBar, setTabPageProbe } from '../tabbar/state'
import { runLaunch } from './appLifecycle'
import { drivers } from '../drivers'
import { dismissScreensOf, dismissTopScreen, setScreenOwnerProbe } from '@/platform/screens/openScreens'
import { quitApp } from '../app'

export interface AppRegistry {
  pages: readonly RegisteredPage[]
  entryPagePath: string
  tabBar: TabBarSettings
}

/** Prepares the phone (the simulator, or the native shell's stored keys) before anything reads storage. */
export function preparePlatform(): Promise<void> {
  return drivers.shell.prepare()
}

/** Mounts the app root (which places the shell), runs the launch step, then shows the entry page. */
export function startApp(app: App, registry: AppRegistry, selector = '#app'): void {
  initTabBar(registry.tabBar)
  let showInAddressBar: (path: string) => void = () => undefined
  const router = createRouter({
    pages: registry.pages,
    entryPagePath: registry.entryPagePath,
    quit: quitApp,
    onTopChange: (page) => {
      document.body.dataset.page = page.path
      showInAddressBar(page.path)
    },
    onPageLeft: dismissScreensOf,
  })
  installRouter(router)
  setTabPageProbe(() => !!router.top()?.record.isTabBar)
  setScreenOwnerProbe(() => router.top())
  // A screen drawn over the page (a picker, a payment sheet) takes the back key before the page under it.
  const pressBack = () => {
    if (dismissTopScreen()) return
    void router.pressBack()
  }
  drivers.shell.listenToBackKey(pressBack)
  showInAddressBar = bindBrowserHistory(pressBack)
  app.mount(selector)
  runLaunch()
  void router.start()
}
