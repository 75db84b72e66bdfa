/*
 * The PLUS card's state: its coupon rules (opening and monthly), the offered kind with the validity of a
 * held card, the way back its link asks for, and the purchase, which after a payment asks rules and
 * holdings again for a while.
 */
import { ref } from 'vue'
import { listEquityRulesInfo, listEquityTypeInfo, queryUserEquityById } from '@/api/guest'
import { emit, log, type RawQuery } from '@/platform'
import { throttle } from '@/kit/functions'
import type { EquityHolding, EquityRule, EquityType } from '@/types'
import { leavePage, openTab } from '@/utils/openPage'
import { isSetNumber, linkParams } from './cardQuery'
import { buyEquity, plusKindOf, pollAfterPayment, PLUS_KIND, PURCHASE_GUARD_MS } from './equityPurchase'

export type OfferedKind = EquityType & { startTime?: number; endTime?: number }

export function useEquityCard() {
  const topCoupon = ref<EquityRule[]>([])
  const bottomCoupon = ref<EquityRule[]>([])
  /** Nothing is drawn until the rules have come. */
  const loading = ref(true)
  const offered = ref<OfferedKind | null>(null)
  const isPlus = ref(false)
  /** A link with `gH` leads home instead of back. */
  const goHome = ref(false)

  /** The link's parameters; they also set the way back. */
  function readLink(query: RawQuery): Record<string, string> {
    const params = linkParams(query)
    goHome.value = isSetNumber(params.gH)
    return params
  }

  function back(): void {
    if (goHome.value) void openTab('/pages/index/index', 'the home tab')
    else void leavePage('the membership card')
  }

  async function loadRules(): Promise<void> {
    try {
      const rules = await listEquityRulesInfo()
      if (!Array.isArray(rules)) return
      const plus = rules.filter((r) => Number(r.equityTypeId) === PLUS_KIND)
      topCoupon.value = plus.filter((r) => Number(r.thresholdAmount ?? 0) === 0)
      bottomCoupon.value = plus.filter((r) => Number(r.thresholdAmount ?? 0) !== 0)
      loading.value = false
    } catch (e) {
      log.warn('membership: the rules failed', e)
    }
  }

  function offer(kinds: EquityType[] | null | undefined, held: EquityHolding[] = []): void {
    const kind = plusKindOf(kinds)
    let plus = false
    const next: OfferedKind | null = kind ? { ...kind } : null
    for (const h of held ?? []) {
      if (Number(h.equityTypeId) !== PLUS_KIND) continue
      plus = true
      if (next) Object.assign(next, { startTime: h.startTime, endTime: h.endTime })
    }
    offered.value = next
    isPlus.value = plus
  }

  async function loadHoldings(): Promise<void> {
    try {
      const held = await queryUserEquityById()
      offer(await listEquityTypeInfo(), held ?? [])
    } catch (e) {
      log.warn('membership: the holdings failed', e)
    }
  }

  /** For a visitor: the offered kind without holdings. */
  async function loadKinds(): Promise<EquityType | undefined> {
    try {
      const kinds = await listEquityTypeInfo()
      if (!isPlus.value) offer(kinds)
      return plusKindOf(kinds)
    } catch (e) {
      log.warn('membership: the kinds failed', e)
      return undefined
    }
  }

  function refresh(): void {
    void loadRules()
    void loadHoldings()
  }

  /** Without a PLUS kind on offer there is nothing to buy. */
  async function purchase(): Promise<void> {
    const kind = offered.value
    if (!kind) return
    if (!(await buyEquity(kind))) return
    pollAfterPayment(refresh)
    emit('vipSuccess')
  }

  return {
    topCoupon,
    bottomCoupon,
    loading,
    offered,
    isPlus,
    goHome,
    readLink,
    back,
    loadRules,
    loadHoldings,
    loadKinds,
    refresh,
    purchase,
    guardedPurchase: throttle(() => void purchase(), PURCHASE_GUARD_MS),
    /** A purchase control's guard around a page's own purchase step. */
    guard: (run: () => Promise<void>) => throttle(() => void run(), PURCHASE_GUARD_MS),
  }
}

export type EquityCard = ReturnType<typeof useEquityCard>
