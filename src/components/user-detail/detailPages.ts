/* The pages and the map app that the detail's controls open, besides the gallery and the order form. */
import { log, openLocation } from '@/platform'
import { leavePage, openPage, openTab } from '@/utils/openPage'
import { detailUrl } from '@/package-index/pages/detail/address'
import { allFacilitiesUrl } from '@/package-index/pages/allFacilities/address'
import { getCouponUrl } from '@/package-my/pages/getCoupon/address'
import type { HouseSummary, Id } from '@/types'
import { placeLine } from './texts'
import type { DetailHouse } from './types'

/**
 * Starts the map app without waiting for it. Both outcomes end in the log, so the caller gets
 * neither a result nor an error.
 */
export function openMap(detail: DetailHouse): void {
  // The position may be held as a number or as text: String and parseFloat accept both and skip
  // leading blanks, while a missing value turns into NaN.
  openLocation({
    latitude: parseFloat(String(detail.ahr_lat)),
    longitude: parseFloat(String(detail.ahr_lng)),
    name: placeLine(detail),
  }).then(
    () => log.info('detail: the map app was opened'),
    (e: unknown) => log.warn('detail: the map app could not be opened', e),
  )
}

/**
 * The promise is dropped on purpose with `void`, as in the other openers here: the tap handler has
 * nothing to wait for.
 */
export function goFacilities(id: Id): void {
  void openPage(allFacilitiesUrl(id))
}

export function goGetCoupon(): void {
  void openPage(getCouponUrl(true))
}

/** Another house for the same stay. */
export function listClick(house: Pick<HouseSummary, 'ahr_id'>, selectDates: readonly string[]): void {
  void openPage(detailUrl({ id: house.ahr_id, date: selectDates }))
}

/**
 * With `goIndex` the home tab is opened, just as goHome does but under its own label; otherwise
 * the current page is left.
 */
export function goBack(goIndex: boolean): void {
  if (goIndex) void openTab('/pages/index/index', 'detail: back to the home tab')
  else leavePage('detail')
}

export function goHome(): void {
  void openTab('/pages/index/index', 'detail: the home tab')
}
