/*
 * Signing out on this phone: nothing goes to the server. The account's stored keys and records go with
 * the session, the role too; the tab bar shows the guest's labels, and after a moment the My tab.
 */
import { emit, removeStorage, hideLoading, showLoading } from '@/platform'
import { openTab } from '@/utils/openPage'
import { endSession } from './session'

const SIGN_OUT_DELAY_MS = 2000
const MY_TAB = '/pages/my/my'

/** Completes once the My tab is shown (or failed to show, which is logged). */
export function signOut(loadingText: string): Promise<void> {
  endSession()
  removeStorage('role')
  emit('changeMethod')
  emit('setTabbar', '')
  showLoading({ title: loadingText })
  return new Promise((resolve) => {
    setTimeout(() => {
      hideLoading()
      void openTab(MY_TAB, 'sign-out: the My tab').then(() => resolve())
    }, SIGN_OUT_DELAY_MS)
  })
}
