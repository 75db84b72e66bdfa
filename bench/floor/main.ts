/* The floor: the least our stack can do to show the home's first feed page. */
import { createApp } from 'vue'
import FloorApp from './FloorApp.vue'

// As the app's shell does: rpx is 1/750 of the width, capped at a phone's.
const MAX_WIDTH = 480
document.documentElement.style.setProperty('--rpx', `${Math.min(window.innerWidth, MAX_WIDTH) / 750}px`)

createApp(FloorApp).mount('#app')
