/*
 * The stay and its calendar: the price calendar, the stay in force, the calendar's preselection and
 * whether the calendar is open.
 */
import { computed, ref } from 'vue'
import { housePriceList } from '@/api/guest'
import { STALE, useLatestWins } from '@/kit/latestWins'
import type { CalendarDay } from '@/kit/calendar/months'
import { showToast } from '@/platform'
import type { HouseStock, Id } from '@/types'
import { isOn } from './flags'
import { loadFailed } from './loadFailed'
import { indexPrices, labelDay, nightsOpen, stayAcceptable, withSyntheticDay } from './priceCalendar'
import type { CalendarEntry, DetailHouse } from './types'

export function useStay() {
  /** The price calendar with the added day after its last day. */
  const datePriceList = ref<CalendarEntry[]>([])
  /** The current stay. */
  const selectDates = ref<string[]>([])
  /** The calendar's preselection; empty for none. */
  const defaultSelectDates = ref<string[]>([])
  const calendarShow = ref(false)

  const priceIndex = computed(() => indexPrices(datePriceList.value))
  /** The open-nights test of the current stay. */
  const stayOpen = computed(() => nightsOpen(selectDates.value, priceIndex.value))
  /** Handed to the calendar as a plain function: each call reads the current price calendar. */
  const formatter = (day: CalendarDay) => labelDay(day, priceIndex.value)

  // Each show asks it again; the account's end leaves it current, as the house's own loads.
  const priceLoad = useLatestWins({ outlivesAccount: true })

  function loadPriceList(id: Id): Promise<void> {
    return priceLoad
      .run(() => housePriceList(id))
      .then((reply) => {
        if (reply !== STALE) datePriceList.value = withSyntheticDay(reply?.list)
      }, loadFailed('the price calendar'))
  }

  /** The stay the page was opened with becomes the stay in force. */
  function startWith(pageDate: readonly string[]): void {
    selectDates.value = [...pageDate]
  }

  /** The calendar opens on the page's own stay only while that stay is bookable as last known. */
  function preselect(pageDate: readonly string[], house: DetailHouse, stock: HouseStock): void {
    const bookable =
      nightsOpen(selectDates.value, indexPrices(datePriceList.value)) &&
      isOn(stock.stock) &&
      isOn(house.ahr_state) &&
      !isOn(house.is_close)
    defaultSelectDates.value = bookable ? [...pageDate] : []
  }

  /** The calendar opens only for a listed house that is not closed. */
  function openCalendarFor(house: DetailHouse): void {
    if (isOn(house.ahr_state) && !isOn(house.is_close)) calendarShow.value = true
  }

  /**
   * The stay chosen on the calendar: taken (true) when every night is open, priced and has rooms, and the
   * calendar closes; else refused with a notice, the calendar staying open.
   */
  function accept(days: string[]): boolean {
    if (stayAcceptable(days, indexPrices(datePriceList.value))) {
      selectDates.value = [...days]
      calendarShow.value = false
      return true
    }
    // A new empty list, so that the calendar clears its selection even when none was preselected.
    defaultSelectDates.value = []
    showToast({ title: '包含不可订时段', icon: 'none' })
    return false
  }

  return {
    datePriceList,
    selectDates,
    defaultSelectDates,
    calendarShow,
    stayOpen,
    formatter,
    loadPriceList,
    startWith,
    preselect,
    openCalendarFor,
    accept,
  }
}
