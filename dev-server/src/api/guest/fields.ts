/** Reading the texts of a request as numbers and days; a value that cannot be read is a 400 naming the field. */
import { fail, type Envelope } from '../../envelope'
import { ParamError } from '../../params'
import { parseDay } from '../../seed/clock'

const WHOLE = /^-?\d+$/

/** The code the server answers a refused action with; the app shows the message. */
const REFUSED = 500

export function refuse(message: string): Envelope<null> {
  return fail(REFUSED, message)
}

export function wholeNumber(value: string, name: string): number {
  const text = value.trim()
  if (!WHOLE.test(text)) throw new ParamError(`参数 ${name} 必须是整数，收到 "${value}"`)
  return Number(text)
}

/** An empty text counts as absent. */
export function optionalWholeNumber(value: string | undefined, name: string): number | null {
  if (value === undefined || value.trim() === '') return null
  return wholeNumber(value, name)
}

export function nonNegative(value: string, name: string): number {
  const n = wholeNumber(value, name)
  if (n < 0) throw new ParamError(`参数 ${name} 不能为负数`)
  return n
}

/** A "yyyy-MM-dd" text as its day. */
export function dayField(value: string, name: string): number {
  const day = parseDay(value.trim())
  if (day === null) throw new ParamError(`参数 ${name} 必须是日期 yyyy-MM-dd，收到 "${value}"`)
  return day
}

/** One of the given whole numbers. */
export function oneOf<const T extends number>(value: string, name: string, allowed: readonly T[]): T {
  const n = wholeNumber(value, name)
  if (!(allowed as readonly number[]).includes(n)) {
    throw new ParamError(`参数 ${name} 只能是 ${allowed.join('、')}，收到 "${value}"`)
  }
  return n as T
}

/** The value of a flag field: "1" set, empty or "0" not set. */
export function flagSet(value: string | undefined): boolean {
  return value !== undefined && value.trim() !== '' && value.trim() !== '0'
}

const DATE_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2}):(\d{2})$/

/** A "yyyy-MM-dd HH:mm:ss" text in UTC+8 as its instant. */
export function dateTimeField(value: string, name: string): number {
  const m = DATE_TIME.exec(value.trim())
  const day = m ? parseDay(m[1]) : null
  const [hour, minute, second] = m ? [Number(m[2]), Number(m[3]), Number(m[4])] : [99, 99, 99]
  if (day === null || hour > 23 || minute > 59 || second > 59) {
    throw new ParamError(`参数 ${name} 必须是时间 yyyy-MM-dd HH:mm:ss，收到 "${value}"`)
  }
  return day + ((hour * 60 + minute) * 60 + second) * 1000
}
