/*
 * Reports how far a sideways-scrolling row is pulled leftwards past its end (px, 0 while it is not),
 * by touch (the row scrolls itself) and by mouse (the drag scrolls the row). Letting go reports 0.
 */
import { ref, type Ref } from 'vue'

/** A drag longer than this is no tap: the click that follows it is swallowed. */
const TAP_SLOP_PX = 5

export function usePullPastEnd(row: Ref<HTMLElement | null>, report: (dx: number) => void) {
  const pull = ref(0)
  let start: { x: number; scrollLeft: number } | null = null
  let dragged = false

  function begin(x: number): void {
    const el = row.value
    if (!el) return
    start = { x, scrollLeft: el.scrollLeft }
    dragged = false
  }

  function move(x: number, scrollsRow: boolean): void {
    const el = row.value
    if (!start || !el) return
    const delta = start.x - x
    if (Math.abs(delta) > TAP_SLOP_PX) dragged = true
    if (scrollsRow) el.scrollLeft = start.scrollLeft + delta
    const past = start.scrollLeft + delta - (el.scrollWidth - el.clientWidth)
    pull.value = Math.max(0, past)
    report(pull.value)
  }

  function end(): void {
    if (!start) return
    start = null
    pull.value = 0
    report(0)
  }

  const listeners = {
    touchstart: (e: TouchEvent) => begin(e.touches[0]?.clientX ?? 0),
    touchmove: (e: TouchEvent) => move(e.touches[0]?.clientX ?? 0, false),
    touchend: end,
    touchcancel: end,
    pointerdown: (e: PointerEvent) => {
      if (e.pointerType !== 'mouse') return
      begin(e.clientX)
    },
    pointermove: (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || !start) return
      if (!dragged && Math.abs(start.x - e.clientX) > TAP_SLOP_PX)
        (e.currentTarget as HTMLElement | null)?.setPointerCapture?.(e.pointerId)
      move(e.clientX, true)
    },
    pointerup: (e: PointerEvent) => e.pointerType === 'mouse' && end(),
    pointercancel: (e: PointerEvent) => e.pointerType === 'mouse' && end(),
  }

  /** For the capture phase of clicks inside the row. */
  function swallowClickAfterDrag(e: MouseEvent): void {
    if (!dragged) return
    dragged = false
    e.stopPropagation()
    e.preventDefault()
  }

  return { pull, listeners, swallowClickAfterDrag }
}
