/* The landlord's house list: its first page, drawn by the house list's own card. */
import HouseListCard from '@/components/house-resources/parts/HouseListCard.vue'
import { mountList } from '../mountList'

mountList({ card: HouseListCard, itemProp: 'house', keyField: 'ahr_id' })
