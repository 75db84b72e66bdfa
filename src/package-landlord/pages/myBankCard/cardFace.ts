/* How a saved card is drawn: its bank from the table, or plain when its key is none of the table's. */
import { bankOf, type BankEntry } from '../../static/bankCard'
import type { BankCard } from '@/types'

export interface CardFace {
  bank: BankEntry | null
  lastFour: string
}

export function cardFace(card: Pick<BankCard, 'bankId' | 'cardNo'>): CardFace {
  return { bank: bankOf(card.bankId), lastFour: String(card.cardNo ?? '').slice(-4) }
}
