/* The smart-home pages show their waiting animation for their first second. */
import { onBeforeUnmount, ref, type Ref } from 'vue'

const VEIL_MS = 1000

export function useVeil(): Ref<boolean> {
  const loading = ref(true)
  const timer = setTimeout(() => (loading.value = false), VEIL_MS)
  onBeforeUnmount(() => clearTimeout(timer))
  return loading
}
