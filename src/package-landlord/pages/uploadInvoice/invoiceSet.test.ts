/*
 * Checks the invoice page's pure rules on literal withdrawals, with no store, request or component
 * involved. Loading reduces a withdrawal to picture addresses, the number of addresses decides the
 * tile, and saving joins such a list into one text.
 */
import { describe, expect, it } from 'vitest'
import { invoiceRequest, loadedInvoices, tileShown, withdrawalInfo } from './invoiceSet'

describe("a withdrawal's invoice set", () => {
  // The amount arrives in fen: 95050 is 950.50 yuan, and the plain form drops the last zero.
  it('shows the amount as a plain number and the card as its bank and last four, never in full', () => {
    expect(
      withdrawalInfo({ id: 3, withdrawCash: 95050, backInfo: { bankId: '8', cardNo: '6225880137654321' } }),
    ).toEqual({
      amount: '¥950.5',
      card: '招商银行 (4321)',
    })
    // Without a bankId no bank is found, so the label is the bracketed digits alone, with no space
    // before them.
    expect(
      withdrawalInfo({ id: 3, withdrawCash: 60000, backInfo: { cardNo: '6225880137654321' } }).card,
    ).toBe('(4321)')
  })

  it('opens with the pictures handed in, in order, skipping entries without an address', () => {
    const detail = {
      id: 1,
      withdrawInvoices: [{ invoiceUrl: '/a.png' }, { invoiceUrl: '' }, { invoiceUrl: '/b.png' }],
    }
    expect(loadedInvoices(detail)).toEqual(['/a.png', '/b.png'])
    expect(loadedInvoices({ id: 2 })).toEqual([])
  })

  it.each([
    [0, true],
    [5, true],
    [6, false],
    [8, false],
  ])('with %i pictures the tile shows: %s', (count, shown) => {
    expect(tileShown(Array.from({ length: count }, (_, i) => `/${i}.png`))).toBe(shown)
  })

  it('sends the whole set joined by commas', () => {
    expect(invoiceRequest(3, ['/A.png', '/B.png'])).toEqual({ withdrawId: 3, invoiceUrl: '/A.png,/B.png' })
  })
})
