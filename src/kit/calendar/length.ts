/*
 * Lengths that screens pass as properties ("172rpx", "44rpx 0", 58) turned into CSS for inline styles.
 * The build rewrites rpx only in style sheets, so inline values are rewritten here the same way.
 */
const RPX = /(-?\d*\.?\d+)rpx\b/g
const BARE_NUMBER = /^-?\d*\.?\d+$/

function rpxCalc(n: string): string {
  return `calc(${n} * var(--rpx))`
}

/** A bare number gets `unit` ("px" or "rpx"); rpx anywhere in a text becomes a calc on --rpx. */
export function cssLength(value: string | number | null | undefined, unit: 'px' | 'rpx' = 'px'): string {
  if (value === null || value === undefined) return ''
  const text = String(value).trim()
  if (text === '') return ''
  if (BARE_NUMBER.test(text)) return unit === 'rpx' ? rpxCalc(text) : `${text}px`
  return text.replace(RPX, (_m, n: string) => rpxCalc(n))
}

/** `value` in rpx, or `fallback` rpx when it is empty. */
export function rpxOr(value: string | number | null | undefined, fallback: number): string {
  return cssLength(value, 'rpx') || rpxCalc(String(fallback))
}
