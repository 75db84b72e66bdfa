import { element } from './layer'
import { createIcon } from './icons'
import { hideNotice, showNotice } from './notice'

export interface LoadingOptions {
  title?: string
  /** Take every tap while the indicator is up (default). */
  mask?: boolean
}

/** A loading indicator that stays until hideLoading() or until a toast replaces it. */
export function showLoading({ title = '', mask = true }: LoadingOptions = {}): void {
  const box = element('div', title ? 'pui-loading' : 'pui-loading pui-loading--bare', { testId: 'loading' })
  box.setAttribute('role', 'status')
  box.setAttribute('aria-busy', 'true')
  box.appendChild(createIcon('loading'))
  if (title) box.appendChild(element('div', 'pui-notice__title pui-loading__title', { text: title }))
  showNotice('loading', box, mask)
}

export function hideLoading(): void {
  hideNotice('loading')
}
