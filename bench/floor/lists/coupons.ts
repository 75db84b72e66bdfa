/* The coupon wallet: its first page, drawn by the wallet's own coupon card. */
import CouponCard from '@/components/coupon-card/CouponCard.vue'
import { mountList } from '../mountList'

mountList({ card: CouponCard, itemProp: 'coupon', keyField: 'id', cardProps: { timeLine: '' } })
