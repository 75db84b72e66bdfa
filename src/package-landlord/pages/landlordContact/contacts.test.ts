/*
 * Follows the contacts through the pure functions of one edit: a record becomes editable fields,
 * the list may gain an empty number, a save is refused or let through, and the fields become the
 * request body.
 */
import { describe, expect, it } from 'vitest'
import { contactsInput, contactsOf, contactsRefusal, withNewNumber, type Contacts } from './contacts'

const three = ['13800000002', '0731-8456212', '13900000009']
const good: Contacts = { telephones: three, weixin: 'lijie_minsu', mail: 'lijie@example.com' }

describe('the contacts of a record', () => {
  it('takes the numbers in order, the messenger account and the e-mail', () => {
    const record = {
      mercInfo: { id: 101, weixin: 'lijie_minsu', mail: 'lijie@example.com' },
      telephones: three.map((telephone, i) => ({ id: i + 1, telephone })),
    }
    expect(contactsOf(record)).toEqual(good)
  })

  it('reads a record without numbers or contacts as empty', () => {
    expect(contactsOf({ mercInfo: { id: 102 } })).toEqual({ telephones: [], weixin: '', mail: '' })
    // A missing list, missing fields and a null record all end as an empty list and empty texts,
    // so the form meets no undefined.
    expect(contactsOf(null)).toEqual({ telephones: [], weixin: '', mail: '' })
  })
})

describe('"新增"', () => {
  // The limit is six: five numbers still gain an empty field, six come back unchanged.
  it.each([
    [[], ['']],
    [['1'], ['1', '']],
    [
      ['1', '2', '3', '4', '5'],
      ['1', '2', '3', '4', '5', ''],
    ],
    [
      ['1', '2', '3', '4', '5', '6'],
      ['1', '2', '3', '4', '5', '6'],
    ],
  ])('%j becomes %j', (before, after) => {
    expect(withNewNumber(before)).toEqual(after)
  })
})

describe('a save', () => {
  // Only emptiness refuses a number, so 'abc' passes. An empty e-mail passes too, but a filled one
  // must have the right form. Numbers are tested first, so the last row, with both faults, reports
  // the number alone.
  it.each<[string, Partial<Contacts>, string | undefined]>([
    ['three numbers and an e-mail', {}, undefined],
    ['no number at all', { telephones: [] }, undefined],
    ['a number that is no mobile number', { telephones: ['abc'] }, undefined],
    ['an added number left empty', { telephones: [...three, ''] }, '请输入正确的手机号'],
    ['the first number cleared', { telephones: ['', ...three.slice(1)] }, '请输入正确的手机号'],
    ['an empty e-mail', { mail: '' }, undefined],
    ['an e-mail without the at sign', { mail: 'lijie.example.com' }, '请输入正确的邮箱地址'],
    ['an empty messenger account', { weixin: '' }, undefined],
    ['an empty number and a bad e-mail', { telephones: [''], mail: 'x' }, '请输入正确的手机号'],
  ])('%s: %s', (_, change, refusal) => {
    expect(contactsRefusal({ ...good, ...change })).toBe(refusal)
  })

  it('sends the numbers joined by ",", and no number as the empty text', () => {
    expect(contactsInput({ ...good, telephones: [three[0], three[2]] })).toEqual({
      telephone: '13800000002,13900000009',
      weixin: 'lijie_minsu',
      mail: 'lijie@example.com',
    })
    // Joining an empty list gives the empty text, so removing all numbers still sends the
    // telephone field instead of leaving it out.
    expect(contactsInput({ telephones: [], weixin: '', mail: '' })).toEqual({
      telephone: '',
      weixin: '',
      mail: '',
    })
  })
})
