/*
 * The house detail as one piece, built from its slices: the stay and its calendar, the house with its
 * stock, the picture header, the records asked once, the landlord's card and other houses, the section
 * scrolling, likes and sharing, and booking. The loads start here, in the order the page asks them.
 */
import { nextTick, watch, type Ref } from 'vue'
import type { Id } from '@/types'
import { useBooking } from './useBooking'
import { useHeaderGallery } from './useHeaderGallery'
import { useHouseLoad } from './useHouseLoad'
import { useHouseRecords } from './useHouseRecords'
import { useLandlordCard } from './useLandlordCard'
import { useLikesAndSharing } from './useLikesAndSharing'
import { useMercHouses } from './useMercHouses'
import { useSectionScroll } from './useSectionScroll'
import { useStay } from './useStay'

export interface UserDetailDeps {
  /** The house, as the page hands it. */
  detailId: () => Id
  /** The stay the page was opened with, every day from check-in to check-out. */
  date: () => readonly string[]
  scroller: Readonly<Ref<HTMLElement | null>>
}

export function useUserDetail(deps: UserDetailDeps) {
  const stay = useStay()
  const house = useHouseLoad({ selectDates: stay.selectDates, preselect: stay.preselect })
  const gallery = useHeaderGallery({
    detail: house.detail,
    houseStockInfo: house.houseStockInfo,
    selectDates: stay.selectDates,
    stayOpen: stay.stayOpen,
  })
  const records = useHouseRecords()
  const landlord = useLandlordCard()
  const sections = useSectionScroll(deps.scroller)
  const merc = useMercHouses({
    selectDates: stay.selectDates,
    measureSections: sections.measureSections,
    bringIntoView: sections.bringIntoView,
  })
  const likes = useLikesAndSharing({ detail: house.detail, houseRecommendList: records.houseRecommendList })
  const booking = useBooking({
    detail: house.detail,
    houseStockInfo: house.houseStockInfo,
    selectDates: stay.selectDates,
    stayOpen: stay.stayOpen,
    showCalendar: () => (stay.calendarShow.value = true),
  })

  // The sections are drawn only once loading is over: measure them then too.
  watch(house.loading, (loading) => !loading && void nextTick(sections.measureSections))

  /** Everything, once the component is laid out; the steps start in this order without waiting. */
  function load(): void {
    const id = deps.detailId()
    const pageDate = deps.date()
    void stay.loadPriceList(id)
    stay.startWith(pageDate)
    void gallery.loadPictures(id)
    void house.loadHouse(id, pageDate)
    void records.loadTags(id)
    void records.loadRecommend()
    void landlord.loadMercInfo(id)
    void merc.loadMercList(id, true)
    void records.loadCoupons(id)
    sections.measureSections()
  }

  /** What a later show of the page loads again. */
  function reload(): void {
    const id = deps.detailId()
    void stay.loadPriceList(id)
    void house.loadHouse(id, deps.date())
    void merc.loadMercList(id, true)
  }

  /** The calendar's confirm: an accepted stay asks its stock and the other houses for its dates. */
  function selectDate(days: string[]): void {
    if (!stay.accept(days)) return
    void house.loadStock()
    void merc.loadMercList(deps.detailId(), false)
  }

  function calendarHandle(): void {
    stay.openCalendarFor(house.detail.value)
  }

  function onNearby(value: 0 | 1): void {
    merc.chooseNearby(deps.detailId(), value)
  }

  return {
    ...stay,
    ...house,
    ...gallery,
    ...records,
    ...landlord,
    ...sections,
    ...merc,
    ...likes,
    ...booking,
    load,
    reload,
    selectDate,
    calendarHandle,
    onNearby,
  }
}
