/* Reading the texts of a request as the values the handlers need; a bad value is a 400 naming the field. */
import { ParamError } from '../../params'
import { parseDay } from '../../seed/clock'

export interface IntRange {
  min?: number
  max?: number
}

const WHOLE_NUMBER = /^-?\d+$/
const DAY_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/
// The stand-in's dates are those of UTC+8, whatever the machine's zone.
const UTC8_OFFSET_MS = 8 * 3600 * 1000

/** A whole number, within `range` when given. */
export function intField(name: string, text: string, range: IntRange = {}): number {
  const trimmed = text.trim()
  if (!WHOLE_NUMBER.test(trimmed)) throw new ParamError(`参数 ${name} 必须是整数`)
  const value = Number(trimmed)
  if (range.min !== undefined && value < range.min) throw new ParamError(`参数 ${name} 不能小于 ${range.min}`)
  if (range.max !== undefined && value > range.max) throw new ParamError(`参数 ${name} 不能大于 ${range.max}`)
  return value
}

/** An empty text means "no filter"; otherwise one of `allowed`. */
export function optionalChoice<T extends number>(
  name: string,
  text: string,
  allowed: readonly T[],
): T | null {
  if (text.trim() === '') return null
  const value = intField(name, text)
  if (!allowed.includes(value as T)) throw new ParamError(`参数 ${name} 的取值 ${text} 无效`)
  return value as T
}

export function choice<T extends number>(name: string, text: string, allowed: readonly T[]): T {
  const value = optionalChoice(name, text, allowed)
  if (value === null) throw new ParamError(`参数 ${name} 不能为空`)
  return value
}

export function requiredText(name: string, text: string, maxLength = 500): string {
  const trimmed = text.trim()
  if (trimmed === '') throw new ParamError(`参数 ${name} 不能为空`)
  if (trimmed.length > maxLength) throw new ParamError(`参数 ${name} 不能超过 ${maxLength} 个字`)
  return trimmed
}

export function optionalText(name: string, text: string | undefined, maxLength = 500): string {
  const trimmed = (text ?? '').trim()
  if (trimmed.length > maxLength) throw new ParamError(`参数 ${name} 不能超过 ${maxLength} 个字`)
  return trimmed
}

/** Parsed JSON text of a list field such as `homeTags`; anything but a list of records is refused. */
export function jsonListField(name: string, text: string): Record<string, unknown>[] {
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    throw new ParamError(`参数 ${name} 必须是 JSON 数组文本`)
  }
  if (!Array.isArray(value) || value.some((entry) => typeof entry !== 'object' || entry === null)) {
    throw new ParamError(`参数 ${name} 必须是对象数组`)
  }
  return value as Record<string, unknown>[]
}

/** Comma-joined texts, blanks dropped. */
export function commaList(text: string): string[] {
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
}

function utc8Instant(y: number, m: number, d: number, hh: number, mm: number, ss: number): number | null {
  const instant = Date.UTC(y, m - 1, d, hh, mm, ss) - UTC8_OFFSET_MS
  const back = new Date(instant + UTC8_OFFSET_MS)
  const same =
    back.getUTCFullYear() === y &&
    back.getUTCMonth() === m - 1 &&
    back.getUTCDate() === d &&
    back.getUTCHours() === hh &&
    back.getUTCMinutes() === mm
  return same ? instant : null
}

/** "yyyy-MM-dd" as the instant of that day's start in UTC+8. */
export function dayField(name: string, text: string): number {
  const instant = parseDay(text.trim())
  if (instant === null) throw new ParamError(`参数 ${name} 必须是 yyyy-MM-dd 格式的日期`)
  return instant
}

/** "yyyy-MM-dd HH:mm:ss" in UTC+8 as an instant. */
export function dayTimeField(name: string, text: string): number {
  const m = DAY_TIME.exec(text.trim())
  const instant = m
    ? utc8Instant(Number(m[1]), Number(m[2]), Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6]))
    : null
  if (instant === null || Number(m?.[6]) > 59) {
    throw new ParamError(`参数 ${name} 必须是 yyyy-MM-dd HH:mm:ss 格式的时间`)
  }
  return instant
}

const PICTURE_ADDRESS = /^(https?:\/\/|\/)\S+$/

/** The address of a stored picture: a full address or a path of the image server. */
export function pictureAddress(name: string, text: string): string {
  const trimmed = text.trim()
  if (!PICTURE_ADDRESS.test(trimmed) || trimmed.length > 500)
    throw new ParamError(`参数 ${name} 不是有效的图片地址`)
  return trimmed
}

/** Picture addresses joined by ",", at most `max` of them. */
export function pictureAddresses(name: string, text: string, max: number): string[] {
  const addresses = commaList(text).map((address) => pictureAddress(name, address))
  if (addresses.length > max) throw new ParamError(`参数 ${name} 最多 ${max} 张图片`)
  return addresses
}
