/* The native shell (Android and iOS through Capacitor). Until its own drivers land it runs the browser's. */
export { webDrivers as nativeDrivers } from './web'
