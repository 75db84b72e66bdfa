/*
 * The home's search form (city, keyword, the conditions the popup confirms, platform-run or not) and the
 * routes that take it: the search results, and the city and keyword choices that send their pick back.
 */
import { onUnmounted, reactive, type Ref } from 'vue'
import { off, on } from '@/platform'
import { searchResUrl } from '@/package-index/pages/searchRes/address'
import { selectCityCenterUrl } from '@/package-index/pages/selectCityCenter/address'
import { openFromHome } from './homeOpen'
import { cityFrom, emptySearchForm, hotAreaForm, keywordFrom, promotionForm, wholeForm } from './searchForms'

export function useHomeSearch(selectDates: Readonly<Ref<string[]>>, hotArea: () => string) {
  const searchForm = reactive(emptySearchForm())

  /** The search button, the platform-run button ("self") and the service tab's request. */
  function goSearchRes(mode?: string): void {
    searchForm.ahrResourceSource = mode === 'self' ? 1 : ''
    openFromHome(searchResUrl(wholeForm(searchForm, mode), selectDates.value))
  }

  /** A promotion tile or the recommendation card. */
  function advertisementClick(kind: number): void {
    openFromHome(searchResUrl(promotionForm(kind, searchForm.ahrCity), selectDates.value))
  }

  /** The hot-area swipe and the look-at-all tile. */
  function transitionGoSearch(): void {
    openFromHome(searchResUrl(hotAreaForm(hotArea(), searchForm.ahrCity), selectDates.value))
  }

  const goSelectCity = () => openFromHome(selectCityCenterUrl(searchForm.ahrCity))
  const searchInputMethod = () => openFromHome('/package-index/pages/selectLandmark/selectLandmark')

  function takeCity(value: unknown): void {
    const city = cityFrom(value)
    if (city) searchForm.ahrCity = city
  }
  const takeKeyword = (value: unknown) => (searchForm.factor = keywordFrom(value))
  const searchFromService = () => goSearchRes()

  on('selectCityInfo', takeCity)
  on('selectLandmarkInfo', takeKeyword)
  on('goSearchRes', searchFromService)
  onUnmounted(() => {
    off('selectCityInfo', takeCity)
    off('selectLandmarkInfo', takeKeyword)
    off('goSearchRes', searchFromService)
  })

  return {
    searchForm,
    goSearchRes,
    advertisementClick,
    transitionGoSearch,
    goSelectCity,
    searchInputMethod,
  }
}
