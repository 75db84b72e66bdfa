/* The coupon detail's texts and its action button. */
import type { Coupon } from '@/types'
import { fenToYuan } from '@/utils/money'
import { formatDate } from '@/utils/tool'
import {
  COUPON_EXPIRED,
  COUPON_RECEIVABLE,
  COUPON_RECEIVED,
  COUPON_USABLE,
  COUPON_USED,
} from '@/utils/states'
import { relativeValidity, useWindow } from './couponText'

export interface ActionButton {
  text: string
  grey: boolean
}

/**
 * Keyed by the status constants; a status without an entry gives undefined, and so no button.
 */
const BUTTONS: Record<number, ActionButton> = {
  [COUPON_USABLE]: { text: '使用', grey: false },
  [COUPON_USED]: { text: '已使用', grey: true },
  [COUPON_EXPIRED]: { text: '已过期', grey: true },
  [COUPON_RECEIVED]: { text: '已领取', grey: true },
  [COUPON_RECEIVABLE]: { text: '领取', grey: false },
}

/**
 * `received` wins over the status: 5 reads "领取" until it is true, then the grey "已领取".
 */
export function actionButton(useStatus: unknown, received: boolean): ActionButton | undefined {
  if (received) return BUTTONS[COUPON_RECEIVED]
  return BUTTONS[Number(useStatus)]
}

/**
 * The cast only satisfies the type checker; an unset time reaches `formatDate` unchanged.
 */
const full = (t: unknown) => formatDate(t as number, 'yyyy-MM-dd HH:mm:ss', '/')

/** A template's window: "2024/05/01 00:00:00 至 2024/05/31 23:59:59", or the relative text. */
function templateWindow(coupon: Partial<Coupon>): string {
  // Type 2 counts its validity from the day of receipt, so it has no fixed dates to print;
  // `Number` also accepts the type sent as text.
  if (Number(coupon.validType) === 2) return relativeValidity(coupon)
  return `${full(coupon.validStartTime)} 至 ${full(coupon.validEndTime)}`
}

/** The time line under the name: a held coupon's use window by day, a template's validity. */
export function timeLine(coupon: Partial<Coupon>, template: boolean): string {
  return template ? templateWindow(coupon) : useWindow(coupon)
}

export interface DetailSection {
  title: string
  text: string
}

/**
 * Rates go through the same conversion as amounts: a `freeRate` of 900 reads 9, hence "9折扣". A
 * type other than 1, 2 or 3 gives an empty text.
 */
function kindText(coupon: Partial<Coupon>): string {
  const limit = fenToYuan(coupon.thresholdAmount)
  switch (Number(coupon.couponType)) {
    case 1:
      return `代金券抵扣金额${fenToYuan(coupon.freeAmount)}元`
    case 2:
      return `${fenToYuan(coupon.freeRate)}折扣，最多优惠上限${limit}`
    case 3:
      return `单一商品使用，最多优惠上限${limit}`
    default:
      return ''
  }
}

/**
 * The four sections come back in a fixed order whatever is empty: a zero threshold still reads
 * "满0元可使用", and a missing remark becomes ''. A held coupon's period shows full times here, while
 * `timeLine` takes its text from `useWindow`.
 */
export function detailSections(coupon: Partial<Coupon>, template: boolean): DetailSection[] {
  const period = template
    ? templateWindow(coupon)
    : `${full(coupon.useStartTime)} 至 ${full(coupon.useEndTime)}`
  return [
    { title: '优惠券类型', text: kindText(coupon) },
    { title: '使用门槛', text: `满${fenToYuan(coupon.thresholdAmount)}元可使用` },
    { title: '有效期限', text: period },
    { title: '使用说明', text: coupon.remark ?? '' },
  ]
}

export const CLOSING_LINE = '优惠券最终解释权归平台所有！如有问题，请联系Quorin客服'
