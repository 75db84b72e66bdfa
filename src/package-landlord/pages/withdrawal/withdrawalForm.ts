/*
 * The withdrawal form's rules: how a typed amount is read, when the form counts as filled, and what a
 * submit may send (a clean yuan amount within what may be withdrawn now).
 */
import type { MercWallet } from '@/types'
import { typedYuanToFen } from '@/utils/money'

/** The amount as read: a number while it holds no point, the text itself while it does; '' for none. */
export type TypedAmount = number | string

export const WRONG_AMOUNT = '请输入正确的提现金额'
export const OVER_CAP = '超过最大提现金额'

/**
 * Reads what the field holds after a change: two decimals behind the first point at most; without a
 * point the number it begins with (leading zeros and what trails it go); a second point ends the number.
 */
export function readAmount(text: string): TypedAmount {
  const point = text.indexOf('.')
  if (point === -1) return numberOrNone(text)
  const cut = text.slice(0, point + 3)
  return cut.indexOf('.', point + 1) === -1 ? cut : numberOrNone(cut)
}

function numberOrNone(text: string): number | '' {
  const n = Number.parseFloat(text)
  return Number.isFinite(n) ? n : ''
}

/** What the field shows for an amount: nothing for zero or no number. */
export function shownAmount(amount: TypedAmount): string {
  if (typeof amount === 'string') return amount
  return amount === 0 ? '' : String(amount)
}

/** Entered: a number other than zero, or a text with a point. */
export function amountEntered(amount: TypedAmount): boolean {
  return typeof amount === 'number' ? amount !== 0 : amount.includes('.')
}

export type SubmitCheck = { ok: true; fen: number } | { ok: false; notice?: string }

/**
 * Whether a filled form may be sent: nothing happens before the wallet is known; an amount that is no
 * decimal number with at most two decimals ("-5", ".", "1.a") or above what may be withdrawn says why.
 */
export function checkSubmit(amount: TypedAmount, wallet: MercWallet | undefined): SubmitCheck {
  if (!wallet) return { ok: false }
  const fen = typedYuanToFen(String(amount))
  if (fen === undefined) return { ok: false, notice: WRONG_AMOUNT }
  if (fen > Number(wallet.cashBlance ?? 0)) return { ok: false, notice: OVER_CAP }
  return { ok: true, fen }
}
