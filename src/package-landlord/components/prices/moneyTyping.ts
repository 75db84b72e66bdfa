/*
 * Typed money of the landlord's price fields: what a field keeps of what was typed, and the night-price
 * range whose hint stands under a price.
 */
import type { NumberOrText } from '@/types'

const PRICE_MIN = 10
const PRICE_MAX = 99999
export const PRICE_RANGE_HINT = '请输入10-99999'
export const MONEY_MAX_LENGTH = 6

/**
 * After a "." nothing beyond the second decimal is kept and the value stays text ("12.345" keeps "12.34");
 * without a "." the text reads as a number ("012" keeps 12) and an emptied field holds ''.
 */
export function typedMoney(text: string): NumberOrText {
  const dot = text.indexOf('.')
  if (dot !== -1) return text.slice(0, dot + 3)
  if (text.trim() === '') return ''
  const n = Number(text)
  return Number.isFinite(n) ? n : text
}

export function isBlank(value: NumberOrText | null | undefined): boolean {
  return value === '' || value === null || value === undefined
}

/** The amount a typed value reads as; undefined for text that is no number (".", "1.2."). */
export function readAmount(value: NumberOrText | null | undefined): number | undefined {
  if (isBlank(value)) return undefined
  const text = String(value).trim()
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return undefined
  return Number(text)
}

/** Filled: not blank and not zero. */
export function isFilled(value: NumberOrText | null | undefined): boolean {
  return !isBlank(value) && Number(value) !== 0
}

/** A typed price out of 10 to 99999; text that reads as no number counts as out of range too. */
export function isErr(value: NumberOrText | null | undefined): boolean {
  if (isBlank(value)) return false
  const n = readAmount(value)
  return n === undefined || n < PRICE_MIN || n > PRICE_MAX
}
