import type { Id, NumberOrText, PagedList, PageQuery } from './envelope'

/** The withdrawal a wallet line belongs to. */
interface Withdrawal {
  /** 1 审核中, 2 审核通过, 3 审核不通过. */
  auditStatus?: NumberOrText
  auditReason?: string
  /** 1 未结算, 2 已结算, 3 返还. */
  transferStatus?: NumberOrText
  /** 1 invoice wanted, 2 invoice given. */
  invoiceStatus?: NumberOrText
  [field: string]: unknown
}

/** One income or expense line of a landlord's or cleaner's wallet. Money in fen. */
export interface WalletRecord {
  id: number
  /** 1 收, 2 支. */
  walletPaymentType?: NumberOrText
  /** 1 房费 / 保洁费用, 2 提现, 3 返现. */
  walletOriginType?: NumberOrText
  cash?: number
  createTime?: number
  orderId?: Id | null
  withdrawId?: Id | null
  withdraw?: Withdrawal | null
  walletType?: NumberOrText
}

/** The landlord's totals, in fen. */
export interface MercWallet {
  totalBlance?: number
  cashBlance?: number
  waitBlance?: number
}

/** The filters and page of a wallet list; "0" is the option "全部". */
export interface WalletQuery extends PageQuery {
  /** 2 landlord, 3 cleaner. */
  walletAccountType: NumberOrText
  walletPaymentType?: NumberOrText
  walletOriginType?: NumberOrText
  /** 1 冻结, 2 解冻 (landlord only). */
  walletCashStatus?: NumberOrText
}

export interface MercWalletReply {
  mercWalletRecord?: PagedList<WalletRecord>
  mercWallet?: MercWallet
}

/** A landlord's saved bank card; `bankId` is a key of the bank table. */
export interface BankCard {
  id: number
  bankId: NumberOrText
  cardNo: string
}

export interface BankCardInput {
  cardHolder: string
  cardNo: string
  province: string
  bankId: NumberOrText
  telephone: string
}

/** One withdrawal with its card and invoices. */
export interface WithdrawalDetail {
  id: number
  /** Fen. */
  withdrawCash?: number
  backInfo?: { cardNo?: string; [field: string]: unknown }
  withdrawInvoices?: { invoiceUrl: string }[]
}

/** The signed-in landlord's whole record. */
export interface LandlordRecord {
  mercInfo?: {
    id: number
    legalPerson?: string
    idCard?: string
    regionalProvince?: string
    regionalCity?: string
    createTime?: number
    telephone?: string
    weixin?: string
    mail?: string
  }
  telephones?: { telephone: string; id?: Id }[]
  /** Absent until the landlord first saves documents; the three lists are comma-joined addresses. */
  mercDetail?: {
    legalCardBefor?: string
    legalCardAfter?: string
    propertyCertificateUrl?: string
    leaseContractUrl?: string
    businessLicenseUrl?: string
  } | null
  mercWallet?: MercWallet
  mercBanks?: BankCard[]
  /** Withdrawals that wait for invoices. */
  updateInvoiceList?: { id: number; [field: string]: unknown }[]
}

/** The landlord's region, or the landlord's contacts (numbers joined by ","). */
export type MercInfoInput =
  { regionalCity: string; regionalProvince: string } | { telephone: string; weixin: string; mail: string }

/** The landlord's documents; the three lists are addresses joined by ",". */
export interface MercMaterialInput {
  businessLicenseUrl: string
  leaseContractUrl: string
  propertyCertificateUrl: string
  legalCardAfter: string
  legalCardBefor: string
  mercId: Id
}

/** A withdrawal: `appleCash` in fen, `bankId` the saved card's `id`. */
export interface MercCashInput {
  appleCash: NumberOrText
  bankId: Id
  mercId: Id
}
