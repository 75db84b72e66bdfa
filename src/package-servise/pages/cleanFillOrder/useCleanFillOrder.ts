/*
 * The guest's cleaning form: the stay and its coupons, the visit window, and placing and paying the
 * order. One tap places one order: further taps are ignored until the commit, the payment parameters
 * and the payment service have all answered.
 */
import { computed, reactive, ref, shallowRef } from 'vue'
import { commitOrderClean, getCleanOrderParam, queryUserCouponNew } from '@/api/guest'
import { hideLoading, log, off, on, showLoading, showToast, type RawQuery } from '@/platform'
import { isMobile } from '@/kit/functions'
import { singleFlight } from '@/kit/singleFlight'
import { COUPON_USABLE } from '@/utils/states'
import { leavePage, openPage } from '@/utils/openPage'
import { payOrder } from '@/utils/payOrder'
import type { PickerChangePayload, PickerConfirmPayload } from '@/kit/u-picker/pickerColumns'
import type { CleanOrderParam, Coupon, Id } from '@/types'
import { cleanCouponPrice, cleanOrderRecord, payPrice } from './cleanAmounts'
import {
  columnChange,
  computedTime,
  earliestCut,
  takesDate,
  type ColumnCut,
  type OfferedDays,
  type VisitWindow,
} from './visitWindow'
import { myCouponOrderUrl } from '@/package-my/pages/myCoupon/address'

const CLEAN_SUIT_TYPE = 3

const couponWalletUrl = (price: number, houseId: Id | undefined) =>
  myCouponOrderUrl(CLEAN_SUIT_TYPE, price, houseId)

/** The visit's price in fen: a plain number here, though other replies wrap it in a record. */
function priceOf(stay: CleanOrderParam | null): number | undefined {
  const raw = stay?.cleanHousePrice
  const fen = typeof raw === 'object' && raw !== null ? Number(raw.price) : Number(raw)
  return stay && Number.isFinite(fen) ? fen : undefined
}

/** What a picker handle must offer the form: replacing one column's entries. */
type ColumnSetter = Pick<PickerChangePayload['picker'], 'setColumnValues'>

export function useCleanFillOrder() {
  const stay = shallowRef<CleanOrderParam | null>(null)
  const couponList = ref<Coupon[]>([])
  const days = shallowRef<OfferedDays>({ yearArr: [], labels: [] })
  const columns = shallowRef<string[][]>([[], [], []])
  let cut: ColumnCut = { hour: 0, minute: 0 }
  const orderParams = reactive({ phone: '', remark: '' })
  const getDateTime = ref('')
  const receiveTime = shallowRef<VisitWindow | null>(null)
  const isSubmit = ref(false)
  /** Going back is held until the leave dialog was answered or a payment succeeded. */
  const first = ref(false)
  const pickerShow = ref(false)
  const leaveShow = ref(false)
  /** The stay could not be had: the page shows its title bar alone. */
  const loadFailed = ref(false)
  let houseId = ''

  const price = computed(() => priceOf(stay.value))
  const couponPrice = computed(() => cleanCouponPrice(price.value, couponList.value))
  const toPay = computed(() => payPrice(price.value, couponPrice.value))

  function handCoupon(_suitType: unknown, coupon: Coupon): void {
    if (coupon && typeof coupon === 'object') couponList.value = [coupon, ...couponList.value]
  }

  function load(query: RawQuery): void {
    houseId = query.houseId ?? ''
    on('userGetCoupon', handCoupon)
    getCleanOrderParam(query.orderId ?? '').then(
      (reply) => {
        const picker = computedTime(reply, Date.now())
        days.value = { yearArr: picker.yearArr, labels: picker.labels }
        columns.value = picker.columns
        cut = picker.cut
        orderParams.phone = String(reply.phone ?? '').slice(0, 11)
        stay.value = reply
      },
      (e: unknown) => {
        loadFailed.value = true
        log.warn('cleanFillOrder: the stay failed', e)
      },
    )
    queryUserCouponNew({
      pageSize: 20,
      sortType: 6,
      startRow: 0,
      suitType: CLEAN_SUIT_TYPE,
      useStatus: COUPON_USABLE,
      houseId,
    }).then(
      (reply) => (couponList.value = Array.isArray(reply?.list) ? reply.list : []),
      (e: unknown) => log.warn('cleanFillOrder: the coupons failed', e),
    )
  }

  function unload(): void {
    off('userGetCoupon', handCoupon)
  }

  function onColumnChange(
    event: Pick<PickerChangePayload, 'columnIndex' | 'indexs'>,
    picker: ColumnSetter,
  ): void {
    const update = columnChange(event.columnIndex, event.indexs, earliestCut(stay.value?.numTime, Date.now()))
    if (update.cut) cut = update.cut
    if (update.hours) picker.setColumnValues(1, update.hours)
    if (update.minutes) picker.setColumnValues(2, update.minutes)
  }

  function onConfirm(event: Pick<PickerConfirmPayload, 'indexs' | 'value'>): void {
    pickerShow.value = false
    const window = takesDate(days.value, event.indexs[0] ?? -1, event.value[1], event.value[2], cut)
    if (!window) {
      log.warn('cleanFillOrder: the chosen time could not be read', event.value)
      return
    }
    getDateTime.value = window.label
    receiveTime.value = window
  }

  /** Whatever the payment's outcome, the indicator goes; once paid, the page goes back before the report. */
  async function pay(orderId: Id): Promise<void> {
    await payOrder('cleaning', orderId, {
      settled: (outcome) => {
        hideLoading()
        if (outcome !== 'paid') return
        first.value = true
        void leavePage('cleanFillOrder')
      },
    })
  }

  async function placeAndPay(): Promise<void> {
    isSubmit.value = true
    const stayed = stay.value
    if (!isMobile(orderParams.phone)) {
      showToast({ title: '请输入正确的手机号码', icon: 'none' })
      return
    }
    const window = receiveTime.value
    if (!window) {
      showToast({ title: '请选择保洁上门时间', icon: 'none' })
      return
    }
    if (!stayed || price.value === undefined) return
    let reply: Awaited<ReturnType<typeof commitOrderClean>>
    try {
      reply = await commitOrderClean(
        cleanOrderRecord({
          orderId: stayed.orderId,
          price: price.value,
          coupons: couponList.value,
          window,
          phone: orderParams.phone,
          remark: orderParams.remark,
        }),
      )
    } catch (e) {
      log.warn('cleanFillOrder: placing the order failed', e)
      return
    }
    if (Number(reply?.flag) !== 1) return
    showLoading({ title: '订单提交成功' })
    await pay(reply.orderId)
  }

  const commit = singleFlight(placeAndPay)

  /** Every way back asks here; true keeps the page. Nothing holds a page that never showed. */
  function backPress(): boolean {
    if (!stay.value || first.value) return false
    leaveShow.value = true
    return true
  }

  /** Either button of the leave dialog: the next going back leaves the page. */
  function answerLeave(): void {
    leaveShow.value = false
    first.value = true
  }

  function goMyCoupon(): void {
    const url = couponWalletUrl(price.value ?? 0, stay.value?.houseId ?? houseId)
    void openPage(url, 'the coupon wallet')
  }

  return {
    stay,
    couponList,
    columns,
    days,
    orderParams,
    getDateTime,
    receiveTime,
    isSubmit,
    first,
    pickerShow,
    leaveShow,
    loadFailed,
    price,
    couponPrice,
    toPay,
    load,
    unload,
    onColumnChange,
    onConfirm,
    commit,
    backPress,
    answerLeave,
    goMyCoupon,
  }
}
