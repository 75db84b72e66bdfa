/*
 * A full-screen overlay standing for one of the phone's own screens (payment sheet,
 * carrier authorisation page, permission prompt...): it completes with the tapped button's key.
 */
import './nativeScreen.css'

export interface NativeScreenButton<K extends string = string> {
  key: K
  text: string
}

export interface NativeScreenOptions<K extends string = string> {
  /** The service the screen belongs to, as in __device.calls. */
  service: string
  title: string
  body?: string
  buttons: NativeScreenButton<K>[]
}

function block(tag: string, className: string, text?: string): HTMLElement {
  const el = document.createElement(tag)
  el.className = className
  if (text !== undefined) el.textContent = text
  return el
}

export function showNativeScreen<K extends string>({
  service,
  title,
  body,
  buttons,
}: NativeScreenOptions<K>): Promise<K> {
  return new Promise((resolve) => {
    const screen = block('div', 'device-native-screen')
    screen.dataset.testid = 'native-screen'
    screen.dataset.service = service
    screen.setAttribute('role', 'dialog')
    screen.setAttribute('aria-modal', 'true')
    screen.appendChild(block('div', 'device-native-screen__title', title))
    if (body) screen.appendChild(block('div', 'device-native-screen__body', body))
    const row = block('div', 'device-native-screen__buttons')
    for (const { key, text } of buttons) {
      const button = block('button', 'device-native-screen__button', text) as HTMLButtonElement
      button.type = 'button'
      button.dataset.testid = `native-${key}`
      button.addEventListener('click', () => {
        screen.remove()
        resolve(key)
      })
      row.appendChild(button)
    }
    screen.appendChild(row)
    document.body.appendChild(screen)
  })
}
