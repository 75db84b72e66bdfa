/*
 * The slider's scale: values from 0 to `max` in steps of `step`, shown along the bar. A value beyond
 * the scale (the panel's "no limit" 1000001 or a preset's 9000000000) stands at the bar's end, and
 * keeps its own value until the guest drags that handle.
 */

export interface Scale {
  max: number
  step: number
}

/** Where a value stands along the bar, 0 (left) to 1 (right). */
export function ratioOf(value: number, { max }: Scale): number {
  if (!(max > 0) || !Number.isFinite(value)) return 0
  return Math.min(1, Math.max(0, value / max))
}

/** The value at a point of the bar, on a step and within the scale. */
export function valueAt(ratio: number, { max, step }: Scale): number {
  const clamped = Math.min(1, Math.max(0, ratio))
  const stepped = step > 0 ? Math.round((clamped * max) / step) * step : clamped * max
  return Math.min(max, Math.max(0, stepped))
}

export type Handle = 'min' | 'max'

export interface Drag {
  handle: Handle
  /** The handle's value when the touch began. */
  startValue: number
  /** Px moved along the bar since then. */
  dx: number
  /** Px of the bar. */
  barWidth: number
  /** The other handle's value: the dragged one stops there. */
  otherValue: number
}

/** The dragged handle's value; the handles never pass each other. */
export function draggedValue(drag: Drag, scale: Scale): number {
  const startRatio = ratioOf(drag.startValue, scale)
  const ratio = drag.barWidth > 0 ? startRatio + drag.dx / drag.barWidth : startRatio
  const value = valueAt(ratio, scale)
  const other = Math.min(scale.max, Math.max(0, drag.otherValue))
  return drag.handle === 'min' ? Math.min(value, other) : Math.max(value, other)
}

/** The pair the slider reports: the dragged end changed, the other as it was given. */
export function reportedRange(
  values: readonly [number, number],
  handle: Handle,
  value: number,
): { minValue: number; maxValue: number } {
  return handle === 'min'
    ? { minValue: value, maxValue: values[1] }
    : { minValue: values[0], maxValue: value }
}
