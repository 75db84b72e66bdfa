/*
 * The wallet's list: usable coupons by tab and sort, twenty a page. Order mode asks the coupons usable
 * for the form's house and amount, under the form's one tab, and sorts by price on every show.
 */
import { computed, ref } from 'vue'
import { queryUserCoupon, queryUserCouponNew } from '@/api/guest'
import { usePagedList } from '@/kit/usePagedList'
import { COUPON_PAGE_SIZE, COUPON_TABS, useEndLine, type CouponTab } from '@/components/coupon-card/couponLists'
import type { Coupon, CouponQuery } from '@/types'
import { COUPON_USABLE } from '@/utils/states'
import type { WalletQuery } from './address'

const PRICE_ORDER = 6

export interface WalletOptions {
  endInReach: () => boolean
}

export function useWallet(options: WalletOptions) {
  const order = ref<WalletQuery['order']>(null)
  const suitType = ref<number | ''>(0)
  const sortType = ref(1)
  const tabIndex = ref(0)

  const paged = usePagedList<Coupon>({
    pageSize: COUPON_PAGE_SIZE,
    fetchPage: (startRow) => {
      const mode = order.value
      const params: CouponQuery = {
        pageSize: COUPON_PAGE_SIZE,
        sortType: sortType.value,
        startRow,
        suitType: suitType.value,
        useStatus: COUPON_USABLE,
        housePirce: mode ? mode.housePirce : 0,
      }
      return mode ? queryUserCouponNew({ ...params, houseId: mode.houseId }) : queryUserCoupon(params)
    },
    endInReach: options.endInReach,
    name: 'coupon wallet',
  })

  const tabs = computed<readonly CouponTab[]>(() => {
    const mode = order.value
    return mode ? COUPON_TABS.filter((t) => t.value === mode.suitType) : COUPON_TABS
  })
  const emptyShown = computed(() => paged.arrived.value && !paged.loading.value && paged.items.value.length === 0)
  const endLine = useEndLine(paged)

  /** Every show starts the list again; order mode also goes back to the price order. */
  function show(query: WalletQuery): void {
    order.value = query.order
    if (query.order) {
      suitType.value = query.order.suitType
      tabIndex.value = 0
      sortType.value = PRICE_ORDER
    }
    void paged.reset()
  }

  function selectTab(index: number): void {
    const tab = tabs.value[index]
    if (!tab) return
    tabIndex.value = index
    suitType.value = tab.value
    void paged.reset()
  }

  function sortBy(value: number): void {
    sortType.value = value
    void paged.reset()
  }

  return {
    order,
    tabs,
    tabIndex,
    sortType,
    items: paged.items,
    emptyShown,
    tipShown: endLine.shown,
    moreToCome: endLine.moreToCome,
    loadMore: paged.loadMore,
    show,
    selectTab,
    sortBy,
  }
}
