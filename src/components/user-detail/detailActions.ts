/* What the detail's controls do besides loading: likes, calls, the map, the other pages, dates and booking. */
import { log, showToast } from '@/platform'
import { leavePage, openPage, openTab } from '@/utils/openPage'
import { detailUrl } from '@/package-index/pages/detail/address'
import { detailImgUrl } from '@/package-index/pages/detailImg/address'
import { allFacilitiesUrl } from '@/package-index/pages/allFacilities/address'
import { getCouponUrl } from '@/package-my/pages/getCoupon/address'
import { openLocation } from '@/platform/maps'
import { callNumber } from '@/components/phone-list/phoneList'
import { shareMiniProgramToChat } from '@/platform/share'
import type { HouseSummary, Id } from '@/types'
import { bookingOutcome, type BookableHouse, type BookingMode } from './bookingChecks'
import type { DetailState } from './detailState'
import { loadMercList, loadStock } from './detailLoads'
import { isOn } from './flags'
import { toggleLike } from '@/utils/like'
import { indexPrices, nightsOpen, stayAcceptable } from './priceCalendar'
import { houseCard, shareWithRetry } from './shareCard'
import { placeLine } from './texts'

function notice(title: string): void {
  showToast({ title, icon: 'none' })
}

export function stayNightsOpen(state: DetailState): boolean {
  return nightsOpen(state.selectDates, indexPrices(state.datePriceList))
}

/** A like (`like` false) or an unlike of a house: the similar houses and the title bar follow the reply. */
export async function likeBtnClick(state: DetailState, like: boolean, house: { ahr_id: Id }): Promise<void> {
  const collectId = await toggleLike(house.ahr_id, like)
  if (collectId === undefined) return
  const same = (h: { ahr_id: Id }) => String(h.ahr_id) === String(house.ahr_id)
  for (const similar of state.houseRecommendList) if (same(similar)) similar.collectId = collectId
  if (same(state.detail)) state.detail.collectId = collectId
}

/** Dials one of the landlord's numbers; on Android only with the call permission. */
export const phoneMethod = callNumber

export function openMap(state: DetailState): void {
  const { detail } = state
  openLocation({
    latitude: parseFloat(String(detail.ahr_lat)),
    longitude: parseFloat(String(detail.ahr_lng)),
    name: placeLine(detail),
  }).then(
    () => log.info('detail: the map app was opened'),
    (e: unknown) => log.warn('detail: the map app could not be opened', e),
  )
}

export function goDetailImg(state: DetailState): void {
  // Nothing to book from the gallery before the stay's price has arrived.
  if (Object.keys(state.houseStockInfo).length === 0) return
  void openPage(detailImgUrl(state, stayNightsOpen(state)))
}

export function goFacilities(state: DetailState): void {
  void openPage(allFacilitiesUrl(state.detail.ahr_id))
}

export function goGetCoupon(): void {
  void openPage(getCouponUrl(true))
}

export function listClick(state: DetailState, house: Pick<HouseSummary, 'ahr_id'>): void {
  void openPage(detailUrl({ id: house.ahr_id, date: state.selectDates }))
}

export function goBack(goIndex: boolean): void {
  if (goIndex) void openTab('/pages/index/index', 'detail: back to the home tab')
  else leavePage('detail')
}

export function goHome(): void {
  void openTab('/pages/index/index', 'detail: the home tab')
}

/** The calendar opens only for a listed house that is not closed. */
export function calendarHandle(state: DetailState): void {
  if (isOn(state.detail.ahr_state) && !isOn(state.detail.is_close)) state.calendarShow = true
}

/** The stay chosen on the calendar: taken when every night is open, priced and has rooms, else refused. */
export function selectDate(state: DetailState, detailId: Id, days: string[]): void {
  if (stayAcceptable(days, indexPrices(state.datePriceList))) {
    state.selectDates = [...days]
    state.calendarShow = false
    void loadStock(state)
    void loadMercList(state, detailId, false)
    return
  }
  // A new empty list, so that the calendar clears its selection even when none was preselected.
  state.defaultSelectDates = []
  notice('包含不可订时段')
}

export function submit(
  state: DetailState,
  bookable: boolean,
  house: BookableHouse,
  mode: BookingMode = 'item',
): void {
  const outcome = bookingOutcome({
    bookable,
    house,
    mode,
    selectDates: state.selectDates,
    nightsOpen: stayNightsOpen(state),
  })
  switch (outcome.kind) {
    case 'notice':
      notice(outcome.text)
      return
    case 'order':
      void openPage(outcome.url, 'detail: the order form', { signIn: true })
      return
    case 'calendar':
      state.calendarShow = true
      return
    case 'nothing':
      return
  }
}

export async function shareToFriend(state: DetailState): Promise<void> {
  const result = await shareWithRetry(houseCard(state.detail), {
    send: shareMiniProgramToChat,
    notice,
    log: (message, detail) => log.warn(`detail: ${message}`, detail),
  })
  if (result === 'shared') state.shareShow = false
}
