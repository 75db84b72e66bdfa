/* What the page asks once and only shows: the house's tags, similar houses and the coupons to receive. */
import { computed, ref } from 'vue'
import { houseRecommendList as askRecommendList, houseTags, queryCoupon } from '@/api/guest'
import type { Coupon, CouponQuery, HouseSummary, HouseTag, Id } from '@/types'
import { detailGroups, fillGroups, providedTags, ruleTags, shownGroups } from './facilities'
import { loadFailed } from './loadFailed'
import type { FacilityGroup } from './types'
import { COUPON_USABLE } from '@/utils/states'

/**
 * The three loads share no state with one another, so they can run in any order. loadFailed is the
 * second argument of then, so it handles a failed request but not an error thrown while a reply is
 * being stored.
 */
export function useHouseRecords() {
  const facilitiesList = ref<FacilityGroup[]>(detailGroups())
  const allFacilities = ref<HouseTag[]>([])
  const houseRecommendList = ref<HouseSummary[]>([])
  const couponParams = ref<CouponQuery>({
    pageSize: 20,
    sortType: 6,
    startRow: 0,
    suitType: 1,
    useStatus: COUPON_USABLE,
    houseId: '',
    housePirce: 0,
  })
  const couponList = ref<Coupon[]>([])

  // Derived from facilitiesList, like askList below, so both follow when loadTags replaces the
  // groups.
  const facilitiesListShow = computed(() => shownGroups(facilitiesList.value))
  const askList = computed(() => ruleTags(facilitiesList.value))

  function loadTags(id: Id): Promise<void> {
    return houseTags(id).then((tags) => {
      // A reply without tags leaves the groups and allFacilities as they were instead of emptying
      // them.
      if (!Array.isArray(tags) || tags.length === 0) return
      allFacilities.value = providedTags(tags)
      facilitiesList.value = fillGroups(facilitiesList.value, tags, 4)
    }, loadFailed('the tags'))
  }

  function loadRecommend(): Promise<void> {
    return askRecommendList().then((reply) => {
      // Each house is copied with the first of its comma-separated recommendations: '近地铁,可做饭'
      // becomes '近地铁', and an empty or absent text becomes null.
      houseRecommendList.value = (reply?.list ?? []).map((house) => ({
        ...house,
        ahr_recommend: house.ahr_recommend ? house.ahr_recommend.split(',')[0] : null,
      }))
    }, loadFailed('the similar houses'))
  }

  function loadCoupons(id: Id): Promise<void> {
    // Stored before the query is copied, so the request carries this id; the copy keeps later
    // changes of couponParams out of it.
    couponParams.value.houseId = id
    return queryCoupon({ ...couponParams.value }).then((reply) => {
      couponList.value = reply?.list ?? []
    }, loadFailed('the coupons'))
  }

  return {
    facilitiesList,
    allFacilities,
    houseRecommendList,
    couponParams,
    couponList,
    facilitiesListShow,
    askList,
    loadTags,
    loadRecommend,
    loadCoupons,
  }
}
