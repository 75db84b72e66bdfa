/*
 * The one length helper for inline styles. The build rewrites rpx (1/750 of the app's width) only in style
 * sheets; a length in rpx written in a binding must come through here, or the browser drops it.
 * The lint rule project/no-inline-rpx refuses an rpx length written anywhere else in code.
 */
const RPX = /(-?\d*\.?\d+)rpx\b/g
const BARE_NUMBER = /^-?\d*\.?\d+$/

function rpxCalc(n: string | number): string {
  return `calc(${n} * var(--rpx))`
}

/** `n` rpx as CSS the browser reads: rpx(288) is "calc(288 * var(--rpx))". */
export function rpx(n: number): string {
  return rpxCalc(n)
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
  return cssLength(value, 'rpx') || rpxCalc(fallback)
}

/** Every rpx length inside a style record, turned into one the browser reads. */
export function cssStyle(style: Readonly<Record<string, string | number>>): Record<string, string | number> {
  const out: Record<string, string | number> = {}
  for (const [key, value] of Object.entries(style))
    out[key] = typeof value === 'string' ? value.replace(RPX, (_m, n: string) => rpxCalc(n)) : value
  return out
}
