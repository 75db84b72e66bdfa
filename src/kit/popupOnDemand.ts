import { nextTick, ref, watch, type Ref } from 'vue'

/**
 * A popup drawn only once it is first asked for, so that the page opens without it. It is drawn closed
 * and opened a tick later, so that it slides in as it would have; once drawn it stays, to slide out too.
 */
export function popupOnDemand(asked: () => boolean): { drawn: Ref<boolean>; open: Ref<boolean> } {
  const drawn = ref(false)
  const open = ref(false)
  watch(
    asked,
    (now) => {
      if (drawn.value || !now) {
        open.value = now
        return
      }
      drawn.value = true
      void nextTick(() => (open.value = asked()))
    },
    { immediate: true },
  )
  return { drawn, open }
}
