/**
 * The cleaner side of the seed: cleaner profiles, wallet lines, training videos with each cleaner's
 * progress, help answers, and the cleaning visits that landlords ordered.
 */
import type { CleanOrderRecord, CleanStatus, HouseRecord } from '../records'
import { houseAddress } from '../houseAddress'
import { CLEAN_PRICES } from './cleanPrices'
import { DAY_MS, HOUR_MS, MINUTE_MS, seedClock, seedTime } from './clock'
import { createSeedHouses } from './houses'
import { seedImage } from './images'
import { orderCleanNoFor } from './numbers'
import { seedTagCatalogue } from './tags'
import {
  ALL_ROLES_CLEAN_ID,
  ALL_ROLES_MERC_ID,
  ALL_ROLES_USER_ID,
  CLEANER_CLEAN_ID,
  CLEANER_USER_ID,
  LANDLORD_MERC_ID,
  LANDLORD_USER_ID,
  seedMercs,
} from './users'

/** `isClose`: 1 SMS notice of new jobs on, 2 off. */
export interface CleanerRecord {
  /**
   * The cleaner id that wallet lines and visits refer to as cleanId; it is separate from userId,
   * which the training progress uses.
   */
  id: number
  userId: number
  legalPerson: string
  idCard: string
  regionalCity: string
  createTime: number
  telephone: string
  weixin: string
  mail: string
  isClose: 1 | 2
}

interface CleanerWithdrawRecord {
  /** 1 审核中, 2 审核通过, 3 审核不通过. */
  auditStatus: 1 | 2 | 3
  /**
   * Filled in the seed only for the rejected withdrawal; the approved and pending ones hold an
   * empty string.
   */
  auditReason: string
}

/** One line of a cleaner's wallet (`walletAccountType` 3). */
interface CleanerWalletLineRecord {
  id: number
  cleanId: number
  /** 1 收, 2 支. */
  walletPaymentType: 1 | 2
  /** 1 保洁费用, 2 提现, 3 返现. */
  walletOriginType: 1 | 2 | 3
  /** 1 冻结, 2 解冻. */
  walletCashStatus: 1 | 2
  cash: number
  createTime: number
  /**
   * Null on every seeded line, since line() ties none of them to a visit.
   */
  orderCleanId: number | null
  /**
   * Set in the seed exactly on the lines whose walletOriginType is 2; income and cashback lines
   * hold null.
   */
  withdraw: CleanerWithdrawRecord | null
}

interface TrainingVideoRecord {
  id: number
  mediumTypeId: number
  title: string
  mediumName: string
  mediumPath: string
  /** The server's name for the video's picture. */
  mediumLenth: string
}

/** Kept by user: a new cleaner may begin the training before the role is granted. */
interface VideoProgressRecord {
  userId: number
  mediumId: number
  /**
   * The seed stores 100 for the watched video and 40 for the one part-way through. A video not
   * begun has no record at all, so a reader must cope with a missing one.
   */
  plantBar: number
  /**
   * The watched video holds 0 here, so 0 alone does not mean that nothing was watched; plantBar
   * tells the two apart.
   */
  plantSecond: number
}

/** 1 保洁帮助, 2 房东帮助, 3 司机帮助, 4 订单帮助, 5 结算帮助. */
interface HelpQuestionRecord {
  id: number
  title: string
  /** HTML. */
  answer: string
  questionsType: 1 | 2 | 3 | 4 | 5
}

/**
 * The cleaner data that callers receive as one object. Visits are not in it: they come from
 * createSideCleanOrders, because they need the houses.
 */
export interface CleanSeed {
  cleaners: CleanerRecord[]
  walletLines: CleanerWalletLineRecord[]
  videos: TrainingVideoRecord[]
  progress: VideoProgressRecord[]
  questions: HelpQuestionRecord[]
  /**
   * The first free wallet line id. It must stay above the highest seeded id, so adding a
   * fourteenth line means raising it to 15.
   */
  nextIds: { walletLine: number }
}

/**
 * The second cleaner has no telephone or WeChat id and has notices off, so both filled and empty
 * contact details occur in the seed.
 */
const cleaners: CleanerRecord[] = [
  {
    id: CLEANER_CLEAN_ID,
    userId: CLEANER_USER_ID,
    legalPerson: '张建华',
    idCard: '430121198703214517',
    regionalCity: '长沙市',
    createTime: seedTime(-200, 9, 0),
    telephone: '13800000003',
    weixin: 'zhang_clean',
    mail: '',
    isClose: 1,
  },
  {
    id: ALL_ROLES_CLEAN_ID,
    userId: ALL_ROLES_USER_ID,
    legalPerson: '陈晓',
    idCard: '430104199203154520',
    regionalCity: '长沙市',
    createTime: seedTime(-30, 14, 0),
    telephone: '',
    weixin: '',
    mail: '',
    isClose: 2,
  },
]

function line(
  id: number,
  payment: 1 | 2,
  origin: 1 | 2 | 3,
  cash: number,
  dayOffset: number,
  withdraw: CleanerWithdrawRecord | null = null,
): CleanerWalletLineRecord {
  return {
    id,
    cleanId: CLEANER_CLEAN_ID,
    walletPaymentType: payment,
    walletOriginType: origin,
    walletCashStatus: dayOffset > -7 && payment === 1 ? 1 : 2,
    cash,
    createTime: seedTime(dayOffset, 18, 20),
    orderCleanId: null,
    withdraw,
  }
}

// Thirteen lines: three pages of six on the wallet page.
const walletLines: CleanerWalletLineRecord[] = [
  line(1, 1, 1, 8000, -60),
  line(2, 1, 1, 12000, -55),
  line(3, 1, 3, 1000, -50),
  line(4, 2, 2, 20000, -45, { auditStatus: 2, auditReason: '' }),
  line(5, 1, 1, 16000, -38),
  line(6, 1, 1, 8000, -30),
  line(7, 2, 2, 15000, -26, { auditStatus: 3, auditReason: '收款账户姓名与实名信息不一致' }),
  line(8, 1, 1, 12000, -20),
  line(9, 1, 1, 12050, -14),
  line(10, 1, 3, 500, -10),
  line(11, 2, 2, 30000, -6, { auditStatus: 1, auditReason: '' }),
  line(12, 1, 1, 16000, -3),
  line(13, 1, 1, 8000, -1),
]

/**
 * The id also goes into the title and both media paths: video 2 gets 'training-2',
 * medium/clean-2.mp4 and medium/clean-2-cover.png. Renumbering a video therefore changes its
 * paths, and the progress records that name it must follow.
 */
function video(id: number, name: string): TrainingVideoRecord {
  return {
    id,
    mediumTypeId: 1,
    title: `training-${id}`,
    mediumName: name,
    mediumPath: seedImage(`medium/clean-${id}.mp4`),
    mediumLenth: seedImage(`medium/clean-${id}-cover.png`),
  }
}

const videos: TrainingVideoRecord[] = [
  video(1, '客房保洁标准流程'),
  video(2, '卫生间深度清洁'),
  video(3, '床品更换与铺床规范'),
  video(4, '厨房清洁与垃圾分类'),
  video(5, '退房检查与问题上报'),
]

// The cleaner has watched the first video, is part-way through the second (the video runs 6 s) and has not begun the rest.
const progress: VideoProgressRecord[] = [
  { userId: CLEANER_USER_ID, mediumId: 1, plantBar: 100, plantSecond: 0 },
  { userId: CLEANER_USER_ID, mediumId: 2, plantBar: 40, plantSecond: 2 },
]

/**
 * No entry has questionsType 3, so a list narrowed to that type comes out empty.
 */
const questions: HelpQuestionRecord[] = [
  {
    id: 1,
    title: '接单后无法按时上门怎么办？',
    answer:
      '<p>请至少提前 2 小时联系下单的住户或房东说明情况，协商新的上门时间。</p><p>如无法协商一致，请联系Quorin客服处理，避免影响您的服务评分。</p>',
    questionsType: 1,
  },
  {
    id: 2,
    title: '上门后看不到门锁密码？',
    answer:
      '<p>门锁密码只在订单的上门时间内显示。请确认已接单，并在约定时间到达后刷新订单详情。</p><p>仍无法获取时，请联系房东或客服。</p>',
    questionsType: 1,
  },
  {
    id: 3,
    title: '保洁完成后需要做什么？',
    answer:
      '<p>请检查水电、门窗是否关闭，拍照记录房间情况，然后在订单详情点击"完成保洁"。</p><p>完成后订单收入将进入您的钱包。</p>',
    questionsType: 4,
  },
  {
    id: 4,
    title: '保洁费用什么时候到账？',
    answer:
      '<p>平台订单在完成后 7 天内结算到钱包，可在"收支明细"中查看。</p><p>线下结算的订单请与房东直接结算。</p>',
    questionsType: 5,
  },
  {
    id: 5,
    title: '房东发起的保洁订单如何结算？',
    answer: '<p>房东发起的保洁订单为线下结算，平台不提供交易保障，请与房东协商一致后再进行交易。</p>',
    questionsType: 2,
  },
  {
    id: 6,
    title: '发现房间物品损坏怎么处理？',
    answer: '<p>请不要移动损坏物品，拍照留存后立即联系房东，并在客服处登记，以便后续处理。</p>',
    questionsType: 1,
  },
]

/**
 * Returns a deep copy, so a caller may change records and counters without touching the constants,
 * and a second call starts from the same data. The times inside were worked out once, when the
 * module loaded.
 */
export function createCleanSeed(): CleanSeed {
  return structuredClone({
    cleaners,
    walletLines,
    videos,
    progress,
    questions,
    nextIds: { walletLine: 14 },
  })
}

/**
 * Leaves out province and city, which visitOf fills in with the same fixed pair for every typed
 * address.
 */
interface TypedAddress {
  ahrZone: string
  ahrCommunity: string
  ahrAddress: string
  ahrHomeNum: number
}

/**
 * A visit written relative to the start day; visitOf turns it into a full order. A plan gives
 * either houseId or typed, which the type does not enforce: when houseId is present, typed is not
 * read.
 */
interface VisitPlan {
  orderCleanId: number
  mercId: number
  /** A house of the landlord (cleanType 2), or an address typed into the form (cleanType 4). */
  houseId?: number
  typed?: TypedAddress
  /**
   * In the plans below, status 1 and -1 come without a cleanId, and 2 and 3 always with one.
   * Status 4, 5 and 6 occur both ways, depending on whether a cleaner had taken the visit.
   */
  status: CleanStatus
  /** The visit's day, in days from the start day, and the minute the landlord picked. */
  day: number
  /**
   * The time picked is the middle of the door window, not its start.
   */
  hour: number
  minute: number
  /**
   * A CleanerRecord id, not a user id; left out, it becomes null in the order.
   */
  cleanId?: number
  remark?: string
}

// Landlord 101's visits in every state; those still to come fill the cleaner's days ahead.
const VISIT_PLANS: readonly VisitPlan[] = [
  {
    orderCleanId: 601,
    mercId: LANDLORD_MERC_ID,
    houseId: 1,
    status: 1,
    day: 1,
    hour: 14,
    minute: 0,
    remark: '客人12点退房，退房后打扫',
  },
  { orderCleanId: 602, mercId: LANDLORD_MERC_ID, houseId: 2, status: 1, day: 2, hour: 10, minute: 30 },
  {
    orderCleanId: 603,
    mercId: LANDLORD_MERC_ID,
    houseId: 1,
    status: 2,
    day: 1,
    hour: 9,
    minute: 0,
    cleanId: CLEANER_CLEAN_ID,
    remark: '床品在玄关柜第二层',
  },
  {
    orderCleanId: 604,
    mercId: LANDLORD_MERC_ID,
    houseId: 11,
    status: 2,
    day: 3,
    hour: 15,
    minute: 0,
    cleanId: CLEANER_CLEAN_ID,
  },
  {
    orderCleanId: 605,
    mercId: LANDLORD_MERC_ID,
    houseId: 15,
    status: 3,
    day: -3,
    hour: 11,
    minute: 0,
    cleanId: CLEANER_CLEAN_ID,
  },
  { orderCleanId: 606, mercId: LANDLORD_MERC_ID, houseId: 16, status: 4, day: -6, hour: 10, minute: 0 },
  { orderCleanId: 607, mercId: LANDLORD_MERC_ID, houseId: 2, status: -1, day: 5, hour: 13, minute: 30 },
  { orderCleanId: 608, mercId: LANDLORD_MERC_ID, houseId: 18, status: 5, day: -10, hour: 9, minute: 30 },
  { orderCleanId: 609, mercId: LANDLORD_MERC_ID, houseId: 20, status: 6, day: -2, hour: 16, minute: 0 },
  {
    orderCleanId: 610,
    mercId: LANDLORD_MERC_ID,
    typed: { ahrZone: '岳麓区', ahrCommunity: '麓谷小镇', ahrAddress: '12栋2单元801', ahrHomeNum: 2 },
    status: 1,
    day: 4,
    hour: 10,
    minute: 0,
  },
  {
    orderCleanId: 611,
    mercId: LANDLORD_MERC_ID,
    typed: { ahrZone: '开福区', ahrCommunity: '万达公馆', ahrAddress: '3栋1502', ahrHomeNum: 3 },
    status: 2,
    day: 6,
    hour: 16,
    minute: 0,
    cleanId: CLEANER_CLEAN_ID,
    remark: '需要擦玻璃',
  },
  {
    orderCleanId: 612,
    mercId: LANDLORD_MERC_ID,
    typed: { ahrZone: '天心区', ahrCommunity: '碧桂园·天心', ahrAddress: '5栋602', ahrHomeNum: 1 },
    status: 3,
    day: -8,
    hour: 14,
    minute: 30,
    cleanId: CLEANER_CLEAN_ID,
  },
  // Taken by 保洁张师傅, then cancelled, refunded and expired: cards without state text or buttons.
  {
    orderCleanId: 615,
    mercId: LANDLORD_MERC_ID,
    houseId: 3,
    status: 4,
    day: -1,
    hour: 10,
    minute: 0,
    cleanId: CLEANER_CLEAN_ID,
  },
  {
    orderCleanId: 616,
    mercId: LANDLORD_MERC_ID,
    houseId: 16,
    status: 5,
    day: -4,
    hour: 15,
    minute: 30,
    cleanId: CLEANER_CLEAN_ID,
  },
  {
    orderCleanId: 617,
    mercId: LANDLORD_MERC_ID,
    houseId: 18,
    status: 6,
    day: -5,
    hour: 9,
    minute: 0,
    cleanId: CLEANER_CLEAN_ID,
  },
  // Taken by the all-roles cleaner, who keeps no WeChat id: the detail offers the call alone.
  {
    orderCleanId: 618,
    mercId: LANDLORD_MERC_ID,
    houseId: 2,
    status: 2,
    day: 2,
    hour: 15,
    minute: 30,
    cleanId: ALL_ROLES_CLEAN_ID,
  },
  { orderCleanId: 613, mercId: ALL_ROLES_MERC_ID, houseId: 9, status: 1, day: 2, hour: 13, minute: 0 },
  {
    orderCleanId: 614,
    mercId: ALL_ROLES_MERC_ID,
    houseId: 13,
    status: 2,
    day: 1,
    hour: 10,
    minute: 0,
    cleanId: ALL_ROLES_CLEAN_ID,
  },
]

/**
 * Keyed by mercId. visitOf reads the result without a fallback, so a plan for another landlord
 * needs an entry here first, or building the orders throws.
 */
const ORDERER: Readonly<Record<number, { userId: number; phone: string }>> = {
  [LANDLORD_MERC_ID]: { userId: LANDLORD_USER_ID, phone: '13800000002' },
  [ALL_ROLES_MERC_ID]: { userId: ALL_ROLES_USER_ID, phone: '13800000004' },
}

/**
 * Applied on both sides of the picked time, which makes a ten-minute window: 14:00 becomes 13:55
 * to 14:05.
 */
const VISIT_HALF_WINDOW = 5 * MINUTE_MS

/**
 * Expands one plan into an order record. The house, when there is one, supplies the address, the
 * lock and cleanType 2; a typed address gives cleanType 4 and leaves houseId and smartLockId null.
 */
function visitOf(plan: VisitPlan, houses: readonly HouseRecord[]): CleanOrderRecord {
  const house = plan.houseId === undefined ? undefined : houses.find((h) => h.ahrId === plan.houseId)
  // Without this, a houseId that matches nothing would fall through to the typed-address branch
  // and yield an order with most of its address absent.
  if (plan.houseId !== undefined && !house) throw new Error(`no seed house ${plan.houseId}`)
  const address = house
    ? houseAddress(house)
    : { ahrProvince: '湖南省', ahrCity: '长沙市', ...(plan.typed as TypedAddress) }
  const picked = seedTime(plan.day, plan.hour, plan.minute)
  // An order is placed a day before its visit, but at least an hour before now, so an upcoming
  // visit is never placed in the future. With now at 10:00 on the start day, visit 601 (day 1,
  // 14:00) would land at 14:00 today, so 09:00 is used; visit 605 (day -3, 11:00) keeps day -4 at
  // 11:00.
  const placed = Math.min(picked - DAY_MS, seedClock.now - HOUR_MS)
  // Priced by the address's ahrHomeNum, so visit 610 with 2 takes the entry whose homeNum is 2. A
  // number without an entry costs 0. Expected and paid price are the same because no coupon
  // applies.
  const price = CLEAN_PRICES.find((p) => p.homeNum === address.ahrHomeNum)?.price ?? 0
  const orderer = ORDERER[plan.mercId]
  // The order number is built from the same `placed` value as placeTime, so the two agree. The
  // address is spread last and would override any field of the same name set above it.
  return {
    orderCleanId: plan.orderCleanId,
    orderCleanNo: orderCleanNoFor(plan.orderCleanId, placed),
    cleanStatus: plan.status,
    cleanType: house ? 2 : 4,
    settleType: 2,
    houseId: house?.ahrId ?? null,
    stayOrderId: null,
    guestOrderId: null,
    userId: orderer.userId,
    mercId: plan.mercId,
    doorStartTime: picked - VISIT_HALF_WINDOW,
    doorEndTime: picked + VISIT_HALF_WINDOW,
    placeTime: placed,
    cleanExpectPrice: price,
    cleanPaidPrice: price,
    cleanCouponPrice: 0,
    cleanCouponId: null,
    serverPrice: 0,
    remark: plan.remark ?? '',
    name: seedMercs.find((m) => m.id === plan.mercId)?.legalPerson ?? '',
    phone: orderer.phone,
    cleanId: plan.cleanId ?? null,
    smartLockId: house?.lockId ?? null,
    ...address,
  }
}

/** Cleaning visits ordered by landlords; they join `cleanOrders` beside the ones guests ordered. */
export function createSideCleanOrders(
  houses: readonly HouseRecord[] = createSeedHouses(seedTagCatalogue),
): CleanOrderRecord[] {
  // The orders keep the order of the plans, which is sorted neither by id nor by time. The given
  // houses must include every houseId that the plans name, or the whole call throws. Each call
  // builds new records, with times taken from the seed clock at that moment.
  return VISIT_PLANS.map((plan) => visitOf(plan, houses))
}
