/* The check-in person form's rules: one table serves the form's messages and the check before saving. */
import type { FieldRule } from 'vant'
import { isMobile } from '@/kit/functions'
import { filled, firstProblems, formRules, type CheckTable } from '@/kit/u-form-item/fieldChecks'
import type { ResidentInput } from '@/types'

type PersonField = 'name' | 'idCard' | 'phone'

export const NAME_MAX = 15

// Each field is tested when it loses focus and on "确定".
const PERSON_RULES: CheckTable<PersonField> = {
  name: [
    { test: filled, message: '请填写真实姓名', runs: ['onBlur'] },
    { test: (v) => [...v].length >= 2, message: '不低于2个字', runs: ['onBlur'] },
  ],
  // Any form of identity number is taken: persons of other countries carry other papers.
  idCard: [{ test: filled, message: '请填写证件号码', runs: ['onBlur'] }],
  phone: [
    { test: filled, message: '请填写联系电话', runs: ['onBlur'] },
    { test: (v) => isMobile(v), message: '手机号码不正确', runs: ['onBlur'] },
  ],
}

/** The first failing rule's message of each field. */
export const personProblems = (form: Pick<ResidentInput, PersonField>) => firstProblems(PERSON_RULES, form)

export const fieldRules = (field: PersonField): FieldRule[] => formRules(PERSON_RULES[field])
