/* Mounts a list floor: the same page setup as the feed's floor, with the list's card. */
import { createApp, h } from 'vue'
import FloorList from './FloorList.vue'
import type { FloorListProps } from './listRequest'

// As the app's shell does: rpx is 1/750 of the width, capped at a phone's.
const MAX_WIDTH = 480
document.documentElement.style.setProperty('--rpx', `${Math.min(window.innerWidth, MAX_WIDTH) / 750}px`)

export function mountList(props: FloorListProps): void {
  createApp({ render: () => h(FloorList, props) }).mount('#app')
}
