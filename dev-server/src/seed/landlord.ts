/**
 * The landlord side of the seed: documents, wallets with their lines, bank cards and withdrawals in each
 * audit state. Houses, bookings and the landlord profiles themselves are in the shared records.
 */
import type { HouseRecord, OrderRecord } from '../records'
import { HOUR_MS, seedDay, seedTime } from './clock'
import { createSeedHouses } from './houses'
import { seedImage } from './images'
import { createSeedOrders } from './orders'
import { seedTagCatalogue } from './tags'
import { ALL_ROLES_MERC_ID, LANDLORD_MERC_ID } from './users'

/** The landlord's qualification documents; absent until first saved. */
interface MercDocumentsRecord {
  mercId: number
  legalCardBefor: string
  legalCardAfter: string
  propertyCertificateUrl: string[]
  leaseContractUrl: string[]
  businessLicenseUrl: string[]
}

/** The totals of a landlord's wallet, in fen. */
export interface MercWalletRecord {
  mercId: number
  totalBlance: number
  cashBlance: number
  waitBlance: number
}

export interface BankCardRecord {
  id: number
  mercId: number
  /** A key of the bank table, 1 to 20. */
  bankId: number
  cardNo: string
  cardHolder: string
  /** The opening branch. */
  province: string
  telephone: string
  createTime: number
}

/** 1 审核中, 2 审核通过, 3 审核不通过. */
type AuditStatus = 1 | 2 | 3
/** 1 未结算, 2 已结算, 3 返还. */
type TransferStatus = 1 | 2 | 3
/** 1 invoice wanted, 2 invoice given. */
type InvoiceStatus = 1 | 2

export interface WithdrawalRecord {
  id: number
  mercId: number
  /** Fen. */
  withdrawCash: number
  bankCardId: number
  createTime: number
  auditStatus: AuditStatus
  auditReason: string
  transferStatus: TransferStatus
  invoiceStatus: InvoiceStatus
  invoiceUrls: string[]
}

/** One line of a landlord's wallet (`walletAccountType` 2). */
export interface LandlordWalletLineRecord {
  id: number
  mercId: number
  /** 1 收, 2 支. */
  walletPaymentType: 1 | 2
  /** 1 房费, 2 提现, 3 返现. */
  walletOriginType: 1 | 2 | 3
  /** 1 冻结, 2 解冻. */
  walletCashStatus: 1 | 2
  cash: number
  createTime: number
  orderId: number | null
  withdrawId: number | null
}

/** A night the landlord priced on the calendar; it keeps its price when the base prices change. */
export interface SpecialPriceRecord {
  ahrId: number
  date: number
  price: number
}

interface LandlordCounters {
  house: number
  bankCard: number
  withdrawal: number
  walletLine: number
}

export interface LandlordSeed {
  documents: MercDocumentsRecord[]
  wallets: MercWalletRecord[]
  bankCards: BankCardRecord[]
  withdrawals: WithdrawalRecord[]
  walletLines: LandlordWalletLineRecord[]
  specialPrices: SpecialPriceRecord[]
  /** Houses a landlord deleted: kept for the orders that name them, left out of every landlord list. */
  deletedHouseIds: number[]
  /** The next id of each record the landlord's actions create; `house` 0 means "after the highest". */
  nextIds: LandlordCounters
}

function documentPicture(name: string): string {
  return seedImage(`merc/${LANDLORD_MERC_ID}/${name}.png`)
}

const documents: MercDocumentsRecord[] = [
  {
    mercId: LANDLORD_MERC_ID,
    legalCardBefor: documentPicture('idcard-front'),
    legalCardAfter: documentPicture('idcard-back'),
    propertyCertificateUrl: [documentPicture('property-1'), documentPicture('property-2')],
    leaseContractUrl: [documentPicture('lease-1')],
    businessLicenseUrl: [],
  },
]

const bankCards: BankCardRecord[] = [
  {
    id: 1,
    mercId: LANDLORD_MERC_ID,
    bankId: 8,
    cardNo: '6225880137654321',
    cardHolder: '李秀兰',
    province: '招商银行长沙分行营业部',
    telephone: '13800000002',
    createTime: seedTime(-120, 10, 12),
  },
  {
    id: 2,
    mercId: LANDLORD_MERC_ID,
    bankId: 14,
    cardNo: '6214830100234567891',
    cardHolder: '李秀兰',
    province: '长沙银行五一支行',
    telephone: '13800000002',
    createTime: seedTime(-60, 15, 40),
  },
]

// One withdrawal of each audit outcome; the approved one without invoice is what the My tab asks for.
const withdrawals: WithdrawalRecord[] = [
  {
    id: 1,
    mercId: LANDLORD_MERC_ID,
    withdrawCash: 320000,
    bankCardId: 1,
    createTime: seedTime(-45, 9, 30),
    auditStatus: 2,
    auditReason: '',
    transferStatus: 2,
    invoiceStatus: 2,
    invoiceUrls: [seedImage('invoice/1-1.png'), seedImage('invoice/1-2.png')],
  },
  {
    id: 2,
    mercId: LANDLORD_MERC_ID,
    withdrawCash: 186000,
    bankCardId: 2,
    createTime: seedTime(-20, 14, 5),
    auditStatus: 3,
    auditReason: '银行预留手机号与开户信息不一致，请核对后重新申请',
    transferStatus: 3,
    invoiceStatus: 1,
    invoiceUrls: [],
  },
  {
    id: 3,
    mercId: LANDLORD_MERC_ID,
    withdrawCash: 95050,
    bankCardId: 1,
    createTime: seedTime(-9, 11, 18),
    auditStatus: 2,
    auditReason: '',
    transferStatus: 1,
    invoiceStatus: 1,
    invoiceUrls: [],
  },
  {
    id: 4,
    mercId: LANDLORD_MERC_ID,
    withdrawCash: 60000,
    bankCardId: 1,
    createTime: seedTime(-2, 16, 45),
    auditStatus: 1,
    auditReason: '',
    transferStatus: 1,
    invoiceStatus: 1,
    invoiceUrls: [],
  },
  // Refused, and its money not yet back in the wallet ("未结算").
  {
    id: 5,
    mercId: LANDLORD_MERC_ID,
    withdrawCash: 45000,
    bankCardId: 2,
    createTime: seedTime(-5, 10, 20),
    auditStatus: 3,
    auditReason: '收款账户信息有误，请更换银行卡后重新申请',
    transferStatus: 1,
    invoiceStatus: 1,
    invoiceUrls: [],
  },
]

function withdrawalLine(id: number, withdrawal: WithdrawalRecord): LandlordWalletLineRecord {
  return {
    id,
    mercId: withdrawal.mercId,
    walletPaymentType: 2,
    walletOriginType: 2,
    walletCashStatus: 2,
    cash: withdrawal.withdrawCash,
    createTime: withdrawal.createTime,
    orderId: null,
    withdrawId: withdrawal.id,
  }
}

function incomeLine(
  id: number,
  origin: 1 | 3,
  cash: number,
  dayOffset: number,
  frozen: boolean,
): LandlordWalletLineRecord {
  return {
    id,
    mercId: LANDLORD_MERC_ID,
    walletPaymentType: 1,
    walletOriginType: origin,
    walletCashStatus: frozen ? 1 : 2,
    cash,
    createTime: seedTime(dayOffset, 12, 0),
    orderId: null,
    withdrawId: null,
  }
}

// Older history; the room fees of the landlord's finished seed bookings are added by `roomFeeLines`.
const historyLines: LandlordWalletLineRecord[] = [
  incomeLine(1, 1, 238000, -75, false),
  incomeLine(2, 1, 156800, -60, false),
  incomeLine(3, 3, 5000, -58, false),
  incomeLine(4, 1, 312000, -40, false),
  withdrawalLine(5, withdrawals[0]),
  incomeLine(6, 1, 98800, -30, false),
  incomeLine(7, 1, 176000, -25, false),
  withdrawalLine(8, withdrawals[1]),
  incomeLine(9, 1, 128800, -22, false),
  withdrawalLine(10, withdrawals[2]),
  incomeLine(11, 3, 2000, -8, false),
  withdrawalLine(13, withdrawals[4]),
  withdrawalLine(12, withdrawals[3]),
]

/** Fees stay frozen this long after check-out, until the platform settles them. */
const FROZEN_DAYS = 15
const FIRST_ROOM_FEE_LINE_ID = 101

/** A line for each finished booking of the landlord's houses, on its check-out day. */
function roomFeeLines(
  orders: readonly OrderRecord[],
  houses: readonly HouseRecord[],
): LandlordWalletLineRecord[] {
  const mine = new Set(houses.filter((h) => h.mercId === LANDLORD_MERC_ID).map((h) => h.ahrId))
  return orders
    .filter((o) => o.orderType === 1 && mine.has(o.houseId) && (o.orderStatus === 6 || o.orderStatus === 9))
    .sort((a, b) => a.dateCheckOut - b.dateCheckOut)
    .map((order, i) => ({
      id: FIRST_ROOM_FEE_LINE_ID + i,
      mercId: LANDLORD_MERC_ID,
      walletPaymentType: 1,
      walletOriginType: 1,
      walletCashStatus: order.dateCheckOut > seedDay(-FROZEN_DAYS) ? 1 : 2,
      cash: order.settlePrice,
      createTime: order.dateCheckOut + 12 * HOUR_MS,
      orderId: order.orderId,
      withdrawId: null,
    }))
}

const wallets: MercWalletRecord[] = [
  { mercId: LANDLORD_MERC_ID, totalBlance: 1268600, cashBlance: 356750, waitBlance: 151200 },
  { mercId: ALL_ROLES_MERC_ID, totalBlance: 0, cashBlance: 0, waitBlance: 0 },
]

export function createLandlordSeed(
  houses: readonly HouseRecord[] = createSeedHouses(seedTagCatalogue),
  orders: readonly OrderRecord[] = createSeedOrders(houses).orders,
): LandlordSeed {
  const walletLines = [...historyLines, ...roomFeeLines(orders, houses)]
  return structuredClone({
    documents,
    wallets,
    bankCards,
    withdrawals,
    walletLines,
    specialPrices: [],
    deletedHouseIds: [],
    nextIds: {
      house: 0,
      bankCard: 3,
      withdrawal: 6,
      walletLine: Math.max(...walletLines.map((l) => l.id)) + 1,
    },
  })
}
