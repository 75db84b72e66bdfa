/* What pages and app modules may use of the platform. Nothing outside src/platform reaches the browser or the phone directly. */
export { deviceKind } from './driver'
export { log } from './log'
export { staticUrl } from './assets'

export {
  navigateTo,
  redirectTo,
  switchTab,
  navigateBack,
  getCurrentPages,
  prefetchPage,
  setNavigationInterceptor,
  type NavigationInterceptor,
  type NavOp,
  type UrlOptions,
  type RedirectOptions,
  type PageHandle,
  type BackOptions,
} from './navigation'
export {
  decodeQueryJSON,
  decodeQueryText,
  pageUrl,
  parseQuery,
  readQueryJSON,
  type QueryValue,
  type QueryValues,
  type RawQuery,
} from './navigation/query'

export { PageNotBuilt } from './navigation/types'
export type {
  PagePath,
  PageUrl,
  PageGroup,
  PageLoader,
  NavigationError,
  PageRecord,
  RegisteredPage,
  TabBarItem,
  TabBarSettings,
} from './navigation/types'

export {
  onLoad,
  onShow,
  onReady,
  onHide,
  onUnload,
  onReachBottom,
  onPageScroll,
  onBackPress,
  usePageEndInReach,
  useReplacePage,
} from './page/lifecycle'
export type { BackPressEvent, PageScrollEvent } from './page/instance'
export { pageScrollTo } from './page/scroll'
export { useAreaReachBottom } from './page/areaReach'

export { setTabBarItem, hideTabBar, showTabBar, type SetTabBarItemOptions } from './tabbar/state'

export { onLaunch, onAppHide } from './shell/appLifecycle'
export { preparePlatform, startApp } from './shell/start'
export { default as AppShell } from './shell/AppShell.vue'

export { getStorage, setStorage, removeStorage } from './storage'
export type { StoredValues } from './storageKeys'
export { emit, on, off, type BusEvent, type BusEvents, type BusHandler } from './bus'
export { showToast, showLoading, hideLoading, showModal } from './ui'
export { getSystemInfo, type SystemInfo } from './system'
export { httpRequest, uploadFile, type HttpFailure } from './http'
export { whenIdle } from './idle'
export {
  lockPortrait,
  setNavigationBarColor,
  onNetworkStatusChange,
  restartApp,
  quitApp,
  closeSplashScreen,
  setClipboardText,
  makePhoneCall,
} from './app'
export {
  preLogin,
  login as carrierLogin,
  closeAuthView,
  isCarrierError,
  CARRIER_SMS_FALLBACK,
  type CarrierAuthSettings,
  type CarrierAuthResult,
  type CarrierError,
} from './carrier'
export { callFunction } from './cloud'
export {
  checkSystemPermission,
  requestSystemPermission,
  openAppSettings,
  createPermissionListener,
  showOverlayView,
  type PermissionAnswer,
  type PermissionPromptListener,
  type OverlayElement,
  type OverlayView,
} from './permission'
export { getPosition, type Position } from './location'
export { reportEvent } from './statistics'
export {
  viewIntent,
  startIfResolvable,
  startIntent,
  openWebAddress,
  openAppStore,
  type ViewIntent,
  type StoreAppFailure,
} from './store-app'
export {
  shareMiniProgramToChat,
  SHARE_NOT_INSTALLED,
  isShareFailure,
  type MiniProgramCard,
  type MiniProgramTarget,
  type ShareFailure,
} from './share'
export { openLocation, type MapPlace, type MapFailure } from './maps'
export {
  previewImage,
  playableUrl,
  downloadFile,
  saveImageToAlbum,
  openAlbumSettings,
  isAlbumAuthorisationFailure,
  type AlbumFailure,
  type DownloadedFile,
  type PreviewImageOptions,
} from './media'
export {
  requestWxAppPayment,
  isPayParams,
  isPaymentFailure,
  PAYMENT_NOT_INSTALLED,
  PAYMENT_CANCELLED,
  type PaymentFailure,
  type PaymentRequest,
  type WxAppPayParams,
} from './payment'
export { chooseContact, type PickedContact, type ContactFailure } from './contacts'
export {
  chooseImage,
  CHOOSE_IMAGE_DENIED,
  isChooseImageFailure,
  type ChooseImageFailure,
  type ChooseImageOptions,
  type ChosenImage,
} from './chooseImage'
export { cropImage, type CropFailure, type CropLength, type CropOptions } from './crop'
export { chooseVideo, isChooseVideoFailure, type ChooseVideoFailure, type ChosenVideo } from './chooseVideo'
