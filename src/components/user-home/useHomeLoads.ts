/* The home's records beside the feed: the chosen hot area's houses, the recommended houses, the banners, the user. */
import { ref, shallowRef } from 'vue'
import { getStorage, log } from '@/platform'
import { guestApi } from '@/api/guest'
import { recordsOf } from '@/kit/mergePage'
import { STALE, useLatestWins } from '@/kit/latestWins'
import type { Banner, HouseSummary, UserInfo } from '@/types'
import { FIRST_HOT_AREA, HOT_AREA_PAGE_SIZE } from './homeWords'
import { reloadUserRecord } from '@/store/userRecord'

export function useHomeLoads() {
  const hotAreasCurrent = ref(FIRST_HOT_AREA)
  const hotList = shallowRef<HouseSummary[]>([])
  const houseRecommendList = shallowRef<HouseSummary[]>([])
  const bannerList = shallowRef<Banner[]>([])
  /** The home's own copy of the user record; nothing on the home shows it. */
  const userInfo = shallowRef<Partial<UserInfo> | null>(null)
  // An area's houses are the same for every account, and a sign-in asks them nothing again: the
  // account's end leaves the load current.
  const hotAreaLoad = useLatestWins({ outlivesAccount: true })

  function getHouseRecommendList(): void {
    guestApi.houseRecommendList().then(
      (reply) => (houseRecommendList.value = recordsOf(reply)),
      (e: unknown) => log.warn('home: recommended houses failed', e),
    )
  }

  function queryAdvertisementList(): void {
    guestApi.queryAdvertisementList({ platform: 2, position: 1 }).then(
      (reply) => (bannerList.value = Array.isArray(reply) ? reply : []),
      (e: unknown) => log.warn('home: banners failed', e),
    )
  }

  /** A late reply for an area no longer chosen is not shown under the chosen one. */
  function changeHotList(area: string): void {
    hotAreasCurrent.value = area
    const query = { factor: area, startRow: 0, pageSize: HOT_AREA_PAGE_SIZE }
    hotAreaLoad
      .run(() => guestApi.housePopularAreas(query))
      .then(
        (reply) => {
          if (reply !== STALE) hotList.value = recordsOf(reply)
        },
        (e: unknown) => log.warn('home: hot area houses failed', e),
      )
  }

  function loadUserInfo(): void {
    if (!getStorage('userToken')) return
    reloadUserRecord().then(
      (reply) => (userInfo.value = reply),
      (e: unknown) => log.warn('home: user record failed', e),
    )
  }

  /** Every record at the home's creation, in this order. */
  function loadRecords(): void {
    changeHotList(FIRST_HOT_AREA)
    loadUserInfo()
    getHouseRecommendList()
    queryAdvertisementList()
  }

  return {
    hotAreasCurrent,
    hotList,
    houseRecommendList,
    bannerList,
    userInfo,
    changeHotList,
    getHouseRecommendList,
    loadUserInfo,
    loadRecords,
  }
}
