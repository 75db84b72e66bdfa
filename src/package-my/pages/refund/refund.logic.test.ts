/*
 * Changes fields of one request that passes and expects either the first failing check's message
 * or the amount in fen. The base request asks 0.07 yuan of 7 fen paid, exactly the limit, so 0.08
 * is already too much.
 */
import { describe, expect, it } from 'vitest'
import { checkRefund } from './refund.logic'

describe('the refund request checks', () => {
  const ready = { checkOutTime: '2024-05-05', amount: '0.07', housePaidPrice: 7 }

  // With day and amount both empty, the day's message wins. An empty paid price counts as 0, which
  // puts even 0.07 yuan over the limit.
  it.each([
    [{ checkOutTime: '' }, '请选择退房时间'],
    [{ checkOutTime: '', amount: '' }, '请选择退房时间'],
    [{ amount: '' }, '退款金额不能为空'],
    [{ amount: '  ' }, '退款金额不能为空'],
    [{ amount: '.' }, '请输入正确的退款金额'],
    [{ amount: '0.071' }, '请输入正确的退款金额'],
    [{ amount: '0.08' }, '输入的退款金额不能大于实际支付金额'],
    [{ housePaidPrice: '' as const }, '输入的退款金额不能大于实际支付金额'],
  ])('%o refuses with "%s"', (change, message) => {
    expect(checkRefund({ ...ready, ...change })).toEqual({ ok: false, message })
  })

  // Asking 0 passes without a known paid price, because 0 is not greater than 0.
  it.each([
    [{}, 7],
    [{ amount: '0' }, 0],
    [{ amount: '0', housePaidPrice: '' as const }, 0],
  ])('%o sends %s fen', (change, refundAmount) => {
    expect(checkRefund({ ...ready, ...change })).toEqual({ ok: true, refundAmount })
  })
})
