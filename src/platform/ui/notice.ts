/*
 * The one notice slot shared by the toast and the loading indicator: a phone shows
 * one of them at a time, and a new one replaces whatever is up.
 */
import { uiHost, element } from './layer'
import './notice.css'

export type NoticeKind = 'toast' | 'loading'

interface ShownNotice {
  kind: NoticeKind
  root: HTMLElement
  timer?: ReturnType<typeof setTimeout>
}

let shown: ShownNotice | undefined

function removeShown(): void {
  if (!shown) return
  if (shown.timer !== undefined) clearTimeout(shown.timer)
  shown.root.remove()
  shown = undefined
}

/** Puts `box` up centred; with `mask` a transparent layer takes every tap meanwhile. */
export function showNotice(kind: NoticeKind, box: HTMLElement, mask: boolean, durationMs?: number): void {
  removeShown()
  const root = element('div', mask ? 'pui-notice pui-notice--mask' : 'pui-notice')
  root.appendChild(box)
  uiHost().appendChild(root)
  const current: ShownNotice = { kind, root }
  if (durationMs !== undefined) {
    current.timer = setTimeout(() => {
      if (shown === current) removeShown()
    }, durationMs)
  }
  shown = current
}

/** Hides the notice only when it is of this kind (a toast that replaced the loading stays). */
export function hideNotice(kind: NoticeKind): void {
  if (shown?.kind === kind) removeShown()
}
