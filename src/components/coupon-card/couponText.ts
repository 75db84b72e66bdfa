/* What a coupon card says: its face (amount or rate, and the threshold line) and its validity texts. */
import type { Coupon } from '@/types'
import { fenToYuan } from '@/utils/money'
import { formatDate } from '@/utils/tool'

export interface CouponFaceText {
  /** "¥" before a cash amount; empty otherwise. */
  prefix: string
  /** The amount, the rate, or "免费券". */
  value: string
  /** "折" after a rate; empty otherwise. */
  suffix: string
  /** "满50可用", "最高20元", or empty for a zero threshold or an unknown type. */
  threshold: string
}

const plain = (n: unknown): string => String(fenToYuan(n))

export function couponFace(coupon: Partial<Coupon>): CouponFaceText {
  const type = Number(coupon.couponType)
  const limit = Number(coupon.thresholdAmount ?? 0)
  const limitYuan = plain(coupon.thresholdAmount)
  const none: CouponFaceText = { prefix: '', value: '', suffix: '', threshold: '' }
  const threshold = (text: string) => (limit !== 0 && Number.isFinite(limit) ? text : '')
  switch (type) {
    case 1:
      return { prefix: '¥', value: plain(coupon.freeAmount), suffix: '', threshold: threshold(`满${limitYuan}可用`) }
    case 2:
      return { prefix: '', value: plain(coupon.freeRate), suffix: '折', threshold: threshold(`满${limitYuan}可用`) }
    case 3:
      return { prefix: '', value: '免费券', suffix: '', threshold: threshold(`最高${limitYuan}元`) }
    default:
      return none
  }
}

/** A template counted from receipt: "领取后3天后生效，有效时间30天", or "领取后立即生效，…". */
export function relativeValidity(coupon: Partial<Coupon>): string {
  const effect = Number(coupon.validEffectDay ?? 0)
  const start = effect ? `${effect}天后` : '立即'
  return `领取后${start}生效，有效时间${coupon.validDay ?? 0}天`
}

/** A held coupon's use window: "2024.05.01-2024.05.31". */
export function useWindow(coupon: Partial<Coupon>): string {
  return `${formatDate(coupon.useStartTime, 'yyyy-MM-dd', '.')}-${formatDate(coupon.useEndTime, 'yyyy-MM-dd', '.')}`
}

/** A template's validity on a list card: its fixed window by day, or the relative text. */
export function templateValidity(coupon: Partial<Coupon>): string {
  if (Number(coupon.validType) === 2) return relativeValidity(coupon)
  return `${formatDate(coupon.validStartTime, 'yyyy-MM-dd', '.')}-${formatDate(coupon.validEndTime, 'yyyy-MM-dd', '.')}`
}
