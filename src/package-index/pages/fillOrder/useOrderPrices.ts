/*
 * The money side of the order form: the house, its price calendar, the stay, the coupon list with its
 * query and the coupon picked in the wallet, and the stay calendar.
 */
import { computed, ref, shallowRef } from 'vue'
import { houseDetails, housePriceList, queryOrderDetail, queryUserCouponNew } from '@/api/guest'
import { log, off, on, showToast, type RawQuery } from '@/platform'
import { readFillOrderStay } from './address'
import { openPage } from '@/utils/openPage'
import { addDays, todayKey } from '@/kit/calendar/dayKey'
import type { Coupon, CouponQuery, HouseDetail, HouseOrder, PriceDay } from '@/types'
import { failureMessage, FALLBACK_MESSAGE } from '@/utils/request'
import { COUPON_USABLE } from '@/utils/states'
import { HOUSE_SUIT_TYPE, PICK_UP_SUIT_TYPE, orderFigures } from '@/components/house-order/orderArithmetic'
import { myCouponOrderUrl } from '@/package-my/pages/myCoupon/address'
import { stayBookable, stayFormatter } from './stayCalendar'

const FIRST_COUPON_QUERY_DELAY_MS = 1000
const REFUSED_STAY_RESET_MS = 200

function startCouponParams(): CouponQuery {
  return {
    pageSize: 20,
    sortType: 6,
    startRow: 0,
    suitType: HOUSE_SUIT_TYPE,
    useStatus: COUPON_USABLE,
    houseId: '',
    housePirce: 0,
  }
}

function isCoupon(value: unknown): value is Coupon {
  return typeof value === 'object' && value !== null && 'id' in value
}

export function useOrderPrices() {
  const detail = shallowRef<HouseDetail | null>(null)
  const loading = ref(true)
  /** Why the house could not be shown; the form then has nothing to book. */
  const loadError = ref('')
  const datePriceList = shallowRef<PriceDay[]>([])
  const date = ref<string[]>([])
  const selectDates = ref<string[]>([])
  const couponList = ref<Coupon[]>([])
  const carCouponList = ref<Coupon[]>([])
  const couponParams = ref<CouponQuery>(startCouponParams())
  const calendarShow = ref(false)
  const orderDetail = shallowRef<HouseOrder | null>(null)

  const figures = computed(() =>
    orderFigures({
      selectDates: selectDates.value,
      datePriceList: datePriceList.value,
      detail: detail.value ?? {},
      couponList: couponList.value,
      carCouponList: carCouponList.value,
    }),
  )
  const formatter = computed(() => stayFormatter(datePriceList.value))

  const timers = new Set<ReturnType<typeof setTimeout>>()
  let listening = false
  let unloaded = false

  function later(fn: () => void, ms: number): void {
    const timer = setTimeout(() => {
      timers.delete(timer)
      fn()
    }, ms)
    timers.add(timer)
  }

  function queryCoupons(): void {
    queryUserCouponNew({ ...couponParams.value }).then(
      (reply) => {
        if (Array.isArray(reply?.list)) couponList.value = reply.list
        else log.warn('fillOrder: the coupon reply has no list')
      },
      (e: unknown) => log.warn('fillOrder: coupons failed', e),
    )
  }

  /**
   * Asks the usable coupons again for the stay as it is: the applied coupon stays while the server still
   * lists it, otherwise the reply's list takes its place (the next best coupon, or none).
   */
  async function recheckCoupons(): Promise<void> {
    let reply: Awaited<ReturnType<typeof queryUserCouponNew>>
    try {
      reply = await queryUserCouponNew({
        ...couponParams.value,
        housePirce: figures.value.getPriceListAllPrice,
      })
    } catch (e) {
      log.warn('fillOrder: coupons failed', e)
      return
    }
    if (unloaded || !Array.isArray(reply?.list)) return
    const applied = couponList.value[0]
    if (applied && reply.list.some((c) => String(c.id) === String(applied.id))) return
    couponList.value = reply.list
  }

  function onCoupon(suitType: unknown, coupon: unknown): void {
    if (!isCoupon(coupon)) return
    const kind = Number(suitType)
    if (kind === HOUSE_SUIT_TYPE) couponList.value = [coupon, ...couponList.value]
    else if (kind === PICK_UP_SUIT_TYPE) carCouponList.value = [coupon, ...carCouponList.value]
  }

  /** Loads the house and the prices; `pricesArrived` runs once the price calendar is in. */
  async function load(query: RawQuery, pricesArrived: () => void): Promise<void> {
    const id = query.id ?? ''
    houseDetails(id).then(
      (house) => {
        if (typeof house !== 'object' || house === null || Array.isArray(house)) {
          log.warn('fillOrder: the house reply is not a house')
          loadError.value = FALLBACK_MESSAGE
          return
        }
        // The form books the house it was opened for, whatever the reply leaves out.
        detail.value = { ...house, ahr_id: house.ahr_id ?? Number(id) }
        loading.value = false
      },
      (e: unknown) => {
        log.warn('fillOrder: the house failed', e)
        loadError.value = failureMessage(e)
      },
    )
    if (query.orderId) {
      const today = todayKey()
      selectDates.value = [today, addDays(today, 1)]
      queryOrderDetail(query.orderId).then(
        (order) => (orderDetail.value = order),
        (e: unknown) => log.warn('fillOrder: the order failed', e),
      )
    } else {
      const days = readFillOrderStay(query)
      date.value = [...days]
      selectDates.value = [...days]
    }
    let prices: Awaited<ReturnType<typeof housePriceList>>
    try {
      prices = await housePriceList(id)
    } catch (e) {
      log.warn('fillOrder: the price calendar failed', e)
      return
    }
    if (unloaded) return
    datePriceList.value = Array.isArray(prices?.list) ? [...prices.list] : []
    // The stay the form was opened with is checked as a changed one: a house's calendar may not cover it.
    if (!stayPriced()) {
      selectDates.value = []
      calendarShow.value = true
    }
    pricesArrived()
    later(() => {
      couponParams.value = {
        ...couponParams.value,
        houseId: id,
        housePirce: figures.value.getPriceListAllPrice,
      }
      queryCoupons()
    }, FIRST_COUPON_QUERY_DELAY_MS)
    on('userGetCoupon', onCoupon)
    listening = true
  }

  /** Every night of the form's stay is priced, open and has a room; the notice shows when not. */
  function stayPriced(): boolean {
    if (stayBookable(selectDates.value, datePriceList.value)) return true
    showToast({ title: '包含不可订时段', icon: 'none' })
    return false
  }

  function selectDate(days: string[]): void {
    selectDates.value = days
    if (!stayBookable(days, datePriceList.value)) {
      selectDates.value = []
      showToast({ title: '包含不可订时段', icon: 'none' })
      later(() => (selectDates.value = [...date.value]), REFUSED_STAY_RESET_MS)
      return
    }
    calendarShow.value = false
    couponParams.value = { ...couponParams.value, housePirce: figures.value.getPriceListAllPrice }
    queryCoupons()
  }

  function goMyCoupon(suitType: number): void {
    const amount = suitType === HOUSE_SUIT_TYPE ? figures.value.getPriceListAllPrice : 0
    void openPage(myCouponOrderUrl(suitType, amount, detail.value?.ahr_id), 'fillOrder: the coupon wallet')
  }

  function unload(): void {
    unloaded = true
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
    if (listening) off('userGetCoupon', onCoupon)
  }

  return {
    detail,
    loading,
    loadError,
    datePriceList,
    date,
    selectDates,
    couponList,
    carCouponList,
    couponParams,
    calendarShow,
    orderDetail,
    figures,
    formatter,
    load,
    stayPriced,
    selectDate,
    goMyCoupon,
    recheckCoupons,
    unload,
  }
}
