/*
 * Six distinct settings go in through invoiceDetails, clipboardText joins them, and splitting on
 * line breaks must give the company name and the five label-and-value pairs in exactly this order.
 */
import { describe, expect, it } from 'vitest'
import { clipboardText, invoiceDetails } from './invoiceDetails'

describe('the invoice header', () => {
  it('copies eleven lines: the company name, then each label followed by its value', () => {
    const details = invoiceDetails({
      companyName: '某某公司',
      taxNumber: 'T1',
      address: '地址1',
      telephone: '0731-1',
      bank: '某银行',
      account: '6200',
    })
    const lines = clipboardText(details).split('\n')
    expect(lines).toEqual([
      '某某公司',
      '税号',
      'T1',
      '单位地址',
      '地址1',
      '电话',
      '0731-1',
      '开户银行',
      '某银行',
      '银行账户',
      '6200',
    ])
  })
})
