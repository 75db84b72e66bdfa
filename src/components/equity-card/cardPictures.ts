/* The PLUS card screen's fixed content: its pictures on the image server, the benefits row and the rules. */
import { linkUrl } from '@/config'

const picture = (n: number) => `${linkUrl}/corvane-smallImg/equityCard/${n}.png`

/** The pictures the screen's parts lie on. */
export const CARD_PICTURES = {
  header: picture(11),
  badge: picture(1),
  monthlyHeading: picture(2),
  priceBar: picture(3),
  openingCoupon: picture(4),
  monthlyCoupon: picture(9),
} as const

export interface Benefit {
  icon: string
  text: string
  title: string
}

export const BENEFITS: readonly Benefit[] = [
  { icon: picture(6), text: '房源上新', title: '邀约免费试住' },
  { icon: picture(7), text: '高铁到站', title: '专车接送Quorin' },
  { icon: picture(5), text: '房屋清洁', title: '专人上门保洁' },
  { icon: picture(12), text: '旅居资讯', title: '订房活动折扣' },
  { icon: picture(10), text: '智能家居', title: '贴心管家服务' },
]

export const RULES: readonly string[] = [
  '1、每月好券开卡后次月1号可领，可领12个月；',
  '2、99特价房源不可使用优惠券；',
  '3、Plus会员开通后不可退、更改、转赠；',
  '4、优惠券不予任何形式兑换现金，不找零；',
  '5、优惠券最终解释权归Veltrano平台所有！如有问题，请联系Quorin客服；',
]

/** A picture behind a part of the screen; the style sheet sizes it to the part. */
export const backdrop = (url: string) => ({ backgroundImage: `url(${url})` })
