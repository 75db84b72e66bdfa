/*
 * The guest home's first screen, in this order: the feed's first page at once (it left at the launch,
 * before this code came); the home's other records once the first drawing is on screen, which they would
 * otherwise hold up; once houses are on screen, the code that a tap on one, on the conditions or a scroll
 * will most likely need next, and the word that the first screen is drawn.
 */
import { watch } from 'vue'
import { prefetchPage, whenIdle } from '@/platform'
import { afterNextFrame } from '@/kit/onePerFrame'
import { firstScreenDrawn } from './firstScreenDrawn'

/** The sticky search bar is drawn only once the page is scrolled down: its code follows the first screen's. */
export const loadStickySearch = () => import('@/components/search/search.vue')
/** The conditions popup is drawn on first need. */
export const loadConditionsPopup = () => import('@/components/user-home/HomeConditionsPopup.vue')

export interface GuestHomeStart {
  firstFeedPage: () => void
  /** What the first drawing does not wait for. */
  laterRecords: () => void
  /** True until the feed's first page has arrived. */
  feedLoading: () => boolean
}

/** Called in the home's setup, where its first feed page was asked. */
export function startGuestHome(home: GuestHomeStart): void {
  const stopWatching = watch(home.feedLoading, (loading) => {
    if (loading) return
    prefetchPage('/package-index/pages/detail/detail')
    whenIdle(() => {
      void loadConditionsPopup()
      void loadStickySearch()
    })
    firstScreenDrawn()
    stopWatching()
  })
  home.firstFeedPage()
  void afterNextFrame().then(home.laterRecords)
}
