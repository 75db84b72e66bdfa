/*
 * The landlord's house list tab: the store's paged list by listing state, the counts of the tabs, and
 * what the action sheet, the card buttons and the dialogs do to a house.
 */
import { computed, nextTick, ref, shallowRef } from 'vue'
import {
  getStorage,
  hideLoading,
  hideTabBar,
  log,
  removeStorage,
  shareMiniProgramToChat,
  showLoading,
  showTabBar,
  showToast,
  type PageUrl,
} from '@/platform'
import { openPage } from '@/utils/openPage'
import { setPriceUrl } from '@/package-landlord/pages/setPrice/address'
import { setCloseHouseUrl } from '@/package-landlord/pages/setCloseHouse/address'
import {
  closeAgent,
  countHouseNum,
  deleteMercHouse,
  editMercHouse,
  housePriceList,
  mercHouseList,
} from '@/api/landlord'
import { useAppStore } from '@/store'
import type { GetListPayload } from '@/store/moudle/houseResorces'
import { usePagedList } from '@/kit/usePagedList'
import { useOnePerFrame } from '@/kit/onePerFrame'
import type { HouseListing, NumberOrText, PriceDay } from '@/types'
import { houseCard, shareWithRetry } from '@/components/user-detail/shareCard'
import { editHouseUrl } from '@/package-landlord/pages/editHouse/address'
import { createLandlordCleanUrl } from '@/package-landlord/pages/createLandlordClean/address'
import { cleanSettingUrl } from '@/package-landlord/pages/cleanSetting/address'
import { operationAuthorizationUrl } from '@/package-landlord/pages/operationAuthorization/address'
import { landlordServiceSmartHomeUrl } from '@/package-servise/pages/landlordServiceSmartHome/address'
import { editorStepUrl } from '@/package-landlord/components/house-editor/editorSteps'
import { copyHouse } from './copyHouse'
import { countedTabs, initialTabs, PAGE_SIZE, type TabState } from './houseTabs'
import { sheetEntriesFor, type SheetEntry } from './sheetEntries'

export const COPYING_TEXT = '房源正在复制'

function notice(title: string): void {
  showToast({ title, icon: 'none' })
}

/** Opens a page of the sheet, the card or the landing page; `mark` asks for a signed-in user. */
function go(url: PageUrl, mark?: boolean): void {
  void openPage(url, undefined, mark)
}

const tabBar = {
  hide: () => hideTabBar().catch(() => undefined),
  show: () => showTabBar().catch(() => undefined),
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

  // ---- the sheet ----
  const currentItem = shallowRef<HouseListing | undefined>()
  const shareCurrentItem = shallowRef<HouseListing | undefined>()
  const btnListShow = ref<SheetEntry[]>([])
  const datePriceList = ref<PriceDay[]>([])
  const sheetShow = ref(false)
  const calendarShow = ref(false)
  const shareShow = ref(false)
  const copyShow = ref(false)
  const deleteShow = ref(false)

  async function actionMethod(house: HouseListing): Promise<void> {
    currentItem.value = house
    shareCurrentItem.value = house
    btnListShow.value = sheetEntriesFor(house)
    tabBar.hide()
    sheetShow.value = true
    try {
      const reply = await housePriceList({ ahrId: house.ahr_id })
      if (currentItem.value === house) datePriceList.value = Array.isArray(reply?.list) ? reply.list : []
    } catch (e) {
      log.warn('house list: the price days failed', e)
    }
  }

  function closePopups(): void {
    sheetShow.value = false
    shareShow.value = false
    currentItem.value = undefined
    tabBar.show()
  }

  function closeCalendar(): void {
    calendarShow.value = false
    tabBar.show()
  }

  async function setState(house: HouseListing, ahrState: 0 | 1): Promise<void> {
    const reply = await editMercHouse({ ahrId: house.ahr_id, ahrState }).catch((e: unknown) => {
      log.warn('house list: listing failed', e)
      return undefined
    })
    if (!reply) return
    if (Number(reply.flag) !== 1) {
      if (reply.message) notice(reply.message)
      return
    }
    notice('操作成功')
    store.commit('EDITLISTITEM', { ahrId: house.ahr_id, ahrState, tabType: filter.value })
    void count()
  }

  async function withdrawAgent(house: HouseListing): Promise<void> {
    try {
      await closeAgent({ agent: house.agent_s_id as NumberOrText, ahrId: house.ahr_id })
      void firstPage()
      notice('成功取消授权')
    } catch (e) {
      log.warn('house list: withdrawing the agent failed', e)
    }
  }

  function goEditHouse(house?: HouseListing): void {
    tabBar.show()
    go(house ? editHouseUrl({ id: house.ahr_id, agent: String(house.type) === '2' }) : editHouseUrl(), true)
  }

  function startCleaning(house?: HouseListing): void {
    tabBar.show()
    go(createLandlordCleanUrl(house?.ahr_id ?? ''), true)
  }

  function actionSelect(entry: SheetEntry): void {
    const house = currentItem.value
    if (!house) return
    const id = house.ahr_id
    closePopups()
    switch (entry.action) {
      case 'stateCalendar':
        calendarShow.value = true
        tabBar.hide()
        break
      case 'setPrice':
        go(setPriceUrl(id))
        break
      case 'delist':
        void setState(house, 0)
        break
      case 'list':
        void setState(house, 1)
        break
      case 'openClose':
        go(setCloseHouseUrl(id, house.ahr_title ?? ''))
        break
      case 'edit':
        goEditHouse(house)
        break
      case 'startCleaning':
        startCleaning(house)
        break
      case 'cleaningSetting':
        go(cleanSettingUrl(id, house.ahr_is_clean))
        break
      case 'authorize':
        go(operationAuthorizationUrl(id), true)
        break
      case 'withdrawAgent':
        void withdrawAgent(house)
        break
      case 'smartHome':
        go(landlordServiceSmartHomeUrl(house))
        break
      case 'copy':
        copyShow.value = true
        break
      case 'delete':
        deleteShow.value = true
        break
      case 'share':
        shareShow.value = true
        tabBar.hide()
        break
    }
  }

  async function delHouse(): Promise<void> {
    deleteShow.value = false
    const house = shareCurrentItem.value
    if (!house) return
    const reply = await deleteMercHouse({ ahrId: house.ahr_id, ahrShow: 0 }).catch((e: unknown) => {
      log.warn('house list: deleting failed', e)
      return undefined
    })
    if (!reply) return
    if (reply.flag && Number(reply.flag) !== 0) {
      void count()
      store.commit('DELLISTITEM', house.ahr_id)
      if (String(getStorage('addHouseId')) === String(house.ahr_id)) removeStorage('addHouseId')
      notice('房源已删除')
    } else if (Number(reply.flag) === 0 && Number(reply.size)) {
      notice('该房源存在未完成订单，无法删除')
    } else {
      notice('房源删除失败')
    }
  }

  async function copyConfirmed(): Promise<void> {
    copyShow.value = false
    const house = shareCurrentItem.value
    if (!house) return
    showLoading({ title: COPYING_TEXT, mask: true })
    try {
      const copyId = await copyHouse(house.ahr_id)
      go(editorStepUrl('position', copyId, 0), true)
      hideLoading()
      reloadToTop()
    } catch (e) {
      log.warn('house list: copying failed', e)
      hideLoading()
    }
  }

  async function goShare(): Promise<void> {
    const house = shareCurrentItem.value
    if (!house) return
    const result = await shareWithRetry(houseCard(house), {
      send: shareMiniProgramToChat,
      notice,
      log: (message, detail) => log.warn(`house list: ${message}`, detail),
    })
    if (result === 'shared') closePopups()
  }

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
    currentItem,
    btnListShow,
    datePriceList,
    sheetShow,
    calendarShow,
    shareShow,
    copyShow,
    deleteShow,
    actionMethod,
    actionSelect,
    closePopups,
    closeCalendar,
    setState,
    goEditHouse,
    startCleaning,
    goSmartHome: (house: HouseListing) => {
      currentItem.value = house
      actionSelect({ action: 'smartHome', title: '', states: [] })
    },
    delHouse,
    copyConfirmed,
    goShare,
    goContacts: () => go('/package-landlord/pages/landlordContact/landlordContact', true),
    mounted,
    shown,
    houseUpdated,
  }
}
