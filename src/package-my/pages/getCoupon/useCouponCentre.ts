/*
 * The coupon centre's list of receivable templates by tab and sort, and receiving one. Browsing needs
 * no sign-in; receiving does. A card turns to "已领取" only when the server granted it.
 */
import { computed, ref } from 'vue'
import { queryCoupon, queryEquityCoupon, queryUserEquityById, receiveUserCoupon } from '@/api/guest'
import { getStorage, log, showToast } from '@/platform'
import { usePagedList } from '@/kit/usePagedList'
import { throttle } from '@/kit/functions'
import { openPage } from '@/utils/openPage'
import { COUPON_PAGE_SIZE, COUPON_TABS, useEndLine } from '@/components/coupon-card/couponLists'
import type { Coupon, EquityCouponGroup, Id } from '@/types'
import { COUPON_USABLE } from '@/utils/states'

/** Taps on "领取" within this time after one are ignored. */
const RECEIVE_GUARD_MS = 2000
const MINI_LOGIN_URL = '/package-my/pages/miniLogin/miniLogin' as const

/**
 * An `equityId` of 0 counts as set; only undefined, null and the empty string mean there is no
 * membership behind the template.
 */
const hasEquity = (c: Coupon): c is Coupon & { equityId: Id } =>
  c.equityId !== undefined && c.equityId !== null && c.equityId !== ''

export function useCouponCentre() {
  const suitType = ref<number | ''>(0)
  const sortType = ref(1)
  const tabIndex = ref(0)
  // Ids are held as text, so 7 and "7" are the same template.
  const received = ref(new Set<string>())
  const member = ref(false)
  const equityGroups = ref<EquityCouponGroup[]>([])

  const paged = usePagedList<Coupon>({
    pageSize: COUPON_PAGE_SIZE,
    // Tab and sort are read when a page is fetched, not when the list is created, so they must be
    // changed before `paged.reset()` is called.
    fetchPage: (startRow) =>
      queryCoupon({
        pageSize: COUPON_PAGE_SIZE,
        sortType: sortType.value,
        startRow,
        suitType: suitType.value,
        useStatus: COUPON_USABLE,
      }),
    onPage: ({ records, first }) => {
      // A first page starts without marks. A later page keeps them except for the ids it brings,
      // which the server has just listed as receivable: marks 5 and 8 and a page with 8 leave only
      // 5.
      const marks = first ? new Set<string>() : new Set(received.value)
      for (const r of records) marks.delete(String(r.id))
      received.value = marks
    },
    name: 'coupon centre',
  })

  // Waits for an arrived page and the end of loading, so the empty notice does not flash before
  // the first answer.
  const emptyShown = computed(
    () => paged.arrived.value && !paged.loading.value && paged.items.value.length === 0,
  )
  const endLine = useEndLine(paged)
  const isReceived = (c: Coupon) => received.value.has(String(c.id))

  function askMember(): void {
    if (!getStorage('userToken')) return
    // One holding with a type above 2 is enough: types 1 and 2 give false, 1 and 3 give true. A
    // failure keeps the earlier value.
    queryUserEquityById()
      .then((held) => (member.value = (held ?? []).some((h) => Number(h.equityTypeId) > 2)))
      .catch((e: unknown) => log.warn('holdings failed', e))
  }

  function open(): void {
    void paged.reset()
    // The list loads for everyone, the membership groups only for a signed-in user; neither
    // request waits for the other.
    if (getStorage('userToken')) {
      queryEquityCoupon()
        .then((groups) => (equityGroups.value = groups ?? []))
        .catch((e: unknown) => log.warn('membership coupons failed', e))
    }
  }

  function selectTab(index: number): void {
    const tab = COUPON_TABS[index]
    // An index without a tab changes nothing and loads nothing.
    if (!tab) return
    tabIndex.value = index
    // Set before the reset, because the first page is fetched with this value.
    suitType.value = tab.value
    void paged.reset()
  }

  function sortBy(value: number): void {
    sortType.value = value
    void paged.reset()
  }

  async function receive(template: Coupon): Promise<void> {
    if (!getStorage('userToken')) {
      void openPage(MINI_LOGIN_URL, 'the sign-in landing')
      return
    }
    if (isReceived(template)) return
    try {
      const reply = await receiveUserCoupon({
        couponId: template.id,
        ...(hasEquity(template) ? { equityId: template.equityId } : {}),
      })
      // The message is shown for a grant and a refusal alike; only a `flag` of 1, as number or
      // text, marks the card.
      if (reply?.message) showToast({ title: String(reply.message), icon: 'none' })
      if (Number(reply?.flag) === 1) received.value = new Set([...received.value, String(template.id)])
    } catch (e) {
      log.warn('receiving failed', e)
    }
  }

  return {
    tabIndex,
    sortType,
    items: paged.items,
    emptyShown,
    tipShown: endLine.shown,
    moreToCome: endLine.moreToCome,
    member,
    equityGroups,
    isReceived,
    loadMore: paged.loadMore,
    open,
    askMember,
    selectTab,
    sortBy,
    receive: throttle((c: Coupon) => void receive(c), RECEIVE_GUARD_MS),
  }
}
