/* The host of the notices and dialogs we draw ourselves, appended to document.body. */
import './layer.css'

const HOST_ID = 'platform-ui'

/** The host element, created on first use (and again if something removed it). */
export function uiHost(): HTMLElement {
  const existing = document.getElementById(HOST_ID)
  if (existing) return existing
  const host = document.createElement('div')
  host.id = HOST_ID
  host.className = 'pui-host'
  document.body.appendChild(host)
  return host
}

/** An element with its class, test id and text (text only: never parsed as HTML). */
export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  options: { testId?: string; text?: string } = {},
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag)
  el.className = className
  if (options.testId) el.dataset.testid = options.testId
  if (options.text !== undefined) el.textContent = options.text
  return el
}
