/* The refund request's checks, in the order the guest meets them; the amount travels in fen. */
import { typedYuanToFen } from '@/utils/money'

export interface RefundInput {
  /** The chosen check-out day; empty until the picker confirms one. */
  checkOutTime: string
  /** Yuan, as typed. */
  amount: string
  /** Fen: the most that may be asked; empty before the first reply. */
  housePaidPrice: number | '' | undefined
}

export type RefundCheck = { ok: true; refundAmount: number } | { ok: false; message: string }

export function checkRefund(input: RefundInput): RefundCheck {
  if (!input.checkOutTime) return { ok: false, message: '请选择退房时间' }
  if (input.amount.trim() === '') return { ok: false, message: '退款金额不能为空' }
  const fen = typedYuanToFen(input.amount)
  if (fen === undefined) return { ok: false, message: '请输入正确的退款金额' }
  if (fen > Number(input.housePaidPrice || 0))
    return { ok: false, message: '输入的退款金额不能大于实际支付金额' }
  return { ok: true, refundAmount: fen }
}
