/* The card form's typing rules, field checks and the record it sends. */
import type { FieldRule } from 'vant'
import { isChinese, isMobile } from '@/kit/functions'
import {
  filled,
  firstProblems,
  formRules,
  type CheckMoment,
  type CheckTable,
} from '@/kit/u-form-item/fieldChecks'
import type { BankCardInput } from '@/types'
import type { BankId } from '../../static/bankCard'

export const HOLDER_MAX = 30
export const CARD_NO_MAX = 23
export const BRANCH_MAX = 18
export const PHONE_MAX = 13

/** The card number as shown: blanks dropped, then a blank after every four digits that more follow. */
export function groupCardNo(text: string): string {
  return text.replace(/\s/g, '').replace(/(\d{4})(?=\d)/g, '$1 ')
}

/** The phone as shown, grouped 3-4-4 while it is typed; a deletion drops the blank it reaches. */
export function groupPhone(previous: string, next: string): string {
  // The field asks again with the value it was just given: that is no change.
  if (next === previous) return next
  if (next.length > previous.length) {
    return next.length === 3 || next.length === 8 ? `${next} ` : next
  }
  return next.length === 4 || next.length === 9 ? next.trim() : next
}

export type CardField = 'cardHolder' | 'cardNo' | 'bankId' | 'province' | 'telephone'

const BOTH: readonly CheckMoment[] = ['onBlur', 'onChange']

const CARD_RULES: CheckTable<CardField> = {
  cardHolder: [
    { test: filled, message: '请填写真实持卡人姓名', runs: BOTH },
    { test: (v) => [...v].length >= 2, message: '不低于2个字', runs: BOTH },
    { test: (v) => isChinese(v), message: '持卡人姓名不正确', runs: ['onBlur'] },
  ],
  cardNo: [
    { test: filled, message: '请填写卡号', runs: BOTH },
    { test: (v) => v.length === 19 || v.length === 23, message: '卡号不正确', runs: ['onBlur'] },
  ],
  // The row has no input: only "确定添加" checks it.
  bankId: [{ test: filled, message: '请选择所属银行', runs: [] }],
  province: [{ test: filled, message: '请输入开户行', runs: BOTH }],
  telephone: [
    { test: filled, message: '请填写银行预留手机号', runs: BOTH },
    { test: (v) => isMobile(v.replace(/\s/g, '')), message: '手机号不正确', runs: ['onBlur'] },
  ],
}

export const fieldRules = (field: CardField): FieldRule[] => formRules(CARD_RULES[field])

export interface CardFormState {
  cardHolder: string
  cardNo: string
  /** The confirmed bank's name, as its row shows it. */
  bankId: string
  province: string
  telephone: string
}

/** The first failing message of each field, as "确定添加" checks them. */
export const cardProblems = (form: CardFormState) => firstProblems(CARD_RULES, form)

/** What the server is sent: the confirmed bank's key, the numbers without their blanks. */
export function cardInput(form: CardFormState, confirmedKey: BankId): BankCardInput {
  return {
    cardHolder: form.cardHolder,
    cardNo: form.cardNo.replace(/\s/g, ''),
    province: form.province,
    bankId: confirmedKey,
    telephone: form.telephone.replace(/\s/g, ''),
  }
}
