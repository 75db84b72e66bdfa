/*
 * Money: every record and request holds whole fen; screens show yuan. Prices are shown with two decimals
 * (rounded on whole fen), other amounts as they fall ("50", "12.5"). Typed yuan become fen exactly.
 */
import type { NumberOrText } from '@/types'
import { div, mul } from './tool'

/** Fen as a number of yuan; what is no number counts 0. */
export function fenToYuan(fen: unknown): number {
  const n = Number(fen ?? 0)
  return Number.isFinite(n) ? n / 100 : 0
}

/** Fen as yuan with two decimals, rounded half up on whole fen: 3333.33 fen reads "33.33", 5000 "50.00". */
export function yuanFixed(fen: unknown): string {
  const n = Number(fen ?? 0)
  return ((Number.isFinite(n) ? Math.round(n) : 0) / 100).toFixed(2)
}

/** Fen as yuan without fixed decimals: 5000 reads "50", 1250 "12.5". */
export function yuanPlain(fen: unknown): string {
  return String(fenToYuan(fen))
}

/** Yuan typed by the user as whole fen ("19.9" is 1990); '' for an empty or zero amount, undefined for unreadable text. */
export function yuanToFen(yuan: NumberOrText | null | undefined): number | '' | undefined {
  return mul(yuan, 100)
}

const YUAN_TEXT = /^\d+(\.\d{1,2})?$/

/**
 * A yuan amount the user typed, checked: a decimal number with at most two decimals becomes whole fen
 * ("0.29" is 29, "0" is 0); anything else (".", "1.2.3", "1.234", "-1", "1e2") is undefined.
 */
export function typedYuanToFen(typed: string): number | undefined {
  const text = typed.trim()
  if (!YUAN_TEXT.test(text)) return undefined
  const fen = mul(text, 100)
  if (fen === '') return 0
  return fen === undefined || !Number.isInteger(fen) ? undefined : fen
}

/** Fen as exact yuan, for a field or a plain figure (1990 is 19.9); '' for an empty or zero amount, NaN for unreadable text. */
export function fenToYuanInput(fen: NumberOrText | null | undefined): number | '' {
  return div(fen, 100)
}
