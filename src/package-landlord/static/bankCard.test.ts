/*
 * Checks the bank table against the picture files on disk, and the card label against saved cards.
 * The addresses come from Vite's glob import, so each is turned back into a project path before
 * its file is looked for.
 */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { bankTable, cardLabel } from './bankCard'

/**
 * Three levels above this folder is the one that holds `src`.
 */
const projectRoot = join(__dirname, '../../..')

describe('bank table', () => {
  it('holds the 20 banks under the keys "1" to "20", in key order', () => {
    // JavaScript lists integer-like keys in ascending order however they were added, so moving a
    // row in the source list would not change this result.
    expect(Object.keys(bankTable)).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 1)))
    expect(Object.values(bankTable).map((b) => b.name)).toEqual([
      '农业银行',
      '交通银行',
      '中国银行',
      '建设银行',
      '光大银行',
      '兴业银行',
      '中信银行',
      '招商银行',
      '民生银行',
      '工商银行',
      '平安银行',
      '邮储银行',
      '浦发银行',
      '长沙银行',
      '长沙农商银行',
      '华夏银行',
      '北京银行',
      '上海银行',
      '农业发展银行',
      '广东发展银行',
    ])
  })

  it('gives each bank two distinct pictures that exist', () => {
    for (const [key, bank] of Object.entries(bankTable)) {
      expect(bank.bg, key).not.toBe(bank.icon)
      for (const url of [bank.bg, bank.icon]) {
        // A picture that was not found has an empty address and fails here, before the disk is
        // asked.
        expect(url, key).toMatch(
          /\/package-landlord\/static\/image\/bankCard\/[A-Z]+(Bg|Icon)\.svg(\?no-inline)?$/,
        )
        // Drops what stands before `src/` and the query:
        // "/src/package-landlord/static/image/bankCard/ABCBg.svg?no-inline" is looked up as
        // "src/package-landlord/static/image/bankCard/ABCBg.svg".
        expect(
          existsSync(join(projectRoot, url.replace(/^.*?\/src\//, 'src/').replace(/\?.*$/, ''))),
          url,
        ).toBe(true)
      }
    }
  })

  it('shows bankId 10 as 工商银行 with the ICBC pictures', () => {
    expect(bankTable['10'].name).toBe('工商银行')
    expect(bankTable['10'].bg).toMatch(/ICBCBg\.svg\b/)
    expect(bankTable['10'].icon).toMatch(/ICBCIcon\.svg\b/)
    expect(bankTable['1'].bg).toMatch(/\/ABCBg\.svg\b/)
  })

  it.each<[string, { bankId?: unknown; cardNo?: unknown } | undefined, string]>([
    ['a key as a number', { bankId: 8, cardNo: '6225880137651234' }, '招商银行 (1234)'],
    ['a key as text', { bankId: '14', cardNo: '6214830100234567891' }, '长沙银行 (7891)'],
    ['a key of no bank', { bankId: 21, cardNo: '6214830100234567891' }, '(7891)'],
    ['no bank named', { cardNo: '6222020200112233445' }, '(3445)'],
    ['no card', undefined, '()'],
  ])('a card in one line: %s', (_, card, label) => {
    expect(cardLabel(card)).toBe(label)
  })
})
