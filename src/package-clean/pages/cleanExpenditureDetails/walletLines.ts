/* The cleaner's wallet lines: the two filters that exclude each other, and what each line reads. */
import type { WalletRecord } from '@/types'
import { yuanPlain } from '@/utils/money'
import { chineseDayTime } from '@/utils/chineseDay'
import type { ChipGroup } from '@/components/wallet-records/chips'
import { AUDIT_PASSED, AUDIT_PENDING, AUDIT_REFUSED, inState } from '@/utils/states'

export const PAGE_SIZE = 6

export type FilterField = 'walletPaymentType' | 'walletOriginType'
/** Empty: the filter is off; "0" is "全部" and counts as set. */
export type Filters = Record<FilterField, string>

export const FILTER_GROUPS: readonly [ChipGroup<FilterField>, ChipGroup<FilterField>] = [
  {
    field: 'walletPaymentType',
    title: '收支',
    chips: [
      { key: '0', text: '全部' },
      { key: '1', text: '收入' },
      { key: '2', text: '支出' },
    ],
  },
  {
    field: 'walletOriginType',
    title: '类型',
    chips: [
      { key: '0', text: '全部' },
      { key: '2', text: '提现' },
      { key: '3', text: '返现' },
    ],
  },
]

/**
 * This is the off state: both fields are empty strings, which differs from '0', the key of the
 * "全部" chip.
 */
export const NO_FILTERS: Filters = { walletPaymentType: '', walletOriginType: '' }

/** A tap on an option: the chosen one again empties its filter; setting one empties the other. */
export function select(filters: Filters, field: FilterField, key: string): Filters {
  // Each tap compares with the field's current key: from no filters, tapping '2' under
  // walletPaymentType sets it, and tapping '2' again empties it. The "全部" key '0' toggles the same
  // way.
  const value = filters[field] === key ? '' : key
  const other: FilterField = field === 'walletPaymentType' ? 'walletOriginType' : 'walletPaymentType'
  // Setting a value rebuilds both fields, so at most one is non-empty afterwards. The cast is
  // needed because TypeScript does not infer the exact field names from computed keys.
  return value === '' ? { ...filters, [field]: '' } : ({ [field]: value, [other]: '' } as Filters)
}

/**
 * Both filters go out as they stand, so one that is off is sent as an empty string. PAGE_SIZE
 * fixes the page length, and the caller supplies startRow.
 */
export function walletQuery(filters: Filters, startRow: number) {
  return {
    pageSize: PAGE_SIZE,
    startRow,
    walletCashStatus: '',
    walletOriginType: filters.walletOriginType,
    walletPaymentType: filters.walletPaymentType,
    walletAccountType: 3,
  }
}

/**
 * Number keys become strings in an object, so lookups go through String(); an unknown origin type
 * ends up as an empty label.
 */
const KINDS: Record<string, string> = { 0: '全部', 1: '保洁费用', 2: '提现', 3: '返现' }
const AUDITS: Record<string, { text: string; tone: 'pending' | 'passed' | 'refused' }> = {
  [AUDIT_PENDING]: { text: '审核中', tone: 'pending' },
  [AUDIT_PASSED]: { text: '审核通过', tone: 'passed' },
  [AUDIT_REFUSED]: { text: '审核不通过', tone: 'refused' },
}

export interface LineTexts {
  badge: '收' | '支'
  kind: string
  audit?: { text: string; tone: 'pending' | 'passed' | 'refused' }
  amount: string
  time: string
  /** A refused withdrawal's reason, on its own line. */
  reason?: string
}

/**
 * Any payment type other than 1, including a missing one, gets the '支' badge and a minus sign.
 */
export function lineTexts(line: WalletRecord): LineTexts {
  const income = String(line.walletPaymentType) === '1'
  // Withdrawal data counts only on payment type 2; on any other line both audit and reason stay
  // undefined, even if the record carries a withdraw object.
  const withdraw = String(line.walletPaymentType) === '2' ? line.withdraw : undefined
  // An audit state outside the three keys of AUDITS gives undefined, so the line carries no audit
  // text.
  const audit = withdraw ? AUDITS[String(withdraw.auditStatus)] : undefined
  return {
    badge: income ? '收' : '支',
    kind: KINDS[String(line.walletOriginType)] ?? '',
    audit,
    amount: `${income ? '＋' : '－'}${yuanPlain(line.cash)}`,
    time: chineseDayTime(line.createTime ?? 0, 'HH:mm:ss'),
    reason:
      withdraw && inState(withdraw.auditStatus, AUDIT_REFUSED)
        ? String(withdraw.auditReason ?? '')
        : undefined,
  }
}
