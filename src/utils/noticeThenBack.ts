/*
 * A page that says how a save went and then closes: the notice shows for a second and the page goes back
 * one when it ends, unless it has been left or covered meanwhile (going back then would close another page).
 */
import { onHide, onShow, onUnload, showToast } from '@/platform'
import { leavePage } from './openPage'

const NOTICE_MS = 1000

/** For the calling page: `(message) => void`, the notice without icon and the delayed step back. */
export function useNoticeThenBack(what: string, ms = NOTICE_MS): (message: string) => void {
  let onTop = true
  onShow(() => (onTop = true))
  onHide(() => (onTop = false))
  onUnload(() => (onTop = false))
  return (message) => {
    showToast({ title: message, icon: 'none', duration: ms })
    setTimeout(() => {
      if (!onTop) return
      void leavePage(what)
    }, ms)
  }
}
