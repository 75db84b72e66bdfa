/* Texts the order pages make from the house record and the stay. */
import type { HouseDetail, NumberOrText } from '@/types'
import { houseRule } from '@/static/json/houseRule'
import { ruleLines } from '@/components/user-detail/texts'
import { formatToYMD } from '@/utils/tool'
import { isOn } from '@/components/user-detail/flags'

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/** Entry code − 1 of a rule list; empty for a house without a code. */
function ruleText(list: readonly string[], code: NumberOrText | undefined): string {
  return list[Number(code) - 1] ?? ''
}

type RoomFields = Pick<
  HouseDetail,
  'ahr_area' | 'ahr_number' | 'ahr_home_num' | 'ahr_bed' | 'window' | 'bed_type'
>

/** The form's house row: "58m² 2人 1室 1床". */
export function formRoomLine(house: RoomFields): string {
  return `${text(house.ahr_area)}m² ${text(house.ahr_number)}人 ${text(house.ahr_home_num)}室 ${text(house.ahr_bed)}床`
}

/** The price detail's house row: "58m² 2人 1室 有窗 1.8米双人床 1床". */
export function detailRoomLine(house: RoomFields): string {
  const windowText = isOn(house.window) ? '有窗' : ''
  return `${text(house.ahr_area)}m² ${text(house.ahr_number)}人 ${text(house.ahr_home_num)}室 ${windowText} ${text(house.bed_type)} ${text(house.ahr_bed)}床`
}

export interface StayRowTexts {
  checkInDay: string
  checkInText: string
  nights: number
  checkOutDay: string
  checkOutText: string
  refundRule: string
}

type RuleFields = Pick<HouseDetail, 'ahr_earliest_time' | 'ahr_check_in' | 'ahr_unsubscribe'>

export function stayRowTexts(days: readonly string[], house: RuleFields): StayRowTexts {
  return {
    checkInDay: formatToYMD(days[0]) ?? '',
    checkInText: `${ruleText(houseRule.beforeEnter, house.ahr_earliest_time)}入住`,
    nights: Math.max(0, days.length - 1),
    checkOutDay: formatToYMD(days[days.length - 1]) ?? '',
    checkOutText: `${ruleText(houseRule.afterLeave, house.ahr_check_in)}前退房`,
    refundRule: ruleText(houseRule.refundRule, house.ahr_unsubscribe),
  }
}

/** What a guest must know before coming: documents, the house's times and cancellation rule, whom to ask. */
export function checkInNoticeLines(house: HouseDetail): string[] {
  const rules = ruleLines({ ...house, ahr_recommend: null })
  const lines = [
    '入住时请出示每位入住人本人的有效身份证件，并按当地要求办理入住登记。',
    `入住与退房时间：${rules.stay}。`,
  ]
  if (rules.refund) lines.push(`退订规则：${rules.refund}。`)
  lines.push(
    '房屋仅供订单约定的人数居住，未经房东同意，请勿在房内举办聚会或进行商业拍摄。',
    '房东确认订单后，可在订单详情中联系房东；如有其他问题，请联系平台客服。',
  )
  return lines
}
