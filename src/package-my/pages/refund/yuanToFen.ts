import { mul } from '@/utils/tool'

const YUAN_TEXT = /^\d+(\.\d{1,2})?$/

/** Typed yuan as whole fen: a decimal number with at most two decimals, else undefined. "0" is 0 fen. */
export function yuanToFen(typed: string): number | undefined {
  const text = typed.trim()
  if (!YUAN_TEXT.test(text)) return undefined
  const fen = mul(text, 100)
  if (fen === '') return 0
  return fen === undefined || !Number.isInteger(fen) ? undefined : fen
}
