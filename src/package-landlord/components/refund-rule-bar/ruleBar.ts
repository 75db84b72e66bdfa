/* Where the cancellation rule bar splits and what its deadline label says. */
import type { NumberOrText } from '@/types'
import { formatDate } from '@/utils/tool'

const DAY_MS = 24 * 3600 * 1000

export interface RuleBarLayout {
  /** Width of the full-refund part, in percent. */
  green: number
  /** Left edge of the deadline label, in percent. */
  labelLeft: number
  hour: '12:00' | '18:00'
}

/** The first and third rules end at noon of the day before check-in, the second and fourth at 18:00. */
export function ruleBarLayout(ahrUnsubscribe: unknown): RuleBarLayout {
  const p = Number(ahrUnsubscribe) - 1
  return p % 2 === 0 || !Number.isFinite(p)
    ? { green: 30, labelLeft: 18, hour: '12:00' }
    : { green: 70, labelLeft: 58, hour: '18:00' }
}

/** The calendar day before the check-in day in UTC+8, as 02月28日. */
export function dayBefore(dateCheckIn: NumberOrText | null | undefined): string {
  if (dateCheckIn === null || dateCheckIn === undefined || dateCheckIn === '') return ''
  const day = formatDate(dateCheckIn, 'yyyy-MM-dd') ?? ''
  const [y, m, d] = day.split('-').map(Number)
  const before = new Date(Date.UTC(y, m - 1, d) - DAY_MS)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${two(before.getUTCMonth() + 1)}月${two(before.getUTCDate())}日`
}
