/*
 * Names the handle of a Vant slider for a screen reader. The handle carries the slider role, and Vant
 * lets nothing through to it; a label on the component would land on its outer box instead.
 */
import type { Directive } from 'vue'

function nameHandles(el: HTMLElement, label: string): void {
  for (const handle of el.querySelectorAll('[role="slider"]')) handle.setAttribute('aria-label', label)
}

/** `v-slider-label="'温度调节'"` on a `<van-slider>`. */
export const vSliderLabel: Directive<HTMLElement, string> = {
  mounted: (el, { value }) => nameHandles(el, value),
  updated: (el, { value }) => nameHandles(el, value),
}
