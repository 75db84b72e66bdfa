export { showToast, type ToastOptions } from './toast'
export { showLoading, hideLoading, type LoadingOptions } from './loading'
export { showModal, type ModalOptions, type ModalResult } from './modal'
export type { NoticeIcon } from './icons'
