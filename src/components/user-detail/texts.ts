/* The detail's texts made from the house record. */
import type { HouseDetail, HouseSummary } from '@/types'
import type { DetailHouse } from './types'
import { houseRule } from '@/static/json/houseRule'
import { isOn } from './flags'
import { yuanPlain } from '@/utils/money'

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/** "a,b" as ["a", "b"]; null when empty. */
export function splitList(value: string | null | undefined): string[] | null {
  return value ? value.split(',') : null
}

export function placeLine(house: Pick<HouseSummary, 'ahr_zone' | 'ahr_community'>): string {
  return `${text(house.ahr_zone)}·${text(house.ahr_community)}`
}

/** "58m² 2室 1.8米双人床 有窗" */
export function roomLine(
  house: Pick<HouseSummary, 'ahr_area' | 'ahr_home_num' | 'bed_type' | 'window'>,
): string {
  const parts = [`${text(house.ahr_area)}m²`, `${text(house.ahr_home_num)}室`, text(house.bed_type)]
  if (isOn(house.window)) parts.push('有窗')
  return parts.join(' ')
}

/** "超赞房东·智能家居·99特价房" */
export function hostLine(house: Pick<HouseDetail, 'smart_home' | 'ahr_nine_house'>): string {
  let line = '超赞房东'
  if (isOn(house.smart_home)) line += '·智能家居'
  if (Number(house.ahr_nine_house) === 1) line += '·99特价房'
  return line
}

/** Entry code − 1 of a rule list; empty for a house without a code. */
function ruleText(list: readonly string[], code: unknown): string {
  return list[Number(code) - 1] ?? ''
}

export interface RuleLines {
  /** "14:00后 ~ 不限时间 入住，12:00离店" */
  stay: string
  refund: string
  /** "押金500元"; empty when the house asks none. */
  deposit: string
}

export function ruleLines(house: DetailHouse): RuleLines {
  const from = ruleText(houseRule.beforeEnter, house.ahr_earliest_time)
  const until = ruleText(houseRule.afterEnter, house.ahr_latest_time)
  const leave = ruleText(houseRule.afterLeave, house.ahr_check_in)
  const deposit = Number(house.ahr_deposit)
  return {
    stay: `${from} ~ ${until} 入住，${leave}离店`,
    refund: ruleText(houseRule.refundRule, house.ahr_unsubscribe),
    deposit: deposit ? `押金${yuanPlain(deposit)}元` : '',
  }
}

export interface HouseFact {
  label: string
  value: string
}

const orDash = (value: unknown) => text(value) || '--'

/** The sideways strip of facts under the overview figures. */
export function houseFacts(house: DetailHouse): HouseFact[] {
  const facts: HouseFact[] = [
    { label: '房屋面积', value: `${orDash(house.ahr_area)}m²` },
    { label: '装修等级', value: orDash(house.ahr_type) },
  ]
  if (house.tags_name) facts.push({ label: '特色体验', value: house.tags_name })
  facts.push(
    { label: '装修风格', value: orDash(house.ahr_fitment) },
    { label: '装修年份', value: orDash(house.ahr_build_time) },
  )
  return facts
}
