/* One withdrawal's invoice set: what the page shows of the withdrawal, the grid's rule, and the save request. */
import type { Id, WithdrawalDetail } from '@/types'
import { yuanPlain } from '@/utils/money'
import { cardLabel } from '../../static/bankCard'

/** The tile "添加材料" shows while the grid holds five pictures or fewer. */
const TILE_UP_TO = 5

export const NO_INVOICE = '请选择发票'

export interface WithdrawalInfo {
  amount: string
  /** The bank, when the card names it, and the card's last four. */
  card: string
}

export function withdrawalInfo(detail: WithdrawalDetail): WithdrawalInfo {
  return { amount: `¥${yuanPlain(detail.withdrawCash)}`, card: cardLabel(detail.backInfo) }
}

/** The pictures already handed in, in order. */
export function loadedInvoices(detail: WithdrawalDetail): string[] {
  const list = Array.isArray(detail.withdrawInvoices) ? detail.withdrawInvoices : []
  return list
    .map((entry) => entry?.invoiceUrl)
    .filter((url): url is string => typeof url === 'string' && url !== '')
}

export function tileShown(grid: readonly string[]): boolean {
  return grid.length <= TILE_UP_TO
}

/** The whole set, which replaces what was handed in before. */
export function invoiceRequest(
  withdrawId: Id,
  grid: readonly string[],
): { withdrawId: Id; invoiceUrl: string } {
  return { withdrawId, invoiceUrl: grid.join(',') }
}
