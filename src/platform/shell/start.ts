import type { App } from 'vue'
import { createRouter } from '../navigation/router'
import { installRouter } from '../navigation'
import { bindBrowserHistory } from '../navigation/history'
import type { RegisteredPage, TabBarSettings } from '../navigation/types'
import { initTabBar, setTabPageProbe } from '../tabbar/state'
import { runLaunch } from './appLifecycle'
import { installSimulator, setBackKeyHandler } from '../simulator/device'
import { dismissScreensOf, dismissTopScreen, setScreenOwnerProbe } from '@/platform/screens/openScreens'
import { quitApp } from '../app'

export interface AppRegistry {
  pages: readonly RegisteredPage[]
  entryPagePath: string
  tabBar: TabBarSettings
}

/** Prepares the phone: the simulator first, so stored keys given by a test exist before anything reads them. */
export function preparePlatform(): void {
  if (__SIMULATOR__) installSimulator()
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
    onPageLeft: (page) => {
      if (__SIMULATOR__) dismissScreensOf(page)
    },
  })
  installRouter(router)
  setTabPageProbe(() => !!router.top()?.record.isTabBar)
  // A native screen of the simulated phone takes the back key before the page under it.
  const pressBack = () => {
    if (__SIMULATOR__ && dismissTopScreen()) return
    void router.pressBack()
  }
  if (__SIMULATOR__) {
    setScreenOwnerProbe(() => router.top())
    setBackKeyHandler(pressBack)
  }
  showInAddressBar = bindBrowserHistory(pressBack)
  app.mount(selector)
  runLaunch()
  void router.start()
}
