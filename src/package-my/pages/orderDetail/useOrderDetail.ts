/*
 * The order detail's loads: the order, the stay's door password and the driving route from the phone, which
 * is asked once both the position and the order are there. The order is read again after a refund request
 * and after a cancellation or a payment; the list below hears the state the page holds when it is left.
 */
import { computed, ref, shallowRef } from 'vue'
import { queryOrderDetail } from '@/api/guest'
import { lockPwd } from '@/api/smartLock'
import { fetchDrivingPath } from '@/components/user-detail/driving'
import { emit, log } from '@/platform'
import { failureMessage } from '@/utils/request'
import type { HouseOrder } from '@/types'
import { getLocation, type LocationResult } from '@/utils/getLocation'
import { STALE, useLatestWins } from '@/kit/latestWins'
import { drivingLineExact, payTimeLeft, type DrivingPathLike } from './orderDetail.logic'

export type RouteState = { settled: false } | { settled: true; line: string | null }

export function useOrderDetail() {
  const orderId = ref('')
  const orderDetail = shallowRef<HouseOrder | null>(null)
  const password = ref('')
  const route = shallowRef<RouteState>({ settled: false })
  const payTime = ref(0)
  /** Bumped at each load of the order, so the count-down starts again from the new time left. */
  const loadCount = ref(0)
  const loading = computed(() => orderDetail.value === null)
  /** Why no order is shown; empty while it loads, once it came, and for a failed reload. */
  const loadError = ref('')

  let position: LocationResult | false | undefined
  let routeAsked = false
  // A reload (a refund request, a cancellation, a payment) is newer than a read still on its way.
  const orderLoads = useLatestWins()
  const passwordLoad = useLatestWins()

  async function askRoute(): Promise<void> {
    const order = orderDetail.value
    if (routeAsked || position === undefined || !order) return
    routeAsked = true
    if (!position) {
      route.value = { settled: true, line: null }
      return
    }
    const path: DrivingPathLike | undefined = await fetchDrivingPath(position, {
      lng: order.ahrLng,
      lat: order.ahrLat,
    })
    route.value = { settled: true, line: drivingLineExact(path) }
  }

  async function loadOrder(): Promise<void> {
    try {
      const order = await orderLoads.run(() => queryOrderDetail(orderId.value))
      if (order === STALE) return
      orderDetail.value = order
      payTime.value = payTimeLeft(order, Date.now())
      loadCount.value += 1
      loadError.value = ''
    } catch (e) {
      log.warn('orderDetail: the order failed', e)
      if (!orderDetail.value) loadError.value = failureMessage(e)
      return
    }
    void askRoute()
  }

  async function loadPassword(): Promise<void> {
    try {
      const reply = await passwordLoad.run(() => lockPwd({ orderId: orderId.value }))
      if (reply !== STALE) password.value = String(reply.PWD ?? '')
    } catch (e) {
      log.warn('orderDetail: the door password failed', e)
    }
  }

  async function locate(): Promise<void> {
    position = await getLocation()
    void askRoute()
  }

  function load(id: string): void {
    orderId.value = id
    void loadOrder()
    void loadPassword()
    void locate()
  }

  /** Changes the shown order in place (a withdrawn request). */
  function patch(fields: Partial<HouseOrder>): void {
    if (orderDetail.value) orderDetail.value = { ...orderDetail.value, ...fields }
  }

  /** Tells the list what state the order is in now that the guest leaves it. */
  function reportState(): void {
    const order = orderDetail.value
    if (order) emit('orderStatus', { id: order.orderId, status: order.orderStatus ?? '' })
  }

  return {
    orderId,
    orderDetail,
    password,
    route,
    payTime,
    loadCount,
    loading,
    loadError,
    load,
    reload: loadOrder,
    patch,
    reportState,
  }
}

export type OrderDetailState = ReturnType<typeof useOrderDetail>
