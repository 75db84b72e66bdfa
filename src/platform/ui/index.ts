export { showToast, hideToast, type ToastOptions } from './toast'
export { showLoading, hideLoading, type LoadingOptions } from './loading'
export { showModal, type ModalOptions, type ModalResult } from './modal'
export {
  showActionSheet,
  type ActionSheetOptions,
  type ActionSheetResult,
  type ActionSheetCancel,
} from './actionSheet'
export type { NoticeIcon } from './icons'
