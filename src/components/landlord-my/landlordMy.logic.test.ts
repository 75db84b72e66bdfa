/*
 * Checks the decisions taken from a landlord's record: the button offered, the page a withdrawal
 * opens and the invoice address. The records are partial on purpose, since a missing list and an
 * empty one lead to different buttons.
 */
import { describe, expect, it } from 'vitest'
import type { LandlordRecord } from '@/types'
import { cashButton, invoiceTarget, withdrawalTarget } from './landlordMy.logic'

/**
 * Only the number of cards is looked at, so the cast spares the other fields.
 */
const card = { id: 1, cardNo: '6222000011112222' } as never
const docs = { legalCardBefor: 'a.png' }

describe("the landlord's cash box", () => {
  it.each<[string, Partial<LandlordRecord> | undefined, string]>([
    ['no record yet', undefined, '上传发票'],
    ['a record without the list', {}, '上传发票'],
    ['nothing waits for an invoice', { updateInvoiceList: [] }, '提现'],
    ['a withdrawal waits for its invoice', { updateInvoiceList: [{ id: 7 }] }, '上传发票'],
  ])('%s: %s', (_, record, text) => {
    expect(cashButton(record).text).toBe(text)
  })

  // The checks run in order, card before documents, so the first case goes to the card page
  // although its documents are there.
  it.each<[string, Partial<LandlordRecord>, string]>([
    ['no card, whatever the documents', { mercBanks: [], mercDetail: docs }, 'myBankCard'],
    ['no card list at all', { mercDetail: docs }, 'myBankCard'],
    ['a card and no documents', { mercBanks: [card], mercDetail: null }, 'mercInfo'],
    ['a card and the documents', { mercBanks: [card], mercDetail: docs }, 'withdrawal'],
  ])('a withdrawal with %s opens %s', (_, record, page) => {
    expect(withdrawalTarget(record)).toBe(`/package-landlord/pages/${page}/${page}`)
  })

  // With 7 and 8 waiting, the address carries id 7, the first in the list.
  it('asks the invoice of the first waiting withdrawal, and nothing while none waits', () => {
    expect(invoiceTarget({ updateInvoiceList: [{ id: 7 }, { id: 8 }] })).toBe(
      '/package-landlord/pages/uploadInvoice/uploadInvoice?id=7',
    )
    expect(invoiceTarget({ updateInvoiceList: [] })).toBeUndefined()
    expect(invoiceTarget(undefined)).toBeUndefined()
  })
})
