/* The role application: the two role profiles, the form's rules and how a reply reads. */
import type { FieldRule } from 'vant'
import { isIdCard } from '@/kit/functions'
import type { RoleApplyInput } from '@/types'
import type { JoinRole } from './address'

export interface RoleProfile {
  id: JoinRole
  name: string
  /** Under "切换到服务模式". */
  tip: string
  /** The end of the dialog's text. */
  text: string
}

export const ROLE_PROFILES: Readonly<Record<JoinRole, RoleProfile>> = {
  2: { id: 2, name: 'Quorin房东', tip: '前往发布房源', text: '发布房源' },
  4: { id: 4, name: 'Quorin保洁', tip: '前往接单', text: '接受保洁订单' },
}

export const NAME_MAX = 30
export const ID_CARD_MAX = 18
export const WEIXIN_MAX = 15

type RoleField = 'legalPerson' | 'idCard'
type Moment = 'onBlur' | 'onChange'

interface Rule {
  test: (value: string) => boolean
  message: string
  runs: readonly Moment[]
}

const present = (value: string) => value !== ''

const ROLE_RULES: Readonly<Record<RoleField, readonly Rule[]>> = {
  legalPerson: [{ test: present, message: '请填写真实姓名', runs: ['onBlur', 'onChange'] }],
  idCard: [
    { test: present, message: '请填写证件号码', runs: ['onBlur'] },
    { test: (v) => isIdCard(v), message: '证件号码不正确', runs: ['onChange', 'onBlur'] },
  ],
}

/** A field's rules for the form: each at its own moments, and all of them on "立即加盟". */
export function roleFieldRules(field: RoleField): FieldRule[] {
  return ROLE_RULES[field].map(({ test, message, runs }) => ({
    validator: (value: unknown) => test(String(value ?? '')),
    message,
    trigger: [...runs, 'onSubmit'],
  }))
}

/** The first failing message of each field, as "立即加盟" checks them. */
export function roleFormProblems(form: RoleApplyInput): Partial<Record<RoleField, string>> {
  const problems: Partial<Record<RoleField, string>> = {}
  for (const field of Object.keys(ROLE_RULES) as RoleField[]) {
    const failed = ROLE_RULES[field].find((rule) => !rule.test(form[field]))
    if (failed) problems[field] = failed.message
  }
  return problems
}

export type ApplyOutcome = { accepted: true } | { accepted: false; message: string }

/**
 * How a delivered reply reads: a payload whose `flag` is not 1 is a refusal with its `message`; an
 * empty payload, or one without a flag, is taken as under review.
 */
export function applyOutcome(payload: unknown): ApplyOutcome {
  if (payload === null || typeof payload !== 'object' || !('flag' in payload)) return { accepted: true }
  const { flag, message } = payload as { flag?: unknown; message?: unknown }
  if (flag === undefined || flag === null || String(flag) === '1') return { accepted: true }
  return { accepted: false, message: typeof message === 'string' ? message : '' }
}
