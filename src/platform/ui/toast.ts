import { element } from './layer'
import { createIcon, type NoticeIcon } from './icons'
import { hideNotice, showNotice } from './notice'
import { log } from '../log'

export interface ToastOptions {
  title: string
  icon?: NoticeIcon | 'none'
  /** ms the notice stays up. */
  duration?: number
  /** Take every tap while the notice is up. */
  mask?: boolean
  /** Called as soon as the notice is shown. */
  success?: () => void
}

const DEFAULT_DURATION = 1500

/** A short notice; it replaces any notice or loading indicator that is up. */
export function showToast({
  title,
  icon = 'success',
  duration = DEFAULT_DURATION,
  mask = false,
  success,
}: ToastOptions): void {
  const withIcon = icon !== 'none'
  const box = element('div', `pui-toast ${withIcon ? 'pui-toast--icon' : 'pui-toast--text'}`, {
    testId: 'toast',
  })
  box.setAttribute('role', 'status')
  box.setAttribute('aria-live', 'polite')
  if (withIcon) box.appendChild(createIcon(icon))
  if (title) box.appendChild(element('div', 'pui-notice__title pui-toast__title', { text: title }))
  showNotice('toast', box, mask, Number.isFinite(duration) && duration > 0 ? duration : DEFAULT_DURATION)
  try {
    success?.()
  } catch (e) {
    log.error('showToast: success callback failed', e)
  }
}

export function hideToast(): void {
  hideNotice('toast')
}
