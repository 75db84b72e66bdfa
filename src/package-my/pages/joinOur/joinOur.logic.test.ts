/*
 * Checks the role application from the query's role through the form's rules to the reading of the
 * server's reply. All three are plain functions, so no page is mounted and no request is sent.
 */
import { describe, expect, it } from 'vitest'
import { readJoinRole } from './address'
import { applyOutcome, ROLE_PROFILES, roleFormProblems } from './joinOur.logic'

/**
 * The last digit is a check digit: the weighted sum of the first 17 is 217, 217 mod 11 is 8, and
 * remainder 8 calls for 4. Ending in 5 must therefore fail.
 */
const VALID_ID = '430102199003071234'

describe('the role the application is for', () => {
  it.each([
    [{}, 2],
    [{ role: '2' }, 2],
    [{ role: '4' }, 4],
    [{ role: '' }, 2],
    [{ role: 'x' }, 2],
  ])('%o applies as %i', (query, role) => {
    // Going through the table also proves that a profile's `id` equals its key.
    expect(ROLE_PROFILES[readJoinRole(query)].id).toBe(role)
  })
})

describe('the form checked by "立即加盟"', () => {
  it.each([
    ['all filled, no messenger account', { legalPerson: '张三', idCard: VALID_ID, weixin: '' }, {}],
    ['all empty', { legalPerson: '', idCard: '', weixin: '' }, { legalPerson: '请填写真实姓名', idCard: '请填写证件号码' }],
    ['a number with a wrong check digit', { legalPerson: '张三', idCard: '430102199003071235', weixin: '' }, { idCard: '证件号码不正确' }],
    ['a number of 17 characters', { legalPerson: '张三', idCard: VALID_ID.slice(0, 17), weixin: 'wx' }, { idCard: '证件号码不正确' }],
    ['a lower-case check letter', { legalPerson: '李四', idCard: '11010519491231002x', weixin: '' }, {}],
  ])('%s', (_, form, problems) => {
    // An empty number breaks both rules of its field but reports only the first.
    expect(roleFormProblems(form)).toEqual(problems)
  })
})

describe('a delivered reply', () => {
  it.each([
    ['an empty payload', {}, { accepted: true }],
    ['no payload at all', null, { accepted: true }],
    ['a text payload', '', { accepted: true }],
    ['flag 1', { flag: 1, message: '申请已提交' }, { accepted: true }],
    ['flag "1"', { flag: '1' }, { accepted: true }],
    ['flag 0 with its message', { flag: 0, message: '您已提交过申请' }, { accepted: false, message: '您已提交过申请' }],
    ['flag "F" without a message', { flag: 'F' }, { accepted: false, message: '' }],
  ])('%s', (_, payload, outcome) => {
    // Only an object can carry a `flag`, so null and text are accepted before one is looked for.
    expect(applyOutcome(payload)).toEqual(outcome)
  })
})
