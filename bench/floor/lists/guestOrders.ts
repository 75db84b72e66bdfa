/* The guest's order list: its first page, drawn by the order list's own cards. */
import MyOrder from '@/package-my/components/my-order/my-order.vue'
import { mountList } from '../mountList'

mountList({ card: MyOrder, keyField: 'orderId' })
