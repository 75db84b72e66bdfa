/*
 * The landlord's wallet records: the three filters (direction excludes kind and fund state), the query
 * they make, the totals row and what each record line reads.
 */
import type { MercWallet, WalletQuery, WalletRecord } from '@/types'
import { yuanFixed, yuanPlain } from '@/utils/money'
import { formatDate, formatToYMD } from '@/utils/tool'
import type { Chip, ChipGroup } from '@/components/wallet-records/chips'
import {
  AUDIT_PASSED,
  AUDIT_PENDING,
  AUDIT_REFUSED,
  inState,
  INVOICE_DUE,
  INVOICE_GIVEN,
  TRANSFER_RETURNED,
  TRANSFER_SETTLED,
  TRANSFER_UNSETTLED,
} from '@/utils/states'

export const PAGE_SIZE = 10
const LANDLORD_ACCOUNT = 2

export type FilterField = 'walletPaymentType' | 'walletOriginType' | 'walletCashStatus'
/** Each filter holds the empty text (off) or a chip's key; "0" is "全部" and counts as set. */
export type Filters = Record<FilterField, string>

export const NO_FILTERS: Readonly<Filters> = {
  walletPaymentType: '',
  walletOriginType: '',
  walletCashStatus: '',
}

const EX_LIST: readonly Chip[] = [
  { key: '0', text: '全部' },
  { key: '1', text: '收入' },
  { key: '2', text: '支出' },
]
const TYPE_LIST: readonly Chip[] = [
  { key: '0', text: '全部' },
  { key: '1', text: '房费' },
  { key: '2', text: '提现' },
  { key: '3', text: '返现' },
]
const PRICE_TYPE: readonly Chip[] = [
  { key: '1', text: '冻结' },
  { key: '2', text: '解冻' },
]
const SETTLEMENT_STATUS: Readonly<Record<string, string>> = {
  [TRANSFER_UNSETTLED]: '未结算',
  [TRANSFER_SETTLED]: '已结算',
  [TRANSFER_RETURNED]: '返还',
}

/** Panel 1 ("收支") and panel 2 ("类型" with "资金状态"). */
export const PANELS: readonly [readonly ChipGroup<FilterField>[], readonly ChipGroup<FilterField>[]] = [
  [{ field: 'walletPaymentType', title: '收支', chips: EX_LIST }],
  [
    { field: 'walletOriginType', title: '类型', chips: TYPE_LIST },
    { field: 'walletCashStatus', title: '资金状态', chips: PRICE_TYPE },
  ],
]

/**
 * A tap on a chip: the chosen chip again clears its filter; a direction clears kind and fund state, and
 * a kind or fund state clears the direction (kind and fund state go together).
 */
export function chooseChip(filters: Filters, field: FilterField, key: string): Filters {
  if (filters[field] === key) return { ...filters, [field]: '' }
  if (field === 'walletPaymentType') return { ...NO_FILTERS, walletPaymentType: key }
  return { ...filters, [field]: key, walletPaymentType: '' }
}

/** Every field travels, empty filters as the empty text. */
export function recordQuery(filters: Filters, startRow: number): WalletQuery {
  return { pageSize: PAGE_SIZE, startRow, walletAccountType: LANDLORD_ACCOUNT, ...filters }
}

export interface TotalsRow {
  totalBlance: string
  cashBlance: string
  waitBlance: string
}

/** The totals with two decimals; undefined while the store holds none. */
export function totalsRow(wallet: MercWallet | undefined): TotalsRow | undefined {
  if (!wallet || Object.keys(wallet).length === 0) return undefined
  return {
    totalBlance: `¥${yuanFixed(wallet.totalBlance)}`,
    cashBlance: `¥${yuanFixed(wallet.cashBlance)}`,
    waitBlance: `¥${yuanFixed(wallet.waitBlance)}`,
  }
}

interface AuditLine {
  text: string
  tone: 'passed' | 'refused'
  /** "返还" at the line's right end. */
  returned: boolean
}

export interface RecordLine {
  mark: '收' | '支'
  kind: string
  /** "审核中" beside the kind. */
  pending: boolean
  amount: string
  time: string
  audit?: AuditLine
  invoice?: '提交发票' | '修改发票'
  reason?: string
  /** A tap opens the order detail. */
  opensOrder: boolean
}

const is = (code: unknown, n: number) =>
  code !== null && code !== undefined && code !== '' && Number(code) === n

/** "2026年03月05日 10:20:30" in UTC+8. */
function recordTime(createTime: unknown): string {
  const instant = typeof createTime === 'number' ? createTime : Number(createTime ?? 0)
  return formatToYMD(formatDate(Number.isFinite(instant) ? instant : 0), false, true) ?? ''
}

export function recordLine(record: WalletRecord): RecordLine {
  const income = is(record.walletPaymentType, 1)
  const expense = is(record.walletPaymentType, 2)
  const withdraw = record.withdraw ?? undefined
  const audit = withdraw?.auditStatus
  const line: RecordLine = {
    mark: income ? '收' : '支',
    kind: TYPE_LIST.find((chip) => chip.key === String(record.walletOriginType ?? ''))?.text ?? '',
    pending: expense && inState(audit, AUDIT_PENDING),
    amount: `${income ? '＋' : '－'}${yuanPlain(record.cash)}`,
    time: recordTime(record.createTime),
    opensOrder: record.orderId !== null && record.orderId !== undefined && record.orderId !== '',
    audit: undefined,
    invoice: undefined,
    reason: undefined,
  }
  if (expense && inState(audit, AUDIT_PASSED))
    line.audit = { text: '审核通过', tone: 'passed', returned: false }
  if (expense && inState(audit, AUDIT_REFUSED)) {
    const transfer = SETTLEMENT_STATUS[String(withdraw?.transferStatus ?? '')] ?? ''
    line.audit = {
      text: `审核不通过(${transfer})`,
      tone: 'refused',
      returned: inState(withdraw?.transferStatus, TRANSFER_RETURNED),
    }
    line.reason = String(withdraw?.auditReason ?? '')
  }
  if (withdraw && inState(audit, AUDIT_PASSED)) {
    if (inState(withdraw.invoiceStatus, INVOICE_DUE)) line.invoice = '提交发票'
    if (inState(withdraw.invoiceStatus, INVOICE_GIVEN)) line.invoice = '修改发票'
  }
  return line
}
