/* The cleaning form's address, for the pages that open it. */
import type { Id } from '@/types'
import { log, navigateTo } from '@/platform'

export function cleanFillOrderUrl(orderId: Id, houseId: Id | undefined): string {
  return `/package-servise/pages/cleanFillOrder/cleanFillOrder?orderId=${orderId}&houseId=${houseId ?? ''}`
}

export function openCleanForm(orderId: Id, houseId: Id | undefined): void {
  const url = cleanFillOrderUrl(orderId, houseId)
  navigateTo({ url }).catch((e: unknown) => log.warn('opening the cleaning form failed', url, e))
}
