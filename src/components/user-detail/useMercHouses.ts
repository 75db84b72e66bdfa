/* The landlord's other houses for the stay: all or those within 200 m, cut to five rows or open. */
import { ref, type Ref } from 'vue'
import { houseMercList } from '@/api/guest'
import { STALE, useLatestWins } from '@/kit/latestWins'
import type { Id } from '@/types'
import { loadFailed } from './loadFailed'
import type { MercHouse } from './types'

/** The anchor of the list's third row, scrolled to when the list is cut again. */
const THIRD_ROW_ANCHOR = 8

export interface MercHousesDeps {
  selectDates: Readonly<Ref<readonly string[]>>
  /** Measures the sections again, since the list's height moved those below it. */
  measureSections: () => void
  bringIntoView: (status: number) => void
}

export function useMercHouses(deps: MercHousesDeps) {
  const mercList = ref<MercHouse[]>([])
  const mercListLoading = ref(true)
  const mercListShow = ref(true)
  /** 0 all other houses, 1 those within 200 m. */
  const nearby = ref<0 | 1>(0)
  /** The other houses are cut to five rows. */
  const landlordMoreShow = ref(true)
  // A list belongs to the stay and the tab it was asked for; the account's end leaves it current, as the
  // house's own loads.
  const listLoad = useLatestWins({ outlivesAccount: true })

  /** With `decideShow` the box of other houses shows only when the list holds a house. */
  function loadMercList(id: Id, decideShow: boolean): Promise<void> {
    mercListLoading.value = true
    mercList.value = []
    const days = deps.selectDates.value
    const query = {
      ahrId: id,
      startTime: days[0] ?? '',
      endTime: days[days.length - 1] ?? '',
      nearby: nearby.value,
    }
    return listLoad
      .run(() => houseMercList(query))
      .then((list) => {
        if (list === STALE) return
        mercListLoading.value = false
        mercList.value = Array.isArray(list) ? list : []
        if (decideShow) mercListShow.value = mercList.value.length > 0
      }, loadFailed("the landlord's other houses"))
  }

  function chooseNearby(id: Id, value: 0 | 1): void {
    nearby.value = value
    void loadMercList(id, false)
  }

  /** The expand button; cut again, the page goes back to the third row. */
  function moreShowMethod(): void {
    landlordMoreShow.value = !landlordMoreShow.value
    deps.measureSections()
    if (landlordMoreShow.value) deps.bringIntoView(THIRD_ROW_ANCHOR)
  }

  function onMercLoadingTap(): void {
    landlordMoreShow.value = !landlordMoreShow.value
    deps.measureSections()
  }

  return {
    mercList,
    mercListLoading,
    mercListShow,
    nearby,
    landlordMoreShow,
    loadMercList,
    chooseNearby,
    moreShowMethod,
    onMercLoadingTap,
  }
}
