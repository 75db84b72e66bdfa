/*
 * Once the first screen is drawn (its role component says so, or a few seconds after the launch at the
 * latest), the code that a tap on it is likely to need is fetched at idle: the other pages' loaders, the
 * store, the other tab pages and the stored role's components on them. Earlier, it would share the
 * network with the first screen's own code and records.
 */
import { getStorage, log, prefetchPage, whenIdle, type PagePath, type PageUrl } from '@/platform'
import { loadPageTable } from '@/pageTable'
import { prefetchStore } from '@/store/ready'
import { orderListUrl } from '@/package-my/pages/order/address'
import { MY_COUPON_URL } from '@/package-my/pages/myCoupon/address'
import { preloadRoleComponent, roleSlot, type RoleComponentName, type TabName } from '@/pages/roleComponents'
import { afterFirstScreen, firstScreenDrawn } from './firstScreenDrawn'

const OTHER_TABS: readonly { tab: TabName; url: PagePath }[] = [
  { tab: 'service', url: '/pages/service/service' },
  { tab: 'message', url: '/pages/message/message' },
  { tab: 'my', url: '/pages/my/my' },
]

/**
 * The pages a tab's component most often opens: fetched with it, since once that tab shows, its own
 * pictures fill the network for a while.
 */
const LIKELY_PAGES: Partial<Record<RoleComponentName, readonly PageUrl[]>> = {
  'user-my': [orderListUrl(0), MY_COUPON_URL],
}
/** At the latest this long after the launch, for a first screen that never says it is drawn. */
const FIRST_SCREEN_AT_LATEST_MS = 5000
/** A drawn screen still decodes its pictures, which can keep the phone from idling for seconds. */
const PREFETCH_AT_LATEST_MS = 1000

function prefetchLikelyCode(): void {
  prefetchStore()
  loadPageTable().catch((e: unknown) => log.warn('prefetching the page table failed', e))
  const role = getStorage('role')
  for (const { tab, url } of OTHER_TABS) {
    prefetchPage(url)
    preloadRoleComponent(tab, role)
    const slot = roleSlot(tab, role)
    for (const url of (slot && LIKELY_PAGES[slot.name]) ?? []) prefetchPage(url)
  }
}

/** Starts the clock of the latest moment. */
export function launched(): void {
  afterFirstScreen(() => whenIdle(prefetchLikelyCode, PREFETCH_AT_LATEST_MS))
  setTimeout(firstScreenDrawn, FIRST_SCREEN_AT_LATEST_MS)
}
