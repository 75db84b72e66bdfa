/*
 * Checks the wallet record filter against one fixed line with payment 2, origin 2 and cash status
 * 1. Each row names just the filters it needs; the helper leaves the others blank, which must not
 * restrict anything. The second table expects unsuitable values to raise `ParamError`.
 */
import { describe, expect, it } from 'vitest'
import { ParamError } from '../../params'
import { walletFilter } from './walletFilter'

const line = { walletPaymentType: 2, walletOriginType: 2, walletCashStatus: 1 }
const query = (
  q: Partial<Record<'walletPaymentType' | 'walletOriginType' | 'walletCashStatus', string>>,
) => ({
  walletPaymentType: '',
  walletOriginType: '',
  walletCashStatus: '',
  ...q,
})

describe('walletFilter', () => {
  it.each([
    ['no filter', {}, true],
    ['"0" is 全部 for payment and origin', { walletPaymentType: '0', walletOriginType: '0' }, true],
    [
      'a matching payment, origin and cash status',
      { walletPaymentType: '2', walletOriginType: '2', walletCashStatus: '1' },
      true,
    ],
    ['another payment', { walletPaymentType: '1' }, false],
    ['another origin', { walletOriginType: '3' }, false],
    ['another cash status', { walletCashStatus: '2' }, false],
  ])('%s', (_name, q, passes) => {
    expect(walletFilter(query(q))(line)).toBe(passes)
  })

  it.each([
    { walletPaymentType: '3' },
    { walletOriginType: '4' },
    { walletCashStatus: '0' },
    { walletCashStatus: 'x' },
  ])('refuses %o as a bad request', (q) => {
    // The error comes while the filter is being built, before a line is tested. Cash status "0" is
    // refused because that field has no 全部 value.
    expect(() => walletFilter(query(q))).toThrow(ParamError)
  })
})
