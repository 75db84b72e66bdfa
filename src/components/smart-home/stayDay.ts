import { formatDate } from '@/utils/tool'

/** A day as the smart-home pages write it: 2024.05.01, in UTC+8. */
export function stayDay(ms: number | undefined): string {
  return formatDate(ms, 'yyyy-MM-dd', '.') ?? ''
}
