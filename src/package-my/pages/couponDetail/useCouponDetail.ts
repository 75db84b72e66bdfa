/*
 * One coupon in full: a held coupon is used (in order mode handed back to the form, past the wallet),
 * a template is received, or for a member's membership template the wallet opens.
 */
import { failureMessage } from '@/utils/request'
import { computed, ref } from 'vue'
import { queryCouponById, queryUserCouponById, queryUserEquityById, receiveUserCoupon } from '@/api/guest'
import { emit, getStorage, log, showToast } from '@/platform'
import { leavePage, openPage, openTab, replacePage } from '@/utils/openPage'
import type { Coupon } from '@/types'
import { MY_COUPON_URL } from '../myCoupon/address'
import type { CouponDetailQuery } from './address'
import { actionButton } from '@/components/coupon-card/couponDetailText'
import { COUPON_RECEIVABLE, COUPON_RECEIVED, COUPON_USABLE, inState } from '@/utils/states'

const MINI_LOGIN_URL = '/package-my/pages/miniLogin/miniLogin' as const

/**
 * Call load before act: act does nothing until load has stored the query and a coupon has arrived.
 */
export function useCouponDetail() {
  const coupon = ref<Coupon | null>(null)
  const received = ref(false)
  const member = ref(false)
  /** Why no coupon is shown; empty while it loads or once it came. */
  const loadError = ref('')
  // Kept from the last load so that act knows how the page was opened; nothing renders from it, so
  // it is no ref.
  let query: CouponDetailQuery | null = null
  // True while a receive request is out, so a second tap sends no second request.
  let receiving = false

  const button = computed(() => coupon.value && actionButton(coupon.value.useStatus, received.value))

  async function load(q: CouponDetailQuery): Promise<void> {
    query = q
    try {
      if (q.template) {
        if (getStorage('userToken')) {
          // Not awaited: the coupon shows without waiting for the holdings, and a failed holdings
          // request is only logged and leaves `member` as it was.
          void queryUserEquityById()
            .then((held) => (member.value = (held ?? []).some((h) => Number(h.equityTypeId) > 2)))
            .catch((e: unknown) => log.warn('holdings failed', e))
        }
        const template = await queryCouponById({
          couponId: q.id,
          ...(q.equityId ? { equityId: q.equityId } : {}),
        })
        // The state is set here whatever the template carried, so a loaded template starts as
        // receivable.
        coupon.value = { ...template, useStatus: COUPON_RECEIVABLE }
      } else {
        coupon.value = await queryUserCouponById(q.id)
      }
      loadError.value = ''
    } catch (e) {
      log.warn('the coupon did not load', e)
      // A failed reload keeps the coupon already on screen; the message is set only when there is
      // none to show.
      if (!coupon.value) loadError.value = failureMessage(e)
    }
  }

  async function receive(template: Coupon, q: CouponDetailQuery): Promise<void> {
    if (!getStorage('userToken')) {
      void openPage(MINI_LOGIN_URL, 'the sign-in landing')
      return
    }
    if (received.value || inState(template.useStatus, COUPON_RECEIVED)) return
    // A membership template is never requested from here: a member is sent on to the wallet, and
    // for anyone else the tap does nothing.
    if (template.equityId !== undefined && template.equityId !== null && template.equityId !== '') {
      if (!member.value) return
      if (q.fromDetail) void replacePage(MY_COUPON_URL, 'the wallet')
      else void leavePage('the coupon detail')
      return
    }
    if (receiving) return
    receiving = true
    try {
      const reply = await receiveUserCoupon({ couponId: template.id })
      if (
        reply?.flag !== undefined &&
        reply.flag !== null &&
        Number(reply.flag) !== 0 &&
        String(reply.flag) !== ''
      ) {
        if (reply.message) showToast({ title: String(reply.message), icon: 'none' })
        // Besides changing the button, the new state makes the check at the top of `receive` stop
        // any further request for this coupon.
        coupon.value = { ...template, useStatus: COUPON_RECEIVED }
        received.value = true
      } else if (reply?.message) {
        showToast({ title: String(reply.message), icon: 'none' })
      }
    } catch (e) {
      log.warn('receiving failed', e)
    } finally {
      // Released after a failure too, so the user can try again.
      receiving = false
    }
  }

  function act(): void {
    const c = coupon.value
    const q = query
    if (!c || !q) return
    if (q.template) {
      void receive(c, q)
      return
    }
    if (!inState(c.useStatus, COUPON_USABLE)) return
    if (!q.order) {
      void openTab('/pages/index/index', 'the home tab')
      return
    }
    // The listener gets the wallet's suit type first, then the coupon's own, then 0: with none in
    // the query and a coupon of type 3 it hears 3. Two pages are left, this one and the wallet.
    emit('userGetCoupon', q.suitType ?? Number(c.suitType ?? 0), c)
    void leavePage('the coupon detail', 2)
  }

  return { coupon, button, received, member, loadError, load, act }
}
