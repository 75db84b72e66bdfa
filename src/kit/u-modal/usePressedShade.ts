/* A button's pressed shade, kept for a moment after release so a quick tap still shows it. */
import { onUnmounted, ref, type Ref } from 'vue'

const PRESSED_STAY_MS = 150

export function usePressedShade(): {
  pressed: Ref<string>
  press: (key: string) => void
  release: () => void
} {
  const pressed = ref('')
  let timer: ReturnType<typeof setTimeout> | undefined
  function press(key: string): void {
    clearTimeout(timer)
    pressed.value = key
  }
  function release(): void {
    clearTimeout(timer)
    timer = setTimeout(() => (pressed.value = ''), PRESSED_STAY_MS)
  }
  onUnmounted(() => clearTimeout(timer))
  return { pressed, press, release }
}
