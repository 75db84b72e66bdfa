/*
 * Tests the wallet page's logic as plain functions, without drawing anything. One table feeds a
 * filter state and a tapped option to `select` and compares the whole resulting state; a single
 * case checks the query built from such a state; the last table turns wallet records into the
 * texts of a line.
 */
import { describe, expect, it } from 'vitest'
import type { WalletRecord } from '@/types'
import { lineTexts, NO_FILTERS, select, walletQuery, type Filters } from './walletLines'

describe('choosing a filter option', () => {
  // Each row holds the state before, the filter tapped, the option's key and the state after. At
  // most one filter is set in a result. Only the empty string means unset, so '0' counts as a
  // choice and clears the other filter like '1' or '2' does.
  it.each<[string, Filters, Parameters<typeof select>[1], string, Filters]>([
    [
      'sets an empty filter',
      NO_FILTERS,
      'walletPaymentType',
      '1',
      { walletPaymentType: '1', walletOriginType: '' },
    ],
    [
      'empties the other filter',
      { walletPaymentType: '1', walletOriginType: '' },
      'walletOriginType',
      '3',
      { walletPaymentType: '', walletOriginType: '3' },
    ],
    [
      'counts "全部" as set',
      { walletPaymentType: '', walletOriginType: '2' },
      'walletPaymentType',
      '0',
      { walletPaymentType: '0', walletOriginType: '' },
    ],
    [
      'empties on a second tap, the other left as it was',
      { walletPaymentType: '', walletOriginType: '2' },
      'walletOriginType',
      '2',
      { walletPaymentType: '', walletOriginType: '' },
    ],
    [
      'replaces the option of the same filter',
      { walletPaymentType: '1', walletOriginType: '' },
      'walletPaymentType',
      '2',
      { walletPaymentType: '2', walletOriginType: '' },
    ],
  ])('%s', (_, before, field, key, after) => {
    expect(select(before, field, key)).toEqual(after)
  })

  // Row 12 is where the third page starts at 6 records a page. An unset filter is sent as an empty
  // string and not left out.
  it('sends every field, the cash status always empty', () => {
    expect(walletQuery({ walletPaymentType: '', walletOriginType: '3' }, 12)).toEqual({
      pageSize: 6,
      startRow: 12,
      walletCashStatus: '',
      walletOriginType: '3',
      walletPaymentType: '',
      walletAccountType: 3,
    })
  })
})

describe('a wallet line', () => {
  // 2026-03-05 10:20:30 UTC+8.
  const createTime = Date.UTC(2026, 2, 5, 2, 20, 30)

  // Amounts come in fen and are shown divided by 100 without trailing zeros: 1250 gives 12.5 and
  // 1200 gives 12. The audit state and reason appear only on an expense, so an income carrying a
  // refused withdrawal shows neither; the unknown origin 9 leaves the kind empty.
  it.each<[string, Partial<WalletRecord>, object]>([
    [
      'an income of 1250 fen',
      { walletPaymentType: 1, walletOriginType: 1, cash: 1250 },
      { badge: '收', kind: '保洁费用', amount: '＋12.5', audit: undefined, reason: undefined },
    ],
    [
      'a withdrawal of 1200 fen in audit',
      {
        walletPaymentType: 2,
        walletOriginType: 2,
        cash: 1200,
        withdraw: { auditStatus: 1, auditReason: '' },
      },
      {
        badge: '支',
        kind: '提现',
        amount: '－12',
        audit: { text: '审核中', tone: 'pending' },
        reason: undefined,
      },
    ],
    [
      'a refused withdrawal with its reason',
      {
        walletPaymentType: 2,
        walletOriginType: 2,
        cash: 30000,
        withdraw: { auditStatus: 3, auditReason: '账户不符' },
      },
      { audit: { text: '审核不通过', tone: 'refused' }, reason: '账户不符' },
    ],
    [
      'an expense without a withdrawal',
      { walletPaymentType: 2, walletOriginType: 9, cash: 100 },
      { badge: '支', kind: '', audit: undefined, reason: undefined },
    ],
    [
      'an income carrying a refused withdrawal',
      {
        walletPaymentType: 1,
        walletOriginType: 3,
        cash: 500,
        withdraw: { auditStatus: 3, auditReason: 'x' },
      },
      { kind: '返现', audit: undefined, reason: undefined },
    ],
  ])('%s', (_, line, texts) => {
    const shown = lineTexts({ id: 1, createTime, ...line })
    // Only the keys a row lists are compared; one listed as undefined is checked, one left out is
    // not.
    expect(shown).toMatchObject(texts)
    // Date.UTC counts months from 0, so its 2 is March, and 02:20:30 UTC reads eight hours later.
    expect(shown.time).toBe('2026年03月05日 10:20:30')
  })
})
