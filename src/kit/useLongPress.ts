/* Handlers that call `action` once a press has lasted 350 ms; bind them with v-on on the pressed element. */
import { onBeforeUnmount } from 'vue'

export const LONG_PRESS_MS = 350

export function useLongPress(action: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined
  const stop = () => clearTimeout(timer)
  onBeforeUnmount(stop)
  return {
    pointerdown: () => {
      stop()
      timer = setTimeout(action, LONG_PRESS_MS)
    },
    pointerup: stop,
    pointerleave: stop,
    pointercancel: stop,
    contextmenu: (event: Event) => event.preventDefault(),
  }
}
