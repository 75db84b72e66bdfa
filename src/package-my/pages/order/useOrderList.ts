/*
 * The guest's orders by tab, ten a page: paging near the list's end, the pull that starts the tab afresh,
 * and the cards following what the order detail and the cards' own actions changed.
 */
import { computed, ref } from 'vue'
import { queryOrderList } from '@/api/guest'
import { usePagedList } from '@/kit/usePagedList'
import type { HouseOrder } from '@/types'
import { REQUEST_NONE } from '@/utils/states'

const PAGE_SIZE = 10
/** The pull's indicator comes down this long after the pull, whether the page has come or not. */
export const PULL_INDICATOR_MS = 2000

export interface OrderListOptions {
  /** Whether the list's end is within reach of the view's lower edge. */
  endInReach: () => boolean
}

export function useOrderList(options: OrderListOptions) {
  /** The tab and the filter sent: the query's text at load, a number after a tap. */
  const orderStatus = ref<number | string>(0)
  const triggered = ref(false)
  const paged = usePagedList<HouseOrder>({
    pageSize: PAGE_SIZE,
    fetchPage: (startRow) =>
      queryOrderList({ orderStatus: orderStatus.value, pageSize: PAGE_SIZE, startRow }),
    endInReach: options.endInReach,
    name: 'orders',
  })
  const { items } = paged
  const tab = computed(() => Number(orderStatus.value))
  const emptyShown = computed(() => paged.arrived.value && !paged.loading.value && items.value.length === 0)

  function start(status: number | string): void {
    orderStatus.value = status
    void paged.reset()
  }

  function selectTab(index: number): void {
    start(index)
  }

  let pullTimer: ReturnType<typeof setTimeout> | undefined
  function pull(): void {
    triggered.value = true
    clearTimeout(pullTimer)
    pullTimer = setTimeout(() => (triggered.value = false), PULL_INDICATOR_MS)
    void paged.reset({ keepItems: true })
  }

  function change(orderId: unknown, fields: Partial<HouseOrder>): void {
    items.value = items.value.map((order) =>
      String(order.orderId) === String(orderId) ? { ...order, ...fields } : order,
    )
  }

  /** The order detail was left in this state; nothing is asked of the server. */
  function followState(payload: { id?: unknown; status?: HouseOrder['orderStatus'] } | undefined): void {
    if (payload) change(payload.id, { orderStatus: payload.status })
  }

  /** A card's order was paid: the tab of its state (待支付 for an unpaid one) is asked afresh. */
  function afterPaid(order: HouseOrder): void {
    start(Number(order.orderStatus))
  }

  function stop(): void {
    clearTimeout(pullTimer)
  }

  return {
    orderStatus,
    tab,
    items,
    triggered,
    emptyShown,
    loadMore: paged.loadMore,
    start,
    selectTab,
    pull,
    followState,
    withdrawn: (orderId: number) => change(orderId, { workStatus: REQUEST_NONE }),
    afterPaid,
    stop,
  }
}
