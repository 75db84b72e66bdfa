/*
 * The order form as one piece: prices and guest details, and the two ways on from them: placing the order
 * (then the pay page replaces the form) and opening the price detail.
 */
import { ref } from 'vue'
import { getStorage, off, on, setStorage, showToast, type PageUrl, type RawQuery } from '@/platform'
import { openPage } from '@/utils/openPage'
import { throttle } from '@/kit/functions'
import type { CommitOrderInput } from '@/types'
import { checkGuest } from './guestChecks'
import { buildOrderRecord } from './orderRecord'
import { fillOrderDetailUrl } from '@/package-index/pages/fillOrderDetail/address'
import { singleFlight } from '@/kit/singleFlight'
import { useGuestDetails, type GuestDetailsDeps } from './useGuestDetails'
import { useOrderPrices } from './useOrderPrices'
import { createOrderPlacer, HOUSE_ORDER_PLACED } from '@/components/house-order/placeOrder'

const COMMIT_THROTTLE_MS = 2000

export interface FillOrderDeps extends GuestDetailsDeps {
  /** Brings the guest block into view. */
  scrollToGuest: () => void
  /** Replaces the form (only the form) by another page. */
  replacePage: (url: PageUrl) => Promise<void>
}

export function useFillOrder(deps: FillOrderDeps) {
  const prices = useOrderPrices()
  const guest = useGuestDetails(deps)
  const isSubmit = ref(false)

  /** The checks before an order goes out; the order record when they pass. */
  function checkedRecord(): CommitOrderInput | null {
    isSubmit.value = true
    const house = prices.detail.value
    if (!house || !prices.stayPriced()) return null
    const outcome = checkGuest(guest.userInfo.value)
    if (outcome.kind === 'scroll') {
      deps.scrollToGuest()
      return null
    }
    if (outcome.kind === 'notice') {
      showToast({ title: outcome.text, icon: 'none' })
      return null
    }
    setStorage('baseInfo', { ...guest.userInfo.value })
    return buildOrderRecord({
      detail: house,
      selectDates: prices.selectDates.value,
      figures: prices.figures.value,
      couponList: prices.couponList.value,
      carCouponList: prices.carCouponList.value,
      userInfo: guest.userInfo.value,
    })
  }

  const placer = createOrderPlacer({ from: 'fillOrder', replace: deps.replacePage })
  // One order per tap: taps are also ignored until the server has answered a commit under way.
  const submit = singleFlight(async () => {
    const record = checkedRecord()
    if (!record) return
    // A coupon the server no longer takes would refuse every later try too.
    // Not once the sign-in has ended: no account would be asked for, and the app is on its way home.
    if ((await placer.place(record)) === 'refused' && getStorage('userToken')) await prices.recheckCoupons()
  })
  const commit = throttle(() => void submit(), COMMIT_THROTTLE_MS)

  function openPriceDetail(): void {
    const record = checkedRecord()
    const house = prices.detail.value
    if (!record || !house) return
    const url = fillOrderDetailUrl({
      params: record,
      detail: house,
      priceList: prices.figures.value.getPriceList,
      carCouponList: prices.carCouponList.value,
      couponList: prices.couponList.value,
    })
    void openPage(url, 'fillOrder: the price detail')
  }

  // The price detail above may place the order with the form's coupon; back here, that coupon is spent.
  let placedAbove = false
  const notePlaced = () => (placedAbove = true)

  function load(query: RawQuery): void {
    on(HOUSE_ORDER_PLACED, notePlaced)
    void prices.load(query, guest.fillFromStored)
  }

  function show(): void {
    guest.loadPersons()
    if (!placedAbove) return
    placedAbove = false
    void prices.recheckCoupons()
  }

  function unload(): void {
    off(HOUSE_ORDER_PLACED, notePlaced)
    prices.unload()
  }

  return { ...prices, ...guest, isSubmit, load, show, unload, commit, openPriceDetail }
}
