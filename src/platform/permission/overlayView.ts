/* A view drawn over the page from rectangles and texts, as the phone's overlay views are. */
import type { OverlayElement, OverlayPosition, OverlayView } from './types'
import './overlayView.css'

/**
 * Width and height are optional: when one is missing, no inline size is set and the stylesheet or
 * the content decides.
 */
function place(el: HTMLElement, { top, left, width, height }: OverlayPosition): void {
  el.style.top = top
  el.style.left = left
  if (width) el.style.width = width
  if (height) el.style.height = height
}

function draw(item: OverlayElement): HTMLElement {
  const el = document.createElement('div')
  el.className = `overlay-view__${item.tag}`
  el.dataset.id = item.id
  place(el, item.position)
  // For a text the colour is the text colour; a rectangle uses it as background instead.
  el.style.color = item.tag === 'font' ? item.color : ''
  if (item.tag === 'rect') {
    el.style.background = item.color
    if (item.radius) el.style.borderRadius = item.radius
  } else {
    // Text only: never parsed as HTML.
    el.textContent = item.text
    el.style.textAlign = item.align
    if (item.size) el.style.fontSize = item.size
    el.style.whiteSpace = item.wrap ? 'normal' : 'nowrap'
  }
  return el
}

/**
 * Elements are appended in the order given. The caller owns the view: it stays on the body,
 * outside the page's own elements, until close is called, and a second close does nothing.
 */
export function showOverlayView(id: string, elements: readonly OverlayElement[]): OverlayView {
  const view = document.createElement('div')
  view.className = 'overlay-view'
  view.id = id
  view.dataset.testid = 'overlay-view'
  view.append(...elements.map(draw))
  document.body.appendChild(view)
  return { close: () => view.remove() }
}
