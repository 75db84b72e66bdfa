/* The franchise application: the needs on offer, the form's rules, the record it sends. */
import type { FieldRule } from 'vant'
import type { UserApplyInput } from '@/types'

export const CONTACT_MAX = 20

export interface Need {
  label: string
  applyType: '1' | '2' | '3'
}

export const NEEDS: readonly Need[] = [
  { label: '免费入驻', applyType: '3' },
  { label: '全包加盟', applyType: '2' },
  { label: '代运营托管', applyType: '1' },
]

export interface FranchiseForm {
  name: string
  phone: string
  regionalDesc: string
  applyType: Need['applyType']
}

export function emptyFranchiseForm(): FranchiseForm {
  return { name: '', phone: '', regionalDesc: '', applyType: '3' }
}

type FranchiseField = 'name' | 'regionalDesc' | 'phone'

interface Rule {
  test: (value: string) => boolean
  message: string
}

const present = (value: string) => value !== ''
// No global flag: a shared pattern with one would carry its last position into the next test.
const LETTERS_AND_DIGITS = /^[A-Za-z0-9]+$/

const FRANCHISE_RULES: Readonly<Record<FranchiseField, readonly Rule[]>> = {
  name: [
    { test: present, message: '请填写姓名' },
    { test: (v) => [...v].length >= 2 && [...v].length <= 15, message: '长度在2-15个字符之间' },
  ],
  regionalDesc: [{ test: present, message: '请填写城市' }],
  phone: [
    { test: present, message: '请填写联系方式' },
    { test: (v) => LETTERS_AND_DIGITS.test(v), message: '只能包含字母或数字' },
  ],
}

/** A field's rules for the form; the inputs tell the form nothing, so they run on "提交" only. */
export function franchiseFieldRules(field: FranchiseField): FieldRule[] {
  return FRANCHISE_RULES[field].map(({ test, message }) => ({
    validator: (value: unknown) => test(String(value ?? '')),
    message,
    trigger: 'onSubmit',
  }))
}

/** The first failing message of each field. */
export function franchiseProblems(form: FranchiseForm): Partial<Record<FranchiseField, string>> {
  const problems: Partial<Record<FranchiseField, string>> = {}
  for (const field of Object.keys(FRANCHISE_RULES) as FranchiseField[]) {
    const failed = FRANCHISE_RULES[field].find((rule) => !rule.test(form[field]))
    if (failed) problems[field] = failed.message
  }
  return problems
}

/** What `addUserApply` is sent: the form as it stands, with an empty area. */
export function franchiseRecord(form: FranchiseForm): UserApplyInput {
  return { name: form.name, regionalDesc: form.regionalDesc, phone: form.phone, ahrArea: '', applyType: form.applyType }
}
