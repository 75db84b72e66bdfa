/*
 * Builds a dialog from plain DOM elements and hands the tapped button back through a promise. Each
 * call hangs its own mask under `uiHost()` and keeps no state between calls, so a second call adds
 * a dialog instead of replacing the first, unlike the notice slot.
 */
import { element, uiHost } from './layer'
import './modal.css'

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  cancelColor?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

/** A dialog with one or two buttons; completes when a button is tapped (the mask does not close it). */
export function showModal({
  title = '',
  content = '',
  showCancel = true,
  cancelText = '取消',
  confirmText = '确定',
  cancelColor = '#000000',
  confirmColor = '#576B95',
}: ModalOptions = {}): Promise<ModalResult> {
  return new Promise((resolve) => {
    const mask = element('div', 'pui-modal-mask')
    const dialog = element('div', 'pui-modal', { testId: 'modal' })
    dialog.setAttribute('role', 'dialog')
    dialog.setAttribute('aria-modal', 'true')
    if (title) dialog.appendChild(element('div', 'pui-modal__title', { text: title }))
    if (content) dialog.appendChild(element('div', 'pui-modal__content', { text: content }))

    const buttons = element('div', 'pui-modal__buttons')
    // Both buttons end here. Removing the mask takes the whole dialog with it before the caller
    // goes on, and the two flags are always opposites: `close(false)` gives `{ confirm: false,
    // cancel: true }`.
    const close = (confirm: boolean) => {
      mask.remove()
      resolve({ confirm, cancel: !confirm })
    }
    // Without the cancel button the promise can only complete with `confirm: true`.
    if (showCancel) {
      const cancel = element('button', 'pui-modal__button pui-modal__cancel', {
        testId: 'modal-cancel',
        text: cancelText,
      })
      // A button submits a surrounding form unless its type says otherwise.
      cancel.type = 'button'
      cancel.style.color = cancelColor
      cancel.addEventListener('click', () => close(false))
      buttons.appendChild(cancel)
    }
    const confirm = element('button', 'pui-modal__button pui-modal__confirm', {
      testId: 'modal-confirm',
      text: confirmText,
    })
    confirm.type = 'button'
    confirm.style.color = confirmColor
    confirm.addEventListener('click', () => close(true))
    buttons.appendChild(confirm)

    dialog.appendChild(buttons)
    mask.appendChild(dialog)
    uiHost().appendChild(mask)
  })
}
