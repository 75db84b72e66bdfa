import type { SafeAreaInsets } from './types'

/** The safe-area insets the given CSS lengths come to, per side (top, right, bottom, left). */
export function measureInsets(side: (name: 'top' | 'right' | 'bottom' | 'left') => string): SafeAreaInsets {
  const probe = document.createElement('div')
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;padding:${side('top')} ${side('right')} ${side('bottom')} ${side('left')}`
  document.body.appendChild(probe)
  const style = getComputedStyle(probe)
  const px = (v: string) => parseFloat(v) || 0
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  }
  probe.remove()
  return insets
}
