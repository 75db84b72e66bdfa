/* The 20 banks whose cards a landlord can save; the server stores only the key (`bankId`). */
import { log } from '@/platform'

// The banks' pictures are indexed here, not in the app's picture index: only the card pages need them.
const pictures = import.meta.glob<string>('./image/bankCard/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
})

// prettier-ignore
export type BankId =
  | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '10'
  | '11' | '12' | '13' | '14' | '15' | '16' | '17' | '18' | '19' | '20'

export interface BankEntry {
  /** The bank's name as shown. */
  name: string
  /** Address of the card's background picture. */
  bg: string
  /** Address of the bank's icon. */
  icon: string
}

export type BankTable = Record<BankId, BankEntry>

/** Key, name and the abbreviation the pictures are named after, in key order. */
const banks: [BankId, string, string][] = [
  ['1', '农业银行', 'ABC'],
  ['2', '交通银行', 'BCM'],
  ['3', '中国银行', 'BOC'],
  ['4', '建设银行', 'CCB'],
  ['5', '光大银行', 'CEB'],
  ['6', '兴业银行', 'CIB'],
  ['7', '中信银行', 'CITIC'],
  ['8', '招商银行', 'CMB'],
  ['9', '民生银行', 'CMBC'],
  ['10', '工商银行', 'ICBC'],
  ['11', '平安银行', 'PAB'],
  ['12', '邮储银行', 'PSBC'],
  ['13', '浦发银行', 'SPDB'],
  ['14', '长沙银行', 'BCS'],
  ['15', '长沙农商银行', 'CRCB'],
  ['16', '华夏银行', 'HXB'],
  ['17', '北京银行', 'BJBANK'],
  ['18', '上海银行', 'SHBANK'],
  ['19', '农业发展银行', 'ADBC'],
  ['20', '广东发展银行', 'GDB'],
]

function picture(file: string): string {
  const url = pictures[`./image/bankCard/${file}`]
  if (!url) {
    log.error(`bank picture ${file} is missing`)
    return ''
  }
  return url
}

export const bankTable = Object.fromEntries(
  banks.map(([key, name, abbr]) => [
    key,
    { name, bg: picture(`${abbr}Bg.svg`), icon: picture(`${abbr}Icon.svg`) },
  ]),
) as BankTable

/** The bank of a saved card's key; null for a key that is none of the table's. */
export function bankOf(bankId: unknown): BankEntry | null {
  const key = String(bankId ?? '') as BankId
  return Object.prototype.hasOwnProperty.call(bankTable, key) ? bankTable[key] : null
}

/** A card in one line: "招商银行 (7890)"; a card of no known bank reads "(7890)". */
export function cardLabel(card: { bankId?: unknown; cardNo?: unknown } | null | undefined): string {
  const lastFour = `(${String(card?.cardNo ?? '').slice(-4)})`
  const bank = bankOf(card?.bankId)
  return bank ? `${bank.name} ${lastFour}` : lastFour
}
