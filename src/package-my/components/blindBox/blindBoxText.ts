/* What the blind-box overlay writes: masked phone numbers, dates and the invitation lines. */
import type { ShareRecord } from '@/types'
import { formatDate } from '@/utils/tool'
import { linkUrl } from '@/config'

/** An 11-digit number as its first 3 digits, "******" and its last 4; other text unchanged; empty as nothing. */
export function toTel(phone: unknown): string {
  if (phone === null || phone === undefined) return ''
  const text = String(phone)
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}******${text.slice(7)}` : text
}

export const boxDate = (time: unknown) => formatDate(time as number, 'yyyy-MM-dd', '.') ?? ''

export function inviteLine(record: ShareRecord): string {
  return Number(record.type) === 1
    ? `您邀请了 ${toTel(record.phone)} 注册成为Quorin会员`
    : `您邀请的用户 ${toTel(record.phone)} 升级了PLUS会员，已为您增加了1个盲盒`
}

export const inviteKind = (record: ShareRecord) => (Number(record.type) === 1 ? '注册' : '升级')

export const boxPicture = (n: number | string) => `${linkUrl}/corvane-smallImg/blindBox/${n}.png`
