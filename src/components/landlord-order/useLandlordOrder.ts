/*
 * The landlord's order desk: the bookings by type and status and the landlord's cleaning orders, each a
 * paged list, the filter panels, the answers to a booking with the re-read of its state, and the call sheet.
 */
import { computed, ref } from 'vue'
import { getStorage, hideTabBar, log, showTabBar } from '@/platform'
import { mercQueryOrderDetail, mercQueryOrderList, queryMercCleanOrderList } from '@/api/landlord'
import { usePagedList } from '@/kit/usePagedList'
import type { CleanOrder, HouseOrder } from '@/types'
import { ORDER_ANY } from '@/utils/states'
import { houseListFields, withState, type OrderButton, type ServerAction } from './deskTables'
import { sendAnswer } from './orderActions'

const PAGE_SIZE = 10
export const BUTTON_GAP_MS = 1000
/** The next page is asked when the list's end comes this near the view's lower edge, in px. */
export const DESK_REACH_PX = 200

export type TitleTab = 0 | 1
export type Panel = 'none' | 'type' | 'status'

export interface DeskOptions {
  /** Whether the end of the list lies within reach of the view's lower edge; by default the page's. */
  endInReach?: () => boolean
  scrollHouseToTop: () => void
  scrollCleanToTop: () => void
  /** The clock of the tap guards. */
  now?: () => number
}

/** Acts at most once every `gap` ms for each key (a button of a card). */
export function keyedGuard(gap: number, now: () => number) {
  const last = new Map<string, number>()
  return (key: string): boolean => {
    const t = now()
    const before = last.get(key)
    if (before !== undefined && t - before < gap) return false
    last.set(key, t)
    return true
  }
}

export function useLandlordOrder(options: DeskOptions) {
  const now = options.now ?? Date.now
  const titleTab = ref<TitleTab>(0)
  const panel = ref<Panel>('none')
  const tabParams = ref({ type: 0, orderStatus: ORDER_ANY })
  const cleanStatus = ref<'' | number>('')
  const signedIn = ref(false)

  const houses = usePagedList<HouseOrder>({
    name: 'landlord bookings',
    pageSize: PAGE_SIZE,
    fetchPage: (startRow) => mercQueryOrderList(houseListFields(tabParams.value, PAGE_SIZE, startRow)),
    endInReach: options.endInReach,
    reachDistance: DESK_REACH_PX,
    shown: () => titleTab.value === 0,
  })
  const cleans = usePagedList<CleanOrder>({
    name: 'landlord cleaning orders',
    pageSize: PAGE_SIZE,
    fetchPage: (startRow) =>
      queryMercCleanOrderList({ cleanStatus: cleanStatus.value, pageSize: PAGE_SIZE, startRow }),
    endInReach: options.endInReach,
    reachDistance: DESK_REACH_PX,
    shown: () => titleTab.value === 1,
  })

  // Hidden until a page has come, so a failing list never claims to be empty.
  const houseEmpty = computed(
    () =>
      !signedIn.value || (houses.arrived.value && !houses.loading.value && houses.items.value.length === 0),
  )
  const cleanEmpty = computed(
    () =>
      !signedIn.value || (cleans.arrived.value && !cleans.loading.value && cleans.items.value.length === 0),
  )

  function loadHouses(): void {
    void houses.reset({ keepItems: true })
  }

  /** At creation and at each show: the token is read each time, so a sign-in since is taken up. */
  function shown(): void {
    signedIn.value = Boolean(getStorage('userToken'))
    if (!signedIn.value) return
    void houses.reset({ keepItems: true })
    void cleans.reset({ keepItems: true })
    options.scrollHouseToTop()
    options.scrollCleanToTop()
  }

  function chooseTitle(tab: TitleTab): void {
    titleTab.value = tab
    panel.value = 'none'
  }

  function togglePanel(which: Exclude<Panel, 'none'>): void {
    panel.value = panel.value === which ? 'none' : which
  }

  function closePanel(): void {
    panel.value = 'none'
  }

  function chooseType(type: number): void {
    tabParams.value = { ...tabParams.value, type }
  }

  function chooseStatus(orderStatus: number): void {
    tabParams.value = { ...tabParams.value, orderStatus }
  }

  function applyFilter(): void {
    panel.value = 'none'
    if (signedIn.value) loadHouses()
    options.scrollHouseToTop()
  }

  function clearFilter(): void {
    tabParams.value = { type: 0, orderStatus: ORDER_ANY }
    applyFilter()
  }

  const confirmGuard = keyedGuard(BUTTON_GAP_MS, now)
  function confirmFilter(): void {
    if (confirmGuard('confirm')) applyFilter()
  }

  function chooseClean(status: '' | number): void {
    cleanStatus.value = status
    // The rows shown stay until the chip's first page replaces them (or a failure keeps them).
    if (signedIn.value) void cleans.reset({ keepItems: true })
    options.scrollCleanToTop()
  }

  function loadMore(): void {
    if (!signedIn.value) return
    void (titleTab.value === 0 ? houses.loadMore() : cleans.loadMore())
  }

  // ---- answers ----
  const buttonGuard = keyedGuard(BUTTON_GAP_MS, now)

  async function answer(order: HouseOrder, action: ServerAction): Promise<void> {
    if (!buttonGuard(`${order.orderId}:${action}`)) return
    try {
      await sendAnswer(action, order.orderId)
    } catch (e) {
      log.warn('landlord desk: the answer failed', e)
      return
    }
    try {
      const read = await mercQueryOrderDetail(order.orderId, order.type ?? 1)
      if (read) houses.items.value = withState(houses.items.value, order.orderId, read)
    } catch (e) {
      log.warn('landlord desk: re-reading the booking failed', e)
    }
  }

  // ---- the call sheet ----
  const phoneShow = ref(false)
  const phone = ref('')

  function callGuest(order: HouseOrder): void {
    phone.value = String(order.phone ?? '')
    phoneShow.value = true
  }

  function callCleaner(order: CleanOrder): void {
    phone.value = String(order.cleanInfo?.telephone ?? '')
    phoneShow.value = true
    hideTabBar().catch(() => undefined)
  }

  function closePhone(): void {
    phoneShow.value = false
    showTabBar().catch(() => undefined)
  }

  function press(order: HouseOrder, button: OrderButton): void {
    if (button.kind === 'call') callGuest(order)
    else void answer(order, button.action)
  }

  return {
    titleTab,
    panel,
    tabParams,
    cleanStatus,
    houses,
    cleans,
    houseEmpty,
    cleanEmpty,
    phoneShow,
    phone,
    shown,
    chooseTitle,
    togglePanel,
    closePanel,
    chooseType,
    chooseStatus,
    clearFilter,
    confirmFilter,
    chooseClean,
    loadMore,
    press,
    answer,
    callCleaner,
    closePhone,
  }
}
