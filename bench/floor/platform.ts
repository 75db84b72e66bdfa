/*
 * The floor's `@/platform`: the house card asks the platform layer for nothing but the addresses of its
 * pictures, so the floor gives it that and leaves the layer out.
 */
const pictures = import.meta.glob<string>('../../src/static/image/components/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
})

/** "static/image/components/like.png" as the app writes it; an unknown picture keeps its path. */
export function staticUrl(path: string): string {
  return pictures[`../../src/${path.replace(/^\/+/, '').replace(/^src\//, '')}`] ?? path
}

/** The order card logs and tells of its taps' failures; nothing on the floor taps it. */
export { log } from '../../src/platform/log'
export function showToast(): void {}
/** The floor is no page of the app: the card's guard hears no showing. */
export function onShow(): void {}
/** Nothing on a floor opens a page, though a card's module may name the way it would. */
const nowhere = (): Promise<void> => Promise.resolve()
export const navigateTo = nowhere
export const navigateBack = nowhere
export const redirectTo = nowhere
export const switchTab = nowhere
/** The order card's pay button goes through the payment flow, as in the app; nothing on the floor taps it. */
export {
  isPaymentFailure,
  isPayParams,
  PAYMENT_CANCELLED,
  PAYMENT_NOT_INSTALLED,
  requestWxAppPayment,
} from '../../src/platform/payment'
/*
 * What the order card's module chain imports of the layer (the request path behind its refund withdrawal,
 * the session and the store behind that), as the app's modules import them; nothing on the floor calls them.
 */
export { getStorage, setStorage, removeStorage } from '../../src/platform/storage'
export { httpRequest } from '../../src/platform/http'
export { showModal } from '../../src/platform/ui'
export { getSystemInfo } from '../../src/platform/system'
export {
  checkSystemPermission,
  requestSystemPermission,
  openAppSettings,
  createPermissionListener,
  showOverlayView,
} from '../../src/platform/permission'
