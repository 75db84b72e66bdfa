/*
 * The popups that hid the tab bar. The bar comes back only when the last of them has closed, so
 * closing a launch popup never shows it under a forced update.
 */
import { hideTabBar, log, showTabBar } from '@/platform'

type TabBarHolder = 'versionUpdate' | 'newUser' | 'memberOffer'

export interface TabBarHolds {
  /** The popup opens: the bar hides. */
  hold(holder: TabBarHolder): void
  /** The popup closes (none: just a wish to show the bar): the bar shows when no popup still holds it. */
  release(holder?: TabBarHolder): void
  /** Hides the bar again while a popup holds it (a hide can fail while another page is on top). */
  reassert(): void
}

export function createTabBarHolds(): TabBarHolds {
  const holders = new Set<TabBarHolder>()
  const hide = () => hideTabBar().catch((e: unknown) => log.debug('tab bar: hide failed', e))
  return {
    hold(holder) {
      holders.add(holder)
      void hide()
    },
    release(holder) {
      if (holder) holders.delete(holder)
      if (holders.size) return
      showTabBar().catch((e: unknown) => log.debug('tab bar: show failed', e))
    },
    reassert() {
      if (holders.size) void hide()
    },
  }
}
