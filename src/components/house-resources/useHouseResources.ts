/*
 * The landlord's house list tab: the store's paged list by listing state, the counts of the tabs, and
 * the state of the sheet and dialogs. What their taps do lies in houseActions.ts, a chunk of its own
 * that the first cards do not wait for.
 */
import { computed, nextTick, ref, shallowRef, type Ref } from 'vue'
import { getStorage, hideTabBar, log, showTabBar } from '@/platform'
import { countHouseNum, mercHouseList } from '@/api/landlord'
import { useAppStore } from '@/store'
import type { GetListPayload } from '@/store/moudle/houseResorces'
import { usePagedList } from '@/kit/usePagedList'
import { useOnePerFrame } from '@/kit/onePerFrame'
import { lazyCode } from '@/kit/lazyCode'
import { useLatestWins } from '@/kit/latestWins'
import type { HouseListing, PriceDay } from '@/types'
import { countedTabs, initialTabs, PAGE_SIZE, type TabState } from './houseTabs'
import type { SheetEntry } from './sheetEntries'

const tabBar = {
  hide: () => hideTabBar().catch(() => undefined),
  show: () => showTabBar().catch(() => undefined),
}

export function createPopups() {
  return {
    currentItem: shallowRef<HouseListing | undefined>(),
    shareCurrentItem: shallowRef<HouseListing | undefined>(),
    btnListShow: ref<SheetEntry[]>([]),
    datePriceList: ref<PriceDay[]>([]),
    /** The days of the house whose sheet was opened last are on their way. */
    datePriceLoading: ref(false),
    /** A house's days belong to it: opening another house's sheet makes the earlier reply stale. */
    datePriceLoad: useLatestWins(),
    sheetShow: ref(false),
    calendarShow: ref(false),
    shareShow: ref(false),
    copyShow: ref(false),
    deleteShow: ref(false),
  }
}

/** What the taps' code works on. */
export interface HouseListContext {
  store: ReturnType<typeof useAppStore>
  filter: Ref<TabState>
  tabBar: { hide(): void; show(): void }
  popups: ReturnType<typeof createPopups>
  count(): Promise<void>
  firstPage(): Promise<void>
  reloadToTop(): void
  closePopups(): void
}

export interface HouseResourcesOptions {
  /** Scrolls the list back to its top. */
  scrollToTop(): void
}

export function useHouseResources({ scrollToTop }: HouseResourcesOptions) {
  const store = useAppStore()
  const listState = computed(() => store.state.houseResorces)
  const list = computed(() => listState.value.houseListObj?.list ?? [])
  const total = computed(() => Number(listState.value.houseListObj?.total ?? 0))
  // A page of cards drawn in one task would hold up the scrolling: one card per frame.
  const cards = useOnePerFrame(() => list.value)

  const filter = ref<TabState>('')
  const tabList = ref(initialTabs())
  const houseListTotal = ref(0)

  // ---- paging: the store holds the list; replies asked before a new first page are dropped ----
  const pager = usePagedList<HouseListing>({
    name: 'house list',
    pageSize: PAGE_SIZE,
    fetchPage: (startRow) => mercHouseList({ ahrState: filter.value, pageSize: PAGE_SIZE, startRow }),
    // A page is drawn once its last card is.
    drawn: async () => {
      await nextTick()
      await cards.idle()
    },
    onPage: ({ records, startRow }) =>
      store.commit('GETLIST', {
        response: { list: records, total: pager.total.value },
        params: { startRow },
      } satisfies GetListPayload),
  })

  /** The first page of the current filter; the houses shown stay until it replaces them. */
  function firstPage(): Promise<void> {
    return pager.reset({ keepItems: true })
  }

  function loadMore(): void {
    if (listState.value.loading || list.value.length === total.value) return
    void pager.loadMore()
  }

  function reloadToTop(): void {
    void firstPage()
    scrollToTop()
  }

  function chooseTab(ahrState: TabState): void {
    filter.value = ahrState
    reloadToTop()
  }

  // ---- counting ----
  async function count(): Promise<void> {
    try {
      const counts = await countHouseNum()
      const all = await mercHouseList({ ahrState: '', pageSize: PAGE_SIZE, startRow: 0 })
      houseListTotal.value = Number(all?.total ?? 0) || 0
      tabList.value = countedTabs(tabList.value, counts, houseListTotal.value)
    } catch (e) {
      log.warn('house list: counting failed', e)
    }
  }

  // ---- the sheet and the dialogs ----
  const popups = createPopups()
  /** The popups are drawn from the first tap that opens one, or once the first cards are up. */
  const popupsWanted = ref(false)

  function closePopups(): void {
    popups.sheetShow.value = false
    popups.shareShow.value = false
    popups.currentItem.value = undefined
    tabBar.show()
  }

  function closeCalendar(): void {
    popups.calendarShow.value = false
    tabBar.show()
  }

  // ---- the taps' code, loaded once ----
  const context: HouseListContext = {
    store,
    filter,
    tabBar,
    popups,
    count,
    firstPage,
    reloadToTop,
    closePopups,
  }
  const actions = lazyCode(async () => {
    popupsWanted.value = true
    return (await import('./houseActions')).createHouseActions(context)
  }, 'house list: its taps')

  // ---- life of the tab ----
  /** The token the shown list was asked with: another sign-in (after a sign-out or a 303) asks again. */
  let listToken = ''

  function tokenNow(): string {
    const token = getStorage('userToken')
    return typeof token === 'string' ? token : ''
  }

  /** Without a token nothing is asked: the server would only end a sign-in that never began. */
  function mounted(): void {
    listToken = tokenNow()
    if (!listToken) return
    void firstPage()
    void count()
  }

  /** Each showing recounts while signed in; a store reset or a new sign-in asks the first page again. */
  function shown(): void {
    const token = tokenNow()
    if (!token) return
    if (listState.value.loading || token !== listToken) {
      listToken = token
      void firstPage()
    }
    void count()
  }

  function houseUpdated(): void {
    reloadToTop()
  }

  return {
    listState,
    list,
    shownList: cards.shown,
    filter,
    tabList,
    houseListTotal,
    chooseTab,
    loadMore,
    count,
    ...popups,
    popupsWanted,
    closePopups,
    closeCalendar,
    /** Loads the taps' code ahead of the first tap. */
    prepareActions: actions.prefetch,
    actionMethod: actions.call((a) => a.actionMethod),
    actionSelect: actions.call((a) => a.actionSelect),
    setState: actions.call((a) => a.setState),
    goEditHouse: actions.call((a) => a.goEditHouse),
    startCleaning: actions.call((a) => a.startCleaning),
    goSmartHome: actions.call((a) => a.goSmartHome),
    delHouse: actions.call((a) => a.delHouse),
    copyConfirmed: actions.call((a) => a.copyConfirmed),
    goShare: actions.call((a) => a.goShare),
    goContacts: actions.call((a) => a.goContacts),
    mounted,
    shown,
    houseUpdated,
  }
}
