import type { CropFrame, CropLength, CropOptions } from './types'

const PHONE_SCALE = 750

/** The width of one rpx in pixels, as the app shell set it; from the window when the shell has not. */
function rpxInPixels(): number {
  const set = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--rpx'))
  return Number.isFinite(set) && set > 0 ? set : window.innerWidth / PHONE_SCALE
}

/** A frame length in pixels; an unreadable or non-positive length counts as 1 px. */
export function lengthInPixels(length: CropLength, rpx = rpxInPixels()): number {
  const text = String(length).trim()
  const value = parseFloat(text)
  if (!Number.isFinite(value) || value <= 0) return 1
  return text.endsWith('rpx') ? value * rpx : value
}

export function cropFrame({ width, height }: CropOptions, rpx = rpxInPixels()): CropFrame {
  return { width: lengthInPixels(width, rpx), height: lengthInPixels(height, rpx) }
}
