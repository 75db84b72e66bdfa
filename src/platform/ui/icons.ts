/* The icons of the notices: drawn as SVG strokes and a CSS spinner, no picture files. */
export type NoticeIcon = 'success' | 'error' | 'loading'

const SVG_NS = 'http://www.w3.org/2000/svg'
/**
 * Path data in the 48 by 48 units of the viewBox; the cross is two separate lines, each begun by
 * its own M.
 */
const STROKES: Record<Exclude<NoticeIcon, 'loading'>, string> = {
  success: 'M10 25 L20 35 L39 14',
  error: 'M14 14 L34 34 M34 14 L14 34',
}

export function createIcon(kind: NoticeIcon): Element {
  if (kind === 'loading') {
    const spinner = document.createElement('div')
    spinner.className = 'pui-icon pui-icon--loading'
    return spinner
  }
  // Needs the SVG namespace: a plain createElement('svg') would give an unknown HTML element that
  // draws nothing.
  const svg = document.createElementNS(SVG_NS, 'svg')
  svg.setAttribute('class', `pui-icon pui-icon--${kind}`)
  svg.setAttribute('viewBox', '0 0 48 48')
  svg.setAttribute('aria-hidden', 'true')
  const path = document.createElementNS(SVG_NS, 'path')
  path.setAttribute('d', STROKES[kind])
  path.setAttribute('fill', 'none')
  // Takes the CSS text colour in force, so a style sheet can recolour the icon.
  path.setAttribute('stroke', 'currentColor')
  path.setAttribute('stroke-width', '4')
  path.setAttribute('stroke-linecap', 'round')
  path.setAttribute('stroke-linejoin', 'round')
  svg.appendChild(path)
  return svg
}
