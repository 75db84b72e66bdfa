/* Lengths given to the kit at run time: the build turns rpx into var(--rpx) only in style sheets, not in inline styles. */

const RPX = /(-?\d*\.?\d+)rpx\b/g

/** "618rpx" -> "calc(618 * var(--rpx))"; a number counts as px; any other text is kept. */
export function cssLength(value: string | number): string {
  if (typeof value === 'number') return `${value}px`
  const text = value.trim()
  if (/^-?\d*\.?\d+$/.test(text)) return `${text}px`
  return rpxToCss(text)
}

function rpxToCss(text: string): string {
  return text.replace(RPX, (_m, n: string) => `calc(${n} * var(--rpx))`)
}

/** Every rpx length inside a style record, turned into one the browser reads. */
export function cssStyle(style: Readonly<Record<string, string | number>>): Record<string, string | number> {
  const out: Record<string, string | number> = {}
  for (const [key, value] of Object.entries(style))
    out[key] = typeof value === 'string' ? rpxToCss(value) : value
  return out
}
