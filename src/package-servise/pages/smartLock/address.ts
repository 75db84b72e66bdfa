/* The password card's address: the password and, for a guest, the stay's first and last day; `merc` 1 for a landlord. */
import { decodeQueryText, pageUrl, type PageUrl, type RawQuery } from '@/platform'

export interface SmartLockQuery {
  lockPwd: string
  /** Year, month and day joined by "." (2024.05.01). */
  start: string
  end: string
  /** 1: a landlord opened the card. */
  merc: number
}

export type SmartLockTarget =
  { lockPwd: string | number; start: string; end: string } | { lockPwd: string | number; merc: 1 }

export function smartLockUrl(target: SmartLockTarget): PageUrl {
  const rest = 'merc' in target ? { merc: target.merc } : { start: target.start, end: target.end }
  return pageUrl('/package-servise/pages/smartLock/smartLock', { lockPwd: target.lockPwd, ...rest })
}

export function readSmartLockQuery(query: RawQuery): SmartLockQuery {
  const merc = Number(query.merc)
  return {
    lockPwd: decodeQueryText(query.lockPwd),
    start: decodeQueryText(query.start),
    end: decodeQueryText(query.end),
    merc: Number.isFinite(merc) ? merc : 0,
  }
}
