/* The order-activity page's own status table and its fixed sample entry: nothing is loaded yet. */
import type { StatusLook } from '@/components/landlord-order/deskTables'

/** Codes of this page only, counted from 0; they are not a booking's `orderStatus`. */
export const ACTIVITY_STATUS: readonly StatusLook[] = [
  { text: '待支付', colour: 'grey' },
  { text: '待确定', colour: 'blue' },
  { text: '未出行', colour: 'red' },
  { text: '申请退款', colour: 'green' },
  { text: '退款并结束', colour: 'grey' },
  { text: '已取消', colour: 'grey' },
  { text: '已完成', colour: 'black' },
]

export const SAMPLE_ENTRY = {
  line: '2023年05月05日 12:18 用户提醒接单',
  status: 2,
  time: '2023年05月05日 12:18:35',
  picture: '/corvane-bigImg/orderActivitySample.png',
  title: '岳麓山下·整套两居 近地铁 可做饭',
  price: '¥254.00',
  guest: '王先生 2人',
  stay: '7月20日 - 7月21日共1晚',
  buttons: ['不同意退款', '同意退款'],
  tip: [
    '住户已提交取消订单申请，申请将存3天',
    '2023-10-04 22:00:00',
    '后自动失效，申请未处理或失效后订单状态不会改变',
  ],
} as const

export const SAMPLE_COUNT = 8
