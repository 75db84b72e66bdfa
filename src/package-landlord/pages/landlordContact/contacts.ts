/* The landlord's contacts as the page edits them: up to six numbers, the messenger account and the e-mail. */
import { isEmail } from '@/kit/functions'
import type { LandlordRecord } from '@/types'

export const NUMBERS_MOST = 6
export const FIELD_MAX = 30

export interface Contacts {
  /** In the order of the record's `telephones`. */
  telephones: string[]
  weixin: string
  mail: string
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export function contactsOf(record: Partial<LandlordRecord> | null | undefined): Contacts {
  const entries = Array.isArray(record?.telephones) ? record.telephones : []
  return {
    telephones: entries.map((entry) => text(entry?.telephone)),
    weixin: text(record?.mercInfo?.weixin),
    mail: text(record?.mercInfo?.mail),
  }
}

/** "新增" appends an empty number; on an empty list that number is the first field itself. */
export function withNewNumber(telephones: readonly string[]): string[] {
  return telephones.length < NUMBERS_MOST ? [...telephones, ''] : [...telephones]
}

/** The first refusal of a save, or undefined when it may be sent. The messenger account is not tested. */
export function contactsRefusal({ telephones, mail }: Contacts): string | undefined {
  if (telephones.some((telephone) => telephone === '')) return '请输入正确的手机号'
  if (mail !== '' && !isEmail(mail)) return '请输入正确的邮箱地址'
  return undefined
}

export function contactsInput({ telephones, weixin, mail }: Contacts) {
  return { telephone: telephones.join(','), weixin, mail }
}
