/*
 * Exercises the wallet page's pure functions with plain records, no store or server. Chip taps are
 * folded through chooseChip and the resulting filters compared; recordQuery and totalsRow are
 * checked on their exact output. The record table then passes each record to recordLine and
 * compares only the fields its case is about. Codes and amounts are written as the functions
 * receive them: codes as numbers or text, money in fen.
 */
import { describe, expect, it } from 'vitest'
import type { WalletRecord } from '@/types'
import { chooseChip, NO_FILTERS, recordLine, recordQuery, totalsRow, type Filters } from './walletRecords'

/**
 * One tap on a chip: the filter it belongs to and the chip's key, which is text even where it
 * looks like a number.
 */
type Tap = [field: keyof Filters, key: string]

describe('the filter chips', () => {
  // Each row gives the taps in order and only the filters still set after the last one.
  it.each<[string, Tap[], Partial<Filters>]>([
    ['a direction alone', [['walletPaymentType', '1']], { walletPaymentType: '1' }],
    [
      'a kind clears the direction',
      [
        ['walletPaymentType', '1'],
        ['walletOriginType', '1'],
      ],
      { walletOriginType: '1' },
    ],
    [
      'a fund state clears the direction',
      [
        ['walletPaymentType', '2'],
        ['walletCashStatus', '1'],
      ],
      { walletCashStatus: '1' },
    ],
    [
      'kind and fund state go together',
      [
        ['walletOriginType', '1'],
        ['walletCashStatus', '1'],
      ],
      { walletOriginType: '1', walletCashStatus: '1' },
    ],
    [
      '"全部" is a key: it clears kind and fund state',
      [
        ['walletOriginType', '2'],
        ['walletCashStatus', '2'],
        ['walletPaymentType', '0'],
      ],
      { walletPaymentType: '0' },
    ],
    [
      '"全部" of the kinds clears the direction',
      [
        ['walletPaymentType', '0'],
        ['walletOriginType', '0'],
      ],
      { walletOriginType: '0' },
    ],
    [
      'the chosen chip again clears its own filter only',
      [
        ['walletOriginType', '3'],
        ['walletCashStatus', '2'],
        ['walletOriginType', '3'],
      ],
      { walletCashStatus: '2' },
    ],
    [
      'another chip of the same filter replaces it',
      [
        ['walletPaymentType', '1'],
        ['walletPaymentType', '2'],
      ],
      { walletPaymentType: '2' },
    ],
  ])('%s', (_, taps, after) => {
    // Each tap works on the result of the one before. For kind "3", fund state "2", then kind "3"
    // again, the third tap finds its key already chosen and empties the kind alone, leaving fund
    // state "2".
    const filters = taps.reduce<Filters>((f, [field, key]) => chooseChip(f, field, key), { ...NO_FILTERS })
    // Spreading over NO_FILTERS also demands that the filters a row does not name are empty.
    expect(filters).toEqual({ ...NO_FILTERS, ...after })
  })

  it('sends all six fields, empty filters as empty text', () => {
    // The kind "0" must travel as "0": it is a chosen chip, not an empty filter. The 20 is a
    // record offset, so with 10 to a page it asks for the third page.
    expect(recordQuery({ ...NO_FILTERS, walletOriginType: '0' }, 20)).toEqual({
      pageSize: 10,
      startRow: 20,
      walletAccountType: 2,
      walletPaymentType: '',
      walletOriginType: '0',
      walletCashStatus: '',
    })
  })
})

describe('the totals row', () => {
  it('reads each total with two decimals once the store holds totals', () => {
    // Fen are divided by 100: 1234 reads 12.34 and 100000 reads 1000.00, with no thousands
    // separator. A total of 0 is still a total and reads ¥0.00.
    expect(totalsRow({ totalBlance: 1234, cashBlance: 100000, waitBlance: 0 })).toEqual({
      totalBlance: '¥12.34',
      cashBlance: '¥1000.00',
      waitBlance: '¥0.00',
    })
    // An object without keys means no totals yet, so it gives no row at all rather than three
    // zeros.
    expect(totalsRow({})).toBeUndefined()
  })
})

describe('a record line', () => {
  // 2026-03-05 10:20:30 in UTC+8.
  const at = Date.UTC(2026, 2, 5, 2, 20, 30)
  // A withdrawal record as an expense of kind 2 without an order, so its line never opens an order
  // detail. Cases vary the withdraw part, and the cash only where the amount matters.
  const withdrawal = (withdraw: WalletRecord['withdraw'], cash = 60000): WalletRecord => ({
    id: 1,
    walletPaymentType: 2,
    walletOriginType: 2,
    cash,
    createTime: at,
    orderId: null,
    withdrawId: 7,
    withdraw,
  })

  // The expected object is partial, and a field given as undefined there asserts that the line has
  // no such part. Pending and the audit line need an expense, while the invoice label depends only
  // on an approved withdraw and its invoice state; the income carrying a withdrawal shows that
  // difference.
  it.each<[string, WalletRecord, object]>([
    [
      'an income of 1250 fen from an order',
      {
        id: 1,
        walletPaymentType: 1,
        walletOriginType: 1,
        cash: 1250,
        createTime: at,
        orderId: 88,
        walletType: 2,
      },
      {
        mark: '收',
        kind: '房费',
        amount: '＋12.5',
        pending: false,
        opensOrder: true,
        time: '2026年03月05日 10:20:30',
      },
    ],
    [
      'an income of 1200 fen',
      { id: 1, walletPaymentType: 1, walletOriginType: 3, cash: 1200 },
      { kind: '返现', amount: '＋12' },
    ],
    [
      'an income of 1234 fen',
      { id: 1, walletPaymentType: 1, walletOriginType: 1, cash: 1234 },
      { amount: '＋12.34' },
    ],
    ['a code outside the kinds', { id: 1, walletPaymentType: 1, walletOriginType: 9, cash: 1 }, { kind: '' }],
    [
      'a withdrawal in audit, of 100000 fen',
      withdrawal({ auditStatus: 1, invoiceStatus: 1 }, 100000),
      {
        mark: '支',
        kind: '提现',
        amount: '－1000',
        pending: true,
        audit: undefined,
        invoice: undefined,
        opensOrder: false,
      },
    ],
    [
      'an approved withdrawal waiting for its invoice',
      withdrawal({ auditStatus: 2, invoiceStatus: 1, transferStatus: 1 }),
      {
        pending: false,
        audit: { text: '审核通过', tone: 'passed', returned: false },
        invoice: '提交发票',
        reason: undefined,
      },
    ],
    [
      'an approved withdrawal with its invoice',
      withdrawal({ auditStatus: 2, invoiceStatus: 2 }),
      { invoice: '修改发票' },
    ],
    [
      'a refused withdrawal paid back',
      withdrawal({ auditStatus: 3, transferStatus: 3, invoiceStatus: 1, auditReason: '账户不符' }),
      {
        audit: { text: '审核不通过(返还)', tone: 'refused', returned: true },
        reason: '账户不符',
        invoice: undefined,
      },
    ],
    [
      'a refused withdrawal not yet settled',
      withdrawal({ auditStatus: 3, transferStatus: 1, auditReason: '' }),
      { audit: { text: '审核不通过(未结算)', tone: 'refused', returned: false }, reason: '' },
    ],
    [
      'an expense without its withdrawal',
      { id: 1, walletPaymentType: 2, walletOriginType: 2, cash: 500, withdraw: null, withdrawId: 3 },
      { pending: false, audit: undefined, invoice: undefined, reason: undefined },
    ],
    [
      'an income carrying an approved withdrawal offers the invoice but no audit line',
      {
        id: 1,
        walletPaymentType: 1,
        walletOriginType: 3,
        cash: 500,
        withdrawId: 3,
        withdraw: { auditStatus: 2, invoiceStatus: 1 },
      },
      { audit: undefined, invoice: '提交发票' },
    ],
    [
      'codes sent as text read as their numbers',
      { ...withdrawal({ auditStatus: '3', transferStatus: '3' }), walletPaymentType: '2' },
      { mark: '支', audit: { text: '审核不通过(返还)', tone: 'refused', returned: true } },
    ],
  ])('%s', (_, record, expected) => {
    // Amounts here drop trailing zeros, unlike the totals row: 1250 fen reads 12.5 and 1200 reads
    // 12. For a refused withdrawal the transfer code picks the text in brackets, so 3 gives "返还"
    // and sets returned, while 1 gives "未结算" and does not.
    expect(recordLine(record)).toMatchObject(expected)
  })

  it('reads a createTime of 0, or none, as the first of January 1970 at 08:00:00', () => {
    expect(recordLine({ id: 1, createTime: 0 }).time).toBe('1970年01月01日 08:00:00')
    // A missing createTime is replaced by 0, the epoch, which is midnight in UTC and therefore
    // 08:00 in UTC+8.
    expect(recordLine({ id: 1 }).time).toBe('1970年01月01日 08:00:00')
  })
})
