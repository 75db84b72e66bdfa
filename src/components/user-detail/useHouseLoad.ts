/*
 * The house on screen and the stock and price of the stay, with the wait that keeps the content hidden
 * until they have come; the driving distance is measured after each house reply. Each show asks the house
 * again and each stay its stock: only the latest load of each is shown.
 */
import { ref, type Ref } from 'vue'
import { houseDetails, houseStock } from '@/api/guest'
import { STALE, useLatestWins } from '@/kit/latestWins'
import type { HouseStock, Id } from '@/types'
import { getLocation } from '@/utils/getLocation'
import { fetchDrivingPath } from './driving'
import { loadFailed } from './loadFailed'
import { splitList } from './texts'
import type { DetailHouse } from './types'
import type { DrivingPath } from '@/types'

/** The main content shows this long after the stay's stock has arrived. */
const CONTENT_DELAY_MS = 1000

export interface HouseLoadDeps {
  /** The stay whose stock is asked. */
  selectDates: Readonly<Ref<readonly string[]>>
  /** Sets the calendar's preselection once the house has come, before its stock is asked. */
  preselect: (pageDate: readonly string[], house: DetailHouse, stock: HouseStock) => void
}

export function useHouseLoad(deps: HouseLoadDeps) {
  const detail = ref<DetailHouse>({ ahr_id: 0 })
  const houseStockInfo = ref<HouseStock>({})
  /** A stay's stock has come and the wait for the content is timed. */
  const stockTaken = ref(false)
  /** The main content is still hidden. */
  const loading = ref(true)
  const drivingPath = ref<DrivingPath>({})
  const locationLoading = ref(true)
  // A sign-in over the page asks neither again, and both read the same for every account: the account's
  // end leaves their loads current.
  const houseLoad = useLatestWins({ outlivesAccount: true })
  const stockLoad = useLatestWins({ outlivesAccount: true })
  /** The house has come and its stock is asked: that stock, or a later stay's that overtook it, ends the wait. */
  let stockEndsWait = false

  function endWait(): void {
    setTimeout(() => (loading.value = false), CONTENT_DELAY_MS)
    // Only once the wait is timed: the content drawn on this would otherwise hold the timer up.
    stockTaken.value = true
  }

  /** Asks the stock and price of the current stay; false when it failed or a later stay's came first. */
  function loadStock(): Promise<boolean> {
    const days = deps.selectDates.value
    const stay = {
      ahrId: detail.value.ahr_id,
      startTime: days[0] ?? '',
      endTime: days[days.length - 1] ?? '',
    }
    return stockLoad
      .run(() => houseStock(stay))
      .then(
        (reply) => {
          if (reply === STALE) return false
          houseStockInfo.value = reply ?? {}
          if (stockEndsWait) {
            stockEndsWait = false
            endWait()
          }
          return true
        },
        (e: unknown) => {
          stockEndsWait = false
          loadFailed('the stock of the stay')(e)
          return false
        },
      )
  }

  async function measureDriving(): Promise<void> {
    const here = await getLocation()
    if (!here) {
      locationLoading.value = false
      return
    }
    const path = await fetchDrivingPath(here, { lng: detail.value.ahr_lng, lat: detail.value.ahr_lat })
    // Without a route the placeholder stays.
    if (!path) return
    drivingPath.value = path
    locationLoading.value = false
  }

  async function loadHouse(id: Id, pageDate: readonly string[]): Promise<void> {
    try {
      const house = await houseLoad.run(() => houseDetails(id))
      if (house === STALE) return
      if (typeof house !== 'object' || house === null || Array.isArray(house)) {
        throw new Error('the house reply is not a house')
      }
      // The stock is asked for the house the page was opened with, whatever the reply leaves out.
      detail.value = { ...house, ahr_id: house.ahr_id ?? id, ahr_recommend: splitList(house.ahr_recommend) }
    } catch (e) {
      loadFailed('the house')(e)
      return
    }
    void measureDriving().catch(loadFailed('the driving distance'))
    deps.preselect(pageDate, detail.value, houseStockInfo.value)
    stockEndsWait = true
    await loadStock()
  }

  return {
    detail,
    houseStockInfo,
    stockTaken,
    loading,
    drivingPath,
    locationLoading,
    loadStock,
    measureDriving,
    loadHouse,
  }
}
