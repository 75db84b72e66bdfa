/*
 * Draws a sheet of choices into the shared UI host and turns the user's tap into a settled
 * promise. Tapping an item resolves with its position in `itemList`, while the cancel row and the
 * mask share one handler that rejects. Each of these removes the sheet before settling, so the
 * caller continues with it gone.
 */
import { element, uiHost } from './layer'
import './actionSheet.css'

export interface ActionSheetOptions {
  itemList: string[]
  itemColor?: string
}

export interface ActionSheetResult {
  tapIndex: number
}

export interface ActionSheetCancel {
  errMsg: 'showActionSheet:fail cancel'
}

/** A sheet of choices from the bottom; "取消" or a tap on the mask rejects with the cancel record. */
export function showActionSheet({
  itemList,
  itemColor = '#000000',
}: ActionSheetOptions): Promise<ActionSheetResult> {
  return new Promise((resolve, reject) => {
    const mask = element('div', 'pui-action-sheet__mask', { testId: 'action-sheet-mask' })
    const sheet = element('div', 'pui-action-sheet', { testId: 'action-sheet' })
    sheet.setAttribute('role', 'dialog')
    sheet.setAttribute('aria-modal', 'true')
    // Mask and sheet are siblings in the host, so each has to be removed by itself.
    const close = () => {
      mask.remove()
      sheet.remove()
    }
    const cancel = () => {
      close()
      const failure: ActionSheetCancel = { errMsg: 'showActionSheet:fail cancel' }
      reject(failure)
    }

    const items = element('div', 'pui-action-sheet__items')
    // Indexes count from 0, so the second of three items gives tapIndex 1. An empty list leaves
    // cancelling as the only way out.
    itemList.forEach((text, tapIndex) => {
      const item = element('button', 'pui-action-sheet__item', { testId: 'action-sheet-item', text })
      item.type = 'button'
      item.dataset.index = String(tapIndex)
      item.style.color = itemColor
      item.addEventListener('click', () => {
        close()
        resolve({ tapIndex })
      })
      items.appendChild(item)
    })
    const cancelRow = element('button', 'pui-action-sheet__cancel', {
      testId: 'action-sheet-cancel',
      text: '取消',
    })
    cancelRow.type = 'button'
    cancelRow.addEventListener('click', cancel)
    mask.addEventListener('click', cancel)

    sheet.append(items, element('div', 'pui-action-sheet__gap'), cancelRow)
    uiHost().append(mask, sheet)
  })
}
