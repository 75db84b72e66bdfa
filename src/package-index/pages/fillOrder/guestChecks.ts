/* The guest's details: the checks before an order is sent or its price detail opens, and the stored copy. */
import { isChinese, isIdCard, isMobile } from '@/kit/functions'

export interface GuestInfo {
  name: string
  idCard: string
  phone: string
  /** The form has no field for it: always empty. */
  remark: string
}

export function emptyGuestInfo(): GuestInfo {
  return { name: '', idCard: '', phone: '', remark: '' }
}

export type CheckOutcome = { kind: 'pass' } | { kind: 'scroll' } | { kind: 'notice'; text: string }

/** The first check that fails decides; an empty name or phone only brings the guest block into view. */
export function checkGuest(info: GuestInfo): CheckOutcome {
  if (!info.name || !info.phone) return { kind: 'scroll' }
  if (!isMobile(info.phone)) return { kind: 'notice', text: '请输入正确的手机号码' }
  if (!isIdCard(info.idCard)) return { kind: 'notice', text: '请输入正确的证件号码' }
  if (!isChinese(info.name)) return { kind: 'notice', text: '请输入正确的姓名' }
  return { kind: 'pass' }
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** The stored details as the form takes them: the remark is always emptied; anything not a record gives null. */
export function storedGuestInfo(stored: unknown): GuestInfo | null {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null
  const record = stored as Record<string, unknown>
  return { name: text(record.name), idCard: text(record.idCard), phone: text(record.phone), remark: '' }
}
