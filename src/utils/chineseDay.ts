/* Days as the pages write them in Chinese, in UTC+8: "2026年06月15日", "06月15日", and with the clock behind. */
import { formatDate, type DateInput } from './tool'

/** An absent or unreadable instant reads as the first day of 1970, as `formatDate` renders it. */
function dayParts(instant: DateInput): string[] {
  return (formatDate(instant ?? 0, 'yyyy-MM-dd') ?? '').split('-')
}

export function chineseDay(instant: DateInput): string {
  const [year, month, day] = dayParts(instant)
  return `${year}年${month}月${day}日`
}

/** "06月15日" */
export function chineseMonthDay(instant: DateInput): string {
  const [, month, day] = dayParts(instant)
  return `${month}月${day}日`
}

/** "2026年06月15日 14:20", or with seconds "2026年06月15日 14:20:05". */
export function chineseDayTime(instant: DateInput, clock: 'HH:mm' | 'HH:mm:ss'): string {
  return `${chineseDay(instant)} ${formatDate(instant ?? 0, clock) ?? ''}`
}
