/*
 * Runs partnerProblem over an empty form, a form that passes and variants of that form, and
 * expects the notice of the first check that fails. The rows with two faults pin the order: the
 * phone is checked before the city.
 */
import { describe, expect, it } from 'vitest'
import { emptyPartnerForm, partnerProblem } from './partnerChecks'

/**
 * `as const` keeps the literal type that PartnerForm asks for in applyType; widened to string, the
 * rows would no longer fit it.
 */
const valid = { name: '赵六', phone: '13700002222', regionalDesc: '广东省 深圳市', applyType: '4' as const }

describe('the partner checks, first failing only', () => {
  it.each([
    ['an empty form', emptyPartnerForm(), '请输入姓名'],
    ['no name, but the rest filled', { ...valid, name: '' }, '请输入姓名'],
    ['a name of blanks and no number', { ...valid, name: '   ', phone: '' }, '请输入正确的手机号'],
    ['a ten-digit number', { ...valid, phone: '1370000222' }, '请输入正确的手机号'],
    ['a number starting 12', { ...valid, phone: '12700002222' }, '请输入正确的手机号'],
    ['a bad number and no city', { ...valid, phone: '137', regionalDesc: '' }, '请输入正确的手机号'],
    ['no city', { ...valid, regionalDesc: '' }, '请选择城市'],
    ['everything filled', valid, null],
  ])('%s', (_, form, problem) => {
    expect(partnerProblem(form)).toBe(problem)
  })
})
