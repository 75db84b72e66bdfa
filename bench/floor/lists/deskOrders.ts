/* The landlord's order desk: the first page of bookings, drawn by the desk's own card. */
import HouseOrderCard from '@/components/landlord-order/parts/HouseOrderCard.vue'
import { mountList } from '../mountList'

mountList({ card: HouseOrderCard, itemProp: 'order', keyField: 'orderId' })
