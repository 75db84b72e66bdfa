/* A press held for a moment (a long press) on an element, as the order number's copy gesture. */
import { onBeforeUnmount } from 'vue'

const LONG_PRESS_MS = 350

export function useLongPress(onLongPress: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined
  const start = () => {
    clearTimeout(timer)
    timer = setTimeout(onLongPress, LONG_PRESS_MS)
  }
  const end = () => clearTimeout(timer)
  onBeforeUnmount(end)
  return { onPointerdown: start, onPointerup: end, onPointerleave: end, onPointercancel: end }
}
