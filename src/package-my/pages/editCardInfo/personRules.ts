/* The check-in person form's rules: one table serves the form's messages and the check before saving. */
import type { FieldRule } from 'vant'
import { isMobile } from '@/kit/functions'
import type { ResidentInput } from '@/types'

type PersonField = 'name' | 'idCard' | 'phone'

interface Rule {
  test: (value: string) => boolean
  message: string
}

export const NAME_MAX = 15

const filled = (value: string) => value !== ''

export const PERSON_RULES: Readonly<Record<PersonField, readonly Rule[]>> = {
  name: [
    { test: filled, message: '请填写真实姓名' },
    { test: (v) => [...v].length >= 2, message: '不低于2个字' },
  ],
  // Any form of identity number is taken: persons of other countries carry other papers.
  idCard: [{ test: filled, message: '请填写证件号码' }],
  phone: [
    { test: filled, message: '请填写联系电话' },
    { test: (v) => isMobile(v), message: '手机号码不正确' },
  ],
}

/** The first failing rule's message of each field. */
export function personProblems(form: Pick<ResidentInput, PersonField>): Partial<Record<PersonField, string>> {
  const problems: Partial<Record<PersonField, string>> = {}
  for (const field of Object.keys(PERSON_RULES) as PersonField[]) {
    const failed = PERSON_RULES[field].find((rule) => !rule.test(String(form[field] ?? '')))
    if (failed) problems[field] = failed.message
  }
  return problems
}

/** The same rules for the form's fields, tested when a field loses focus and on "确定". */
export function fieldRules(field: PersonField): FieldRule[] {
  return PERSON_RULES[field].map(({ test, message }) => ({
    validator: (value: unknown) => test(String(value ?? '')),
    message,
    trigger: ['onBlur', 'onSubmit'],
  }))
}
