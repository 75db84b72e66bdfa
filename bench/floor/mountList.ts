/* Mounts a list floor: the same page as the feed's floor, with the list's card. */
import './page'
import { createApp, h } from 'vue'
import FloorList from './FloorList.vue'
import type { FloorListProps } from './listRequest'

export function mountList(props: FloorListProps): void {
  createApp({ render: () => h(FloorList, props) }).mount('#app')
}
