/* The map element of the position step, drawn by the simulator or by the map vendor's JS API. */
export { default as MapView } from './MapView.vue'
export { isMapCenterFailure, type MapCenterFailure, type MapPoint } from './types'
