/* The control kit's helper functions: tap throttle, input tests, colour gradient, length units. */
import { log } from '@/platform'

export { deepClone } from '@/utils/tool'

/**
 * Guards a tap handler: the returned function acts at most once per `wait` ms. With `immediate`
 * the first call acts at once and calls within the window are dropped; without it the first call
 * acts when the window ends.
 */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => unknown,
  wait = 500,
  immediate = true,
): (...args: A) => void {
  let closed = false
  return (...args: A) => {
    if (closed) return
    closed = true
    if (immediate) {
      // Reopen first, so a handler that throws does not block the button for good.
      setTimeout(() => (closed = false), wait)
      fn(...args)
    } else {
      setTimeout(() => {
        closed = false
        fn(...args)
      }, wait)
    }
  }
}

type Testable = string | number | null | undefined

/** A mainland mobile number: 11 digits starting with 13 to 19. */
export function isMobile(value: Testable): boolean {
  return /^1[3-9]\d{9}$/.test(String(value ?? ''))
}

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const ID_CHECK_CHARS = '10X98765432'

/** An 18-character identity-card number: region, a real birth date, sequence and a matching check character. */
export function isIdCard(value: Testable): boolean {
  const text = String(value ?? '').toUpperCase()
  if (!/^[1-9]\d{5}(19|20)\d{2}\d{7}[\dX]$/.test(text)) return false
  const year = Number(text.slice(6, 10))
  const month = Number(text.slice(10, 12))
  const day = Number(text.slice(12, 14))
  const birth = new Date(Date.UTC(year, month - 1, day))
  if (birth.getUTCFullYear() !== year || birth.getUTCMonth() !== month - 1 || birth.getUTCDate() !== day)
    return false
  const sum = ID_WEIGHTS.reduce((acc, weight, i) => acc + weight * Number(text[i]), 0)
  return ID_CHECK_CHARS[sum % 11] === text[17]
}

const EMAIL =
  /^[\w%+-]+(\.[\w%+-]+)*@[A-Za-z\d]([A-Za-z\d-]*[A-Za-z\d])?(\.[A-Za-z\d]([A-Za-z\d-]*[A-Za-z\d])?)+$/

export function isEmail(value: Testable): boolean {
  return EMAIL.test(String(value ?? ''))
}

/** Chinese characters only, at least one. */
export function isChinese(value: Testable): boolean {
  return /^\p{Script=Han}+$/u.test(String(value ?? ''))
}

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value)
}

type Rgb = [number, number, number]

/** "#abc", "#aabbcc", "rgb(1, 2, 3)" or "rgba(1, 2, 3, 0.5)" (alpha ignored). */
function parseColor(color: string): Rgb | undefined {
  const text = color.trim().toLowerCase()
  const short = /^#([\da-f])([\da-f])([\da-f])$/.exec(text)
  if (short) return [short[1], short[2], short[3]].map((h) => parseInt(h + h, 16)) as Rgb
  const long = /^#([\da-f]{2})([\da-f]{2})([\da-f]{2})$/.exec(text)
  if (long) return [long[1], long[2], long[3]].map((h) => parseInt(h, 16)) as Rgb
  const rgb = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(,\s*[\d.]+\s*)?\)$/.exec(text)
  if (rgb) {
    const channels = [rgb[1], rgb[2], rgb[3]].map(Number) as Rgb
    if (channels.every((c) => c <= 255)) return channels
  }
  return undefined
}

const toHex = ([r, g, b]: Rgb) => `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`

/**
 * `steps` colours from `start` towards `end`: entry i lies i/steps of the way, and the last entry
 * is `end` itself. An unreadable colour gives the empty list.
 */
export function colorGradient(start = 'rgb(0, 0, 0)', end = 'rgb(255, 255, 255)', steps = 10): string[] {
  const from = parseColor(start)
  const to = parseColor(end)
  if (!from || !to) {
    log.warn(`colorGradient: unreadable colour "${from ? end : start}"`)
    return []
  }
  const count = Math.max(0, Math.floor(steps))
  return Array.from({ length: count }, (_, i) => {
    if (i === count - 1 && count > 1) return toHex(to)
    return toHex(from.map((c, k) => Math.round(c + ((to[k] - c) * i) / count)) as Rgb)
  })
}

/** A bare number (or numeric text) gets the unit; anything else ("auto", "20rpx", "50%") is kept. */
export function addUnit(value: string | number = 'auto', unit = 'px'): string {
  const text = String(value).trim()
  return /^-?\d+(\.\d+)?$/.test(text) ? `${text}${unit}` : text
}
