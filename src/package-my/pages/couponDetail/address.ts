/* The coupon detail: a held coupon (from the wallet or the history) or a template (from the centre or the popup). */
import { decodeQueryText, pageUrl, type PageUrl, type RawQuery } from '@/platform'
import type { Id } from '@/types'
import { isSet } from '@/utils/guards'

const PATH = '/package-my/pages/couponDetail/couponDetail' as const

/** A held coupon; from the wallet in order mode with the suit type the order form listens for. */
export function heldCouponDetailUrl(id: Id, orderSuitType?: number): PageUrl {
  const order = orderSuitType === undefined ? {} : { isOrder: 1, suitType: orderSuitType }
  return pageUrl(PATH, { id, queryCouponById: 0, ...order })
}

/** A template; `popup` from the membership popup, which shows no button. */
export function templateDetailUrl(id: Id, equityId?: Id | null, popup = false): PageUrl {
  return pageUrl(PATH, {
    id,
    queryCouponById: 1,
    equityId: isSet(equityId) ? equityId : undefined,
    isDetail: 1,
    popup: popup ? 1 : undefined,
  })
}

export interface CouponDetailQuery {
  id: string
  template: boolean
  equityId: string | undefined
  /** Opened from the wallet in order mode: "使用" hands the coupon back. */
  order: boolean
  /** The suit type the wallet was opened for; the form listens for it, not for the coupon's own. */
  suitType: number | undefined
  fromDetail: boolean
  popup: boolean
}

export function readCouponDetailQuery(query: RawQuery): CouponDetailQuery {
  const suit = Number(query.suitType)
  return {
    id: decodeQueryText(query.id),
    template: query.queryCouponById === '1',
    equityId: decodeQueryText(query.equityId) || undefined,
    order: query.isOrder === '1',
    suitType: query.suitType && Number.isFinite(suit) ? suit : undefined,
    fromDetail: query.isDetail === '1',
    popup: query.popup === '1',
  }
}
