/* The floor: the least our stack can do to show the home's first feed page. */
import './page'
import { createApp } from 'vue'
import FloorApp from './FloorApp.vue'

createApp(FloorApp).mount('#app')
