/* "定位" on the search card: the located city becomes the search city, then a notice names the place. */
import { ref, shallowRef } from 'vue'
import { hideLoading, log, showLoading } from '@/platform'
import type { LocationResult } from '@/utils/getLocation'
import type { HomeSearchForm } from './searchForms'

const LOCATE_NOTICE_DELAY_MS = 1000

export function useHomeLocation(searchForm: HomeSearchForm) {
  /** The last location result. */
  const regeo = shallowRef<LocationResult | null>(null)
  const topMessageShow = ref(false)

  /** A position that names no city of the list keeps the current city. */
  async function getCurrentLocation(): Promise<void> {
    // Asked on a tap only: the permission steps and the city list stay out of the first screen's code.
    const [{ getLocation }, { locatedCity }] = await Promise.all([
      import('@/utils/getLocation'),
      import('@/package-index/components/city-select/cityRules'),
    ])
    const result = await getLocation()
    if (!result) return
    const { cityList } = await import('@/package-index/static/json/cityList')
    const city = locatedCity(result, cityList)
    if (!city) {
      log.info('home: the located place names no city of the list')
      return
    }
    regeo.value = result
    searchForm.ahrCity = { ...city }
    const located = searchForm.ahrCity
    showLoading({ title: '加载中' })
    setTimeout(() => {
      hideLoading()
      topMessageShow.value = true
      // A city chosen meanwhile keeps its own description.
      if (searchForm.ahrCity === located) located.desc = result.desc
    }, LOCATE_NOTICE_DELAY_MS)
  }

  return { regeo, topMessageShow, getCurrentLocation }
}
