/*
 * Checks the order in which a guest's details are tested and how stored details are taken back.
 * The rows of the first table alter a valid guest and name the outcome expected from checkGuest;
 * the second group feeds storedGuestInfo a record and then values of other kinds.
 */
import { describe, expect, it } from 'vitest'
import { checkGuest, storedGuestInfo, type GuestInfo } from './guestChecks'

/**
 * Passes all the checks, so a row's outcome comes from the fields it changes.
 */
const valid: GuestInfo = { name: '张三', idCard: '430102199003071234', phone: '13800138000', remark: '' }

describe('the checks before an order', () => {
  it.each([
    ['an empty name scrolls to the guest block', { name: '' }, { kind: 'scroll' }],
    ['an empty phone scrolls to the guest block', { phone: '' }, { kind: 'scroll' }],
    ['empty name and identity number: the scroll comes first', { name: '', idCard: '' }, { kind: 'scroll' }],
    ['a phone of 10 digits', { phone: '1380013800' }, { kind: 'notice', text: '请输入正确的手机号码' }],
    ['a phone with blanks', { phone: '138 0013 8000' }, { kind: 'notice', text: '请输入正确的手机号码' }],
    ['an empty identity number', { idCard: '' }, { kind: 'notice', text: '请输入正确的证件号码' }],
    [
      'a wrong check digit',
      { idCard: '430102199003071235' },
      { kind: 'notice', text: '请输入正确的证件号码' },
    ],
    [
      'a birth date that does not exist',
      { idCard: '430102199002301234' },
      { kind: 'notice', text: '请输入正确的证件号码' },
    ],
    ['a name in Latin letters', { name: 'Zhang San' }, { kind: 'notice', text: '请输入正确的姓名' }],
    ['all correct', {}, { kind: 'pass' }],
    ['a check character X, lower case', { idCard: '11010519491231002x' }, { kind: 'pass' }],
  ])('%s', (_name, change, outcome) => {
    // With name and identity number both empty the scroll wins, because empty fields are tested
    // before any format.
    expect(checkGuest({ ...valid, ...change })).toEqual(outcome)
  })
})

describe('the stored details', () => {
  it('are taken with the remark emptied', () => {
    expect(storedGuestInfo({ ...valid, remark: 'late arrival' })).toEqual(valid)
  })

  it.each([null, '', 'text', ['a'], 3])('are ignored when not a record: %j', (stored) => {
    // null and arrays are also of type 'object' in JavaScript, so they need tests of their own.
    expect(storedGuestInfo(stored)).toBeNull()
  })
})
