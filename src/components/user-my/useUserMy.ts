/*
 * The guest's My tab's data: everything loads again each time the tab is shown; the houses of the
 * history wait 1000 ms on the first mount, so the rest of the tab comes first.
 */
import { onUnmounted, ref, watch } from 'vue'
import {
  countOrderNum,
  listEquityTypeInfo,
  queryOrderList,
  queryUserCollect,
  queryUserEquityById,
  queryUserVisitorHis,
  userMemberLevelById,
} from '@/api/guest'
import { lockPwdList } from '@/api/smartLock'
import { reloadUserRecord } from '@/store/userRecord'
import { getStorage, log, setStorage } from '@/platform'
import type { HouseOrder, HouseSummary, Stay, UserInfo } from '@/types'
import { toggleLike } from '@/utils/like'
import { ORDER_UNPAID } from '@/utils/states'
import {
  afterLikeChange,
  applyOrderCounts,
  NO_COUNTS,
  readMembership,
  type HouseTab,
  type Membership,
  type OrderCounts,
} from './userMy.logic'

const FIRST_HISTORY_DELAY_MS = 1000
const PAGE_SIZE = 20

const NO_MEMBERSHIP: Membership = { userVip: false, userEquity: [], userEquitySmallMoney: '' }

/** A call whose failure the request function has already shown: its part of the tab stays as it was. */
function quietly(what: string, call: () => Promise<void>): void {
  call().catch((e: unknown) => log.info(`My tab: ${what} not loaded`, typeof e === 'string' ? e : ''))
}

export function useUserMy(onShow: () => unknown) {
  const userToken = ref<unknown>(getStorage('userToken'))
  /** Nothing is drawn while true: with a token, until the user record has arrived. */
  const loading = ref(true)
  const userInfo = ref<Partial<UserInfo>>({})
  const avatar = ref<unknown>(getStorage('avatar'))
  const orderObj = ref<HouseOrder | undefined>()
  const smartHomeList = ref<Stay[]>([])
  const membership = ref<Membership>(NO_MEMBERSHIP)
  const membershipLevel = ref<unknown>(0)
  const counts = ref<OrderCounts>({ ...NO_COUNTS })
  const tabIndex = ref<HouseTab>(0)
  const houses = ref<HouseSummary[]>([])
  let historyTimer: ReturnType<typeof setTimeout> | undefined
  /** Only the answer to the latest ask of the houses is shown. */
  let housesAsked = 0

  function loadUser(): void {
    quietly('user', async () => {
      const user = await reloadUserRecord()
      userInfo.value = user
      loading.value = false
      if (user.headImgPath) setStorage('avatar', user.headImgPath)
    })
  }

  function loadAll(historyDelay: number): void {
    loadUser()
    quietly('order counts', async () => {
      counts.value = applyOrderCounts(counts.value, await countOrderNum())
    })
    quietly('unpaid order', async () => {
      const page = await queryOrderList({ orderStatus: ORDER_UNPAID, pageSize: 1, startRow: 0 })
      orderObj.value = page?.list?.[0]
    })
    quietly('membership', async () => {
      const kinds = await listEquityTypeInfo()
      // Signed out meanwhile (an ended sign-in): the holdings are no one's to ask for.
      if (!getStorage('userToken')) return
      membership.value = readMembership(kinds, await queryUserEquityById())
    })
    quietly('stays', async () => {
      smartHomeList.value = (await lockPwdList())?.list ?? []
    })
    quietly('member level', async () => {
      membershipLevel.value = (await userMemberLevelById())?.memberLevelId
    })
    clearTimeout(historyTimer)
    // Signed out meanwhile, the houses are not asked for either.
    if (historyDelay > 0)
      historyTimer = setTimeout(() => getStorage('userToken') && chooseTab(0), historyDelay)
    else chooseTab(0)
  }

  function chooseTab(tab: HouseTab): void {
    // A tab the user chose within the first second is not replaced by the first history.
    clearTimeout(historyTimer)
    tabIndex.value = tab
    const asked = ++housesAsked
    const ask = tab === 0 ? queryUserVisitorHis : queryUserCollect
    quietly('houses', async () => {
      const page = await ask({ pageSize: PAGE_SIZE, startRow: 0 })
      if (asked === housesAsked) houses.value = page?.list ?? []
    })
  }

  async function likeBtnClick(wasLiked: boolean, house: HouseSummary): Promise<void> {
    // Recorded for the guest home too, which applies it when shown next.
    const mark = await toggleLike(house.ahr_id, wasLiked)
    if (mark === undefined) return
    houses.value = afterLikeChange(houses.value, house.ahr_id, mark === 1, tabIndex.value)
  }

  function signedOut(): void {
    loading.value = false
    userInfo.value = {}
    membership.value = { ...membership.value, userVip: false }
    avatar.value = getStorage('avatar')
  }

  // Mounted.
  if (userToken.value) loadAll(FIRST_HISTORY_DELAY_MS)
  else loading.value = false

  watch(onShow, () => {
    userToken.value = getStorage('userToken')
    if (userToken.value) loadAll(0)
    else signedOut()
  })
  onUnmounted(() => clearTimeout(historyTimer))

  return {
    userToken,
    loading,
    userInfo,
    avatar,
    orderObj,
    smartHomeList,
    membership,
    membershipLevel,
    counts,
    tabIndex,
    houses,
    chooseTab,
    likeBtnClick,
  }
}
