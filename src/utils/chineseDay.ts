/* A day as the account pages write it: "2026年06月15日", in UTC+8. */
import { formatDate, type DateInput } from './tool'

/** An absent or unreadable instant reads as the first day of 1970, as `formatDate` renders it. */
export function chineseDay(instant: DateInput): string {
  const [year, month, day] = (formatDate(instant ?? 0, 'yyyy-MM-dd') ?? '1970-01-01').split('-')
  return `${year}年${month}月${day}日`
}
