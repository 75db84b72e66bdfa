/*
 * Texts of the house-rule codes. A house stores the 1-based position of its choice in each
 * list, so code c shows entry c - 1.
 */
export interface HouseRuleOptions {
  /** Not read by any page. */
  name: string
  /** `ahrDays`: the fewest nights. */
  minBookingDays: string[]
  /** `ahrScheduledTime`: the latest booking time for the same night. */
  afterBookingTime: string[]
  /** `ahrEarliestTime`: the earliest check-in. */
  beforeEnter: string[]
  /** `ahrLatestTime`: the latest check-in. */
  afterEnter: string[]
  /** `ahrCheckIn`: the latest check-out, despite the field's name. */
  afterLeave: string[]
  /** `ahrHealth` */
  replacementFrequency: string[]
  /** `ahrGender` */
  genderRequirements: string[]
  /** `ahrUnsubscribe`: the cancellation rule. */
  refundRule: string[]
}

const latestTimes = [
  '不限时间',
  '18:00前',
  '19:00前',
  '20:00前',
  '21:00前',
  '22:00前',
  '23:00前',
  '24:00前',
  '次日1:00前',
  '次日2:00前',
  '次日3:00前',
  '次日4:00前',
  '次日5:00前',
]

const hour = (h: number) => `${String(h).padStart(2, '0')}:00`

export const houseRule: Readonly<HouseRuleOptions> = {
  name: '退订规则',
  minBookingDays: Array.from({ length: 30 }, (_, i) => `${i + 1}天`),
  afterBookingTime: [...latestTimes],
  beforeEnter: Array.from({ length: 8 }, (_, i) => `${hour(12 + i)}后`),
  afterEnter: [...latestTimes],
  afterLeave: Array.from({ length: 15 }, (_, i) => hour(i)),
  replacementFrequency: ['1客1换(一个订单)'],
  genderRequirements: ['不限制', '仅接待女性', '仅接待男性'],
  refundRule: [
    '入住前1天12点前，可全额退款，之后退订不退款',
    '入住前1天18点前，可全额退款，之后退订不退款',
    '入住前1天12点前，可全额退款，之后退订扣除首晚房费',
    '入住前1天18点前，可全额退款，之后退订扣除首晚房费',
  ],
}
