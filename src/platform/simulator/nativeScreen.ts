/*
 * A full-screen overlay standing for one of the phone's own screens (payment sheet,
 * carrier authorisation page, permission prompt...): it completes with the tapped button's key.
 */
import { trackNativeScreen } from '@/platform/screens/openScreens'
import './nativeScreen.css'

interface NativeScreenButton<K extends string = string> {
  key: K
  text: string
}

export interface NativeScreenOptions<K extends string = string> {
  /** The service the screen belongs to, as in __device.calls. */
  service: string
  title: string
  /** A large line under the title, such as the amount a payment sheet charges. */
  figure?: string
  body?: string
  buttons: NativeScreenButton<K>[]
  /** What the screen answers when the back key or its page closes it. */
  cancelKey: K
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
  figure,
  body,
  buttons,
  cancelKey,
}: NativeScreenOptions<K>): Promise<K> {
  return new Promise((resolve) => {
    const answer = (key: K) => {
      forget()
      screen.remove()
      resolve(key)
    }
    const forget = trackNativeScreen(() => answer(cancelKey))
    const screen = block('div', 'device-native-screen')
    screen.dataset.testid = 'native-screen'
    screen.dataset.service = service
    screen.setAttribute('role', 'dialog')
    screen.setAttribute('aria-modal', 'true')
    screen.appendChild(block('div', 'device-native-screen__title', title))
    if (figure) screen.appendChild(block('div', 'device-native-screen__figure', figure))
    if (body) screen.appendChild(block('div', 'device-native-screen__body', body))
    const row = block('div', 'device-native-screen__buttons')
    for (const { key, text } of buttons) {
      const button = block('button', 'device-native-screen__button', text) as HTMLButtonElement
      button.type = 'button'
      button.dataset.testid = `native-${key}`
      button.addEventListener('click', () => answer(key))
      row.appendChild(button)
    }
    screen.appendChild(row)
    document.body.appendChild(screen)
  })
}
