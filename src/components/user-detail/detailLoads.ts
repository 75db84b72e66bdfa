/*
 * The detail's loads. Each step asks the server and fills its part of the state; a failed step ends there
 * (the request function has shown the server's message) and its part keeps what it held.
 */
import {
  houseDetails,
  houseMercInfo,
  houseMercList,
  housePriceList,
  houseRecommendList,
  houseStock,
  houseStorePicList,
  houseTags,
  queryCoupon,
} from '@/api/guest'
import { log } from '@/platform/log'
import type { Id } from '@/types'
import { getLocation } from '@/utils/getLocation'
import { isOn } from './flags'
import { fetchDrivingPath } from './driving'
import { fillGroups, providedTags } from './facilities'
import { sortPictures } from './pictures'
import { indexPrices, nightsOpen, withSyntheticDay } from './priceCalendar'
import type { DetailState } from './detailState'
import { splitList } from './texts'

/** The main content shows this long after the stay's stock has arrived. */
export const CONTENT_DELAY_MS = 1000

function failed(step: string) {
  return (e: unknown) => log.warn(`detail: ${step} failed`, e)
}

export function loadPriceList(state: DetailState, id: Id): Promise<void> {
  return housePriceList(id).then((reply) => {
    state.datePriceList = withSyntheticDay(reply?.list)
  }, failed('the price calendar'))
}

/** Asks the stock and price of the current stay; false when it failed. */
export function loadStock(state: DetailState): Promise<boolean> {
  const days = state.selectDates
  return houseStock({
    ahrId: state.detail.ahr_id,
    startTime: days[0] ?? '',
    endTime: days[days.length - 1] ?? '',
  }).then(
    (reply) => {
      state.houseStockInfo = reply ?? {}
      return true
    },
    (e: unknown) => {
      failed('the stock of the stay')(e)
      return false
    },
  )
}

/** The calendar opens on the page's own stay only while that stay is bookable as last known. */
export function preselect(state: DetailState, pageDate: readonly string[]): void {
  const { detail } = state
  const bookable =
    nightsOpen(state.selectDates, indexPrices(state.datePriceList)) &&
    isOn(state.houseStockInfo.stock) &&
    isOn(detail.ahr_state) &&
    !isOn(detail.is_close)
  state.defaultSelectDates = bookable ? [...pageDate] : []
}

export async function measureDriving(state: DetailState): Promise<void> {
  const here = await getLocation()
  if (!here) {
    state.locationLoading = false
    return
  }
  const path = await fetchDrivingPath(here, { lng: state.detail.ahr_lng, lat: state.detail.ahr_lat })
  // Without a route the placeholder stays.
  if (!path) return
  state.drivingPath = path
  state.locationLoading = false
}

export async function loadHouse(state: DetailState, id: Id, pageDate: readonly string[]): Promise<void> {
  try {
    const house = await houseDetails(id)
    if (typeof house !== 'object' || house === null || Array.isArray(house)) {
      throw new Error('the house reply is not a house')
    }
    // The stock is asked for the house the page was opened with, whatever the reply leaves out.
    state.detail = { ...house, ahr_id: house.ahr_id ?? id, ahr_recommend: splitList(house.ahr_recommend) }
  } catch (e) {
    failed('the house')(e)
    return
  }
  void measureDriving(state).catch(failed('the driving distance'))
  preselect(state, pageDate)
  if (await loadStock(state)) {
    setTimeout(() => (state.loading = false), CONTENT_DELAY_MS)
    // Only once the wait is timed: the content drawn on this would otherwise hold the timer up.
    state.stockTaken = true
  }
}

export function loadPictures(state: DetailState, id: Id): Promise<void> {
  return houseStorePicList({ ahrId: id }).then((pictures) => {
    state.imgTab = sortPictures(pictures)
  }, failed('the pictures'))
}

export function loadTags(state: DetailState, id: Id): Promise<void> {
  return houseTags(id).then((tags) => {
    if (!Array.isArray(tags) || tags.length === 0) return
    state.allFacilities = providedTags(tags)
    state.facilitiesList = fillGroups(state.facilitiesList, tags, 4)
  }, failed('the tags'))
}

export function loadRecommend(state: DetailState): Promise<void> {
  return houseRecommendList().then((reply) => {
    state.houseRecommendList = (reply?.list ?? []).map((house) => ({
      ...house,
      ahr_recommend: house.ahr_recommend ? house.ahr_recommend.split(',')[0] : null,
    }))
  }, failed('the similar houses'))
}

export function loadMercInfo(state: DetailState, id: Id): Promise<void> {
  return houseMercInfo(id).then((reply) => {
    state.mercInfo = reply?.info ?? {}
    state.telephones = reply?.telephones ?? []
  }, failed('the landlord card'))
}

/** With `decideShow` the box of other houses shows only when the list holds a house. */
export function loadMercList(state: DetailState, id: Id, decideShow: boolean): Promise<void> {
  state.mercListLoading = true
  state.mercList = []
  const days = state.selectDates
  return houseMercList({
    ahrId: id,
    startTime: days[0] ?? '',
    endTime: days[days.length - 1] ?? '',
    nearby: state.nearby,
  }).then((list) => {
    state.mercListLoading = false
    state.mercList = Array.isArray(list) ? list : []
    if (decideShow) state.mercListShow = state.mercList.length > 0
  }, failed("the landlord's other houses"))
}

export function loadCoupons(state: DetailState, id: Id): Promise<void> {
  state.couponParams.houseId = id
  return queryCoupon({ ...state.couponParams }).then((reply) => {
    state.couponList = reply?.list ?? []
  }, failed('the coupons'))
}

/** Everything, once the component is laid out; the steps start in this order without waiting. */
export function loadAll(state: DetailState, id: Id, pageDate: readonly string[]): void {
  void loadPriceList(state, id)
  state.selectDates = [...pageDate]
  void loadPictures(state, id)
  void loadHouse(state, id, pageDate)
  void loadTags(state, id)
  void loadRecommend(state)
  void loadMercInfo(state, id)
  void loadMercList(state, id, true)
  void loadCoupons(state, id)
}

/** What a later show of the page loads again. */
export function reloadOnShow(state: DetailState, id: Id, pageDate: readonly string[]): void {
  void loadPriceList(state, id)
  void loadHouse(state, id, pageDate)
  void loadMercList(state, id, true)
}
