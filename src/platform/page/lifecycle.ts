import { getCurrentInstance, inject, onBeforeMount, onMounted, onUnmounted } from 'vue'
import { PAGE_CONTEXT, PAGE_HOST_UID } from './context'
import { callHook, runCreation, type PageHookMap, type PageHookName, type PageInstance } from './instance'
import { log } from '../log'
import { pageEndInReach, REACH_BOTTOM_DISTANCE } from './scroll'
import { redirectTo } from '../navigation'
import type { PageUrl } from '../navigation/types'

const wiredPages = new WeakSet<PageInstance>()

/**
 * The page's root component runs onLoad and the first onShow just before it renders, so its
 * children are created after them and see only later flips of what the page sets there.
 */
function wireCreation(page: PageInstance): void {
  if (wiredPages.has(page)) return
  wiredPages.add(page)
  onBeforeMount(() => runCreation(page))
  onMounted(() => {
    callHook(page, 'ready')
    page.markReady()
  })
}

function register<K extends PageHookName>(name: K, fn: PageHookMap[K]): void {
  const page = inject(PAGE_CONTEXT, null)
  if (!page) {
    log.warn(`on${name} used outside a page`)
    return
  }
  const hostUid = inject(PAGE_HOST_UID, -1)
  const isPageRoot = getCurrentInstance()?.parent?.uid === hostUid
  if (isPageRoot && !page.created) wireCreation(page)
  const list = page.hooks[name] as PageHookMap[K][]
  list.push(fn)
  if (!isPageRoot) {
    onUnmounted(() => {
      const i = list.indexOf(fn)
      if (i >= 0) list.splice(i, 1)
    })
  }
}

export const onLoad = (fn: PageHookMap['load']) => register('load', fn)
export const onShow = (fn: PageHookMap['show']) => register('show', fn)
export const onReady = (fn: PageHookMap['ready']) => register('ready', fn)
export const onHide = (fn: PageHookMap['hide']) => register('hide', fn)
export const onUnload = (fn: PageHookMap['unload']) => register('unload', fn)
export const onPageScroll = (fn: PageHookMap['pageScroll']) => register('pageScroll', fn)
export const onBackPress = (fn: PageHookMap['backPress']) => register('backPress', fn)

export interface ReachBottomOptions {
  /** How close to the view's lower edge the page's end counts as reached, in px. */
  distance?: number
}

/** Told each time the page's end comes within reach of the view's lower edge while the page scrolls. */
export function onReachBottom(fn: PageHookMap['reachBottom'], { distance }: ReachBottomOptions = {}): void {
  if (distance === undefined || distance === REACH_BOTTOM_DISTANCE) {
    register('reachBottom', fn)
    return
  }
  const endInReach = usePageEndInReach(distance)
  let inReach = false
  register('pageScroll', () => {
    const now = endInReach()
    if (now && !inReach) fn()
    inReach = now
  })
}

/** The page that the calling component belongs to (its raw query, its path). */
function useCurrentPage(): PageInstance | null {
  return inject(PAGE_CONTEXT, null)
}

/** For the calling page: whether its content's end is within `distance` px (by default the reach-bottom distance) right now. */
export function usePageEndInReach(distance = REACH_BOTTOM_DISTANCE): () => boolean {
  const page = getCurrentInstance() ? inject(PAGE_CONTEXT, null) : null
  return () => (page ? pageEndInReach(page.id, distance) : false)
}

/**
 * Replacing the calling page, for a replace that follows a server call: the page replaces itself only,
 * so a guest who has gone back meanwhile is not pulled forward over the page below.
 */
export function useReplacePage(): (url: PageUrl) => Promise<void> {
  const page = useCurrentPage()
  return (url) => redirectTo(page ? { url, from: page } : { url })
}
