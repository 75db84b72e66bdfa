/*
 * The state and actions of the search results: the form and its working copies, the paged search,
 * the panels, likes, and the city, keyword and stay heard from the choice pages.
 */
import { computed, ref, watch } from 'vue'
import { houseListSearch } from '@/api/guest'
import {
  decodeQueryJSON,
  emit,
  getSystemInfo,
  log,
  off,
  on,
  type RawQuery,
  usePageEndInReach,
} from '@/platform'
import { deepClone } from '@/utils/tool'
import type { CityRecord, HouseSummary, PagedList } from '@/types'
import type { FilterChange } from '@/package-index/components/gjs-scrollView/filterForm'
import { isRecord } from '@/utils/guards'
import {
  DEFAULT_PAGE_SIZE,
  applyRouteForm,
  clearedForm,
  confirmedForm,
  copiesFromForm,
  defaultForm,
  peopleFromForm,
  emptyPeopleInput,
  filterFromForm,
  routeDates,
  withCity,
  type PeopleKey,
} from './searchForm'
import { buildSearchRequest } from './searchRequest'
import { filterCount, filterTabLabel, peopleTabLabel } from './searchTabs'
import { tapChip, typeInBox } from './peoplePanel'
import { toSearchHouse, type SearchHouse } from '@/components/result-card/houseCards'
import { usePagedList } from '@/kit/usePagedList'
import { failureMessage } from '@/utils/request'
import { openPage } from '@/utils/openPage'
import { applyPendingLikes, setLikeMark, toggleLike } from '@/utils/like'
import { detailUrl } from '@/package-index/pages/detail/address'
import { selectCityUrl } from '@/package-index/pages/selectCity/address'

/** 0 no panel, 1 the people panel, 2 the filter panel. */
export type FilterTab = 0 | 1 | 2

const STAY_EVENT_DELAY_MS = 300

/**
 * Panel edits land in the three working copies; confirm merges the filter and people copies into
 * searchForm, the form each request is built from. load has to run before the list is of use,
 * since it starts the first search and the listening, and unload ends the listening.
 */
export function useSearchRes(scrollToFirstCard: () => void) {
  const searchForm = ref(defaultForm())
  const start = copiesFromForm(searchForm.value)
  const searchFormFilter = ref(start.filter)
  const searchFormSelect = ref(start.people)
  const searchFormInput = ref(start.input)
  // The stay is kept apart from searchForm: buildSearchRequest is not given it, while openHouse
  // puts it into the house page's address.
  const selectDates = ref<string[]>([])
  const filterTab = ref<FilterTab>(0)
  // Starts true so that the animation shows before the first answer. The first page, its failure
  // or a missing network at load ends it.
  const loading = ref(true)
  /** Why the first page of the search is not shown; it is asked again when the page shows or the network is back. */
  const searchError = ref('')
  const calendarShow = ref(false)

  const filterNum = computed(() => filterCount(searchForm.value))
  const filterLabel = computed(() => filterTabLabel(filterNum.value))
  const peopleLabel = computed(() => peopleTabLabel(searchForm.value))

  function pageSize(): number {
    // The size may be text or absent: '20' gives 20, while NaN, 0 and negative numbers fail the
    // test and give the default.
    const n = Number(searchForm.value.pageSize)
    return n > 0 ? n : DEFAULT_PAGE_SIZE
  }

  const pageEndInReach = usePageEndInReach()
  const pages = usePagedList<SearchHouse>({
    name: 'searchRes',
    pageSize,
    // The form is read when a page is fetched, so a change to searchForm must be in place before
    // the fetch starts. A reply without a list array counts as an empty page.
    fetchPage: (offset) =>
      houseListSearch(buildSearchRequest(searchForm.value, offset)).then(
        (reply: Partial<PagedList<HouseSummary>>) => ({
          ...reply,
          list: Array.isArray(reply?.list) ? reply.list.map(toSearchHouse) : [],
        }),
      ),
    // While a panel is open the list does not page.
    endInReach: () => filterTab.value === 0 && pageEndInReach(),
    // Writes the pager's position back, so that the form's startRow follows the pages that have
    // come.
    onPage: ({ startRow }) => {
      loading.value = false
      searchForm.value.startRow = startRow
    },
  })
  const houseListSearchObj = computed(() => ({ list: pages.items.value, total: pages.total.value }))
  const bottomTipShow = computed(() => !pages.finished.value)

  // The request function has shown the server's message; the screen stays as it was, but for a first page
  // that never came: the animation gives way to why.
  watch(pages.error, (error) => {
    // A cleared error, a list that already has its first page, or an animation already ended
    // leaves the screen alone.
    if (error === null || pages.arrived.value || !loading.value) return
    loading.value = false
    searchError.value = failureMessage(error)
  })

  /** The animation again while the first page is asked anew. */
  function clearError(): boolean {
    // The result tells retry whether there was a failure to recover from; search ignores it, as it
    // asks in either case.
    if (!searchError.value) return false
    searchError.value = ''
    loading.value = true
    return true
  }

  /** A new search replaces the running one; what is shown stays until its first page arrives. */
  function search(offset = 0, keepItems = true): void {
    // The form and the pager get the same offset. The reset is not awaited: its page comes through
    // onPage and its failure through the watch on pages.error.
    searchForm.value.startRow = offset
    clearError()
    void pages.reset({ startRow: offset, keepItems })
  }

  /** Asks the first page again after it failed. */
  function retry(): void {
    // With no failure on screen nothing is asked, so this may be called on every page show or
    // network change.
    if (clearError()) void pages.loadMore()
  }

  function onReachBottom(): void {
    if (filterTab.value !== 0) return
    void pages.loadMore()
  }

  // ---- panels ----

  function resetCopies(): void {
    // The copies are taken from the form as it is now, so load and clear call this after they have
    // changed the form.
    const copies = copiesFromForm(searchForm.value)
    searchFormFilter.value = copies.filter
    searchFormSelect.value = copies.people
    searchFormInput.value = copies.input
  }

  // Drops the unconfirmed edits of both panels, not just the open one. The form is untouched, so
  // no search is needed.
  function dismiss(): void {
    filterTab.value = 0
    searchFormSelect.value = peopleFromForm(searchForm.value)
    searchFormInput.value = emptyPeopleInput()
    searchFormFilter.value = filterFromForm(searchForm.value)
  }

  /** A tab opens its panel, closes it when open, or switches from the other one keeping both copies. */
  function tapTab(tab: Exclude<FilterTab, 0>): void {
    // With panel 1 open, tapping 1 dismisses it, while tapping 2 only changes the number; a later
    // confirm then merges the edits of both.
    if (filterTab.value === tab) dismiss()
    else filterTab.value = tab
  }

  // The panel closes first because paging is held while one is open, and the form is replaced
  // before search(0), which would otherwise ask with the old choices.
  function confirm(): void {
    filterTab.value = 0
    searchForm.value = confirmedForm(searchForm.value, {
      filter: searchFormFilter.value,
      people: searchFormSelect.value,
    })
    scrollToFirstCard()
    search(0)
  }

  function clear(): void {
    filterTab.value = 0
    searchForm.value = clearedForm(searchForm.value)
    // Must follow the new form, or the panels would reopen with the choices just cleared.
    resetCopies()
    scrollToFirstCard()
    search(0)
  }

  // Only the copy changes here; the form gets the value on confirm. The cast is needed because the
  // key is known only at run time.
  function onFilterChange(change: FilterChange): void {
    ;(searchFormFilter.value as Record<string, unknown>)[change.key] = change.value
  }

  // A chip and a typed number answer the same field, so tapChip gets both copies and both results
  // are stored together.
  function onChip(field: PeopleKey, chip: number): void {
    const next = tapChip(searchFormSelect.value, searchFormInput.value, field, chip)
    searchFormSelect.value = next.choice
    searchFormInput.value = next.input
  }

  function onBoxInput(field: PeopleKey, text: string): void {
    const next = typeInBox(searchFormSelect.value, searchFormInput.value, field, text)
    searchFormSelect.value = next.choice
    searchFormInput.value = next.input
  }

  // ---- city, keyword and stay ----

  function onCity(city: unknown): void {
    // The value comes from an event without a checked type, so anything but a record is dropped
    // before it reaches the form.
    if (!isRecord(city)) {
      log.warn('searchRes: a city that is no record was ignored')
      return
    }
    const record = city as CityRecord
    searchForm.value = withCity(searchForm.value, record)
    // The clone keeps later panel edits from reaching the record that was handed over.
    searchFormFilter.value.ahrCity = deepClone(record)
    // When the form has no zone after the change of city, the panel's copy loses its zone too; a
    // stale one would still be there at the next confirm.
    if (!searchForm.value.ahrZone) searchFormFilter.value.ahrZone = {}
    search(0, false)
  }

  function onKeyword(text: unknown): void {
    if (typeof text !== 'string') {
      log.warn('searchRes: a keyword that is no text was ignored')
      return
    }
    // Goes straight into the form, with no confirm, and searches from row 0.
    searchForm.value.factor = text
    search(0, false)
  }

  // A new stay starts no search; it is stored, and listeners hear of it 300 ms after the calendar
  // is told to close.
  function onStay(days: string[]): void {
    selectDates.value = days
    calendarShow.value = false
    setTimeout(() => emit('selectTimeInfo', days), STAY_EVENT_DELAY_MS)
  }

  const openCityPage = () =>
    void openPage(selectCityUrl(searchForm.value.ahrCity), 'searchRes: the city page')
  const openKeywordPage = () =>
    void openPage('/package-index/pages/selectLandmark/selectLandmark', 'searchRes: the keyword page')
  const openHouse = (house: SearchHouse) =>
    void openPage(detailUrl({ id: house.ahr_id, date: selectDates.value }), 'searchRes: the house')

  // ---- likes ----

  function likeBtnClick(liked: boolean, house: SearchHouse): void {
    const id = house.ahr_id
    void toggleLike(id, liked).then((mark) => {
      // An undefined mark changes nothing. The list is read when the answer comes, so if a search
      // has replaced it since the tap, the house is looked up in the new one.
      if (mark !== undefined) setLikeMark(houseListSearchObj.value.list, id, mark)
    })
  }

  function applyStoredLikes(): void {
    applyPendingLikes(houseListSearchObj.value.list)
  }

  // ---- lifecycle ----

  function load(query: RawQuery): void {
    if (query.searchForm !== undefined)
      applyRouteForm(searchForm.value, decodeQueryJSON<unknown>(query.searchForm, undefined))
    if (query.date !== undefined) selectDates.value = routeDates(decodeQueryJSON<unknown>(query.date, []))
    // The route's form has to be applied by now: the copies and the first request are both taken
    // from it.
    resetCopies()
    // A handed-over startRow of '30' starts the search at row 30; a missing or unreadable one
    // starts it at 0.
    search(Number(searchForm.value.startRow) || 0)
    on('selectCityInfo', onCity)
    on('selectLandmarkInfo', onKeyword)
    // Offline the animation is ended at once instead of waiting for the request to fail.
    if (getSystemInfo().networkType === 'none') loading.value = false
  }

  function unload(): void {
    // off gets the same function objects that load registered; a fresh closure would not match
    // them.
    off('selectCityInfo', onCity)
    off('selectLandmarkInfo', onKeyword)
  }

  return {
    searchForm,
    searchFormFilter,
    searchFormSelect,
    searchFormInput,
    selectDates,
    filterTab,
    filterNum,
    filterLabel,
    peopleLabel,
    houseListSearchObj,
    loading,
    searchError,
    retry,
    bottomTipShow,
    calendarShow,
    load,
    unload,
    applyStoredLikes,
    onReachBottom,
    tapTab,
    dismiss,
    confirm,
    clear,
    onFilterChange,
    onChip,
    onBoxInput,
    onCity,
    onKeyword,
    onStay,
    openCityPage,
    openKeywordPage,
    openHouse,
    likeBtnClick,
  }
}
