/* The page's scroll offset, read as the two flags it drives: the sticky search bar and the back-to-top button. */
import { computed, ref, watch } from 'vue'
import { onPageScroll } from '@/platform'

/** Past this scroll offset the search bar sticks to the top. */
const STICKY_AFTER_PX = 300
/** Past this scroll offset the back-to-top button shows. */
const BACK_TOP_AFTER_PX = 400

export function useHomeScroll() {
  const scrollTop = ref(0)
  // Booleans, so scrolling redraws the home only when one of them flips.
  const stuck = computed(() => scrollTop.value > STICKY_AFTER_PX)
  const backTopShown = computed(() => scrollTop.value > BACK_TOP_AFTER_PX)
  // The sticky bar is drawn the first time it is wanted, so the first drawing of the home does not wait for it.
  const stickyWanted = ref(false)
  const stopStickyWatch = watch(stuck, (now) => {
    if (!now) return
    stickyWanted.value = true
    stopStickyWatch()
  })

  onPageScroll(({ scrollTop: offset }) => {
    scrollTop.value = offset
  })

  return { stuck, stickyWanted, backTopShown }
}
