/*
 * A row of full-width slides moved by dragging (mouse or touch): it reports the slide shown, the
 * end of each slide animation and the displacement while dragging, and springs back at the ends.
 */
import { computed, onUnmounted, ref, type Ref } from 'vue'

/** A drag over this part of the width turns the slide. */
const TURN_RATIO = 0.2
/** A quick flick turns it too (px per ms). */
const FLICK_SPEED = 0.3
const ANIMATION_MS = 300

export interface SwipeTrackEvents {
  change: (index: number) => void
  animationFinish: (index: number) => void
  /** dx in px, positive while pulled towards a next slide. */
  transition: (dx: number) => void
}

export function useSwipeTrack(count: number, frame: Ref<HTMLElement | null>, events: SwipeTrackEvents) {
  const current = ref(0)
  const dragPx = ref(0)
  const dragging = ref(false)
  let startX = 0
  let startTime = 0
  let pointerId: number | undefined
  let settleTimer: ReturnType<typeof setTimeout> | undefined
  let settling = false
  let captured = false

  const width = () => frame.value?.clientWidth || 1

  const trackStyle = computed(() => ({
    transform: `translate3d(calc(${-current.value * 100}% / ${count} + ${dragPx.value}px), 0, 0)`,
    transition: dragging.value ? 'none' : `transform ${ANIMATION_MS}ms ease-out`,
  }))

  function settled(e?: TransitionEvent): void {
    if (e && (e.target !== e.currentTarget || e.propertyName !== 'transform')) return
    if (!settling) return
    settling = false
    clearTimeout(settleTimer)
    events.transition(0)
    events.animationFinish(current.value)
  }

  function onPointerDown(e: PointerEvent): void {
    if (pointerId !== undefined) return
    pointerId = e.pointerId
    captured = false
    startX = e.clientX
    startTime = e.timeStamp
    dragging.value = true
  }

  function onPointerMove(e: PointerEvent): void {
    if (e.pointerId !== pointerId) return
    dragPx.value = e.clientX - startX
    // Captured only once it is a drag, so a plain tap still clicks the button under it.
    if (!captured && Math.abs(dragPx.value) > 2) {
      captured = true
      ;(e.currentTarget as HTMLElement | null)?.setPointerCapture?.(e.pointerId)
    }
    events.transition(-dragPx.value)
  }

  function onPointerUp(e: PointerEvent): void {
    if (e.pointerId !== pointerId) return
    pointerId = undefined
    const moved = e.clientX - startX
    const speed = Math.abs(moved) / Math.max(1, e.timeStamp - startTime)
    const turns = Math.abs(moved) > width() * TURN_RATIO || (speed > FLICK_SPEED && Math.abs(moved) > 10)
    const target = turns ? current.value + (moved < 0 ? 1 : -1) : current.value
    dragging.value = false
    dragPx.value = 0
    if (!moved) return
    settling = true
    if (target >= 0 && target < count && target !== current.value) {
      current.value = target
      events.change(target)
    }
    // transitionend is the signal; the timer covers a browser that skips it.
    settleTimer = setTimeout(() => settled(), ANIMATION_MS + 50)
  }

  // The system took the gesture over: spring back without turning.
  function onPointerCancel(e: PointerEvent): void {
    if (e.pointerId !== pointerId) return
    pointerId = undefined
    const moved = dragPx.value !== 0
    dragging.value = false
    dragPx.value = 0
    if (!moved) return
    settling = true
    settleTimer = setTimeout(() => settled(), ANIMATION_MS + 50)
  }

  onUnmounted(() => clearTimeout(settleTimer))

  return {
    current,
    trackStyle,
    listeners: {
      pointerdown: onPointerDown,
      pointermove: onPointerMove,
      pointerup: onPointerUp,
      pointercancel: onPointerCancel,
      transitionend: settled,
    },
  }
}
