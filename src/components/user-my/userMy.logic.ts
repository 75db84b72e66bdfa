/* What the guest's My tab makes of its replies: membership, order counts, the check-in card, likes. */
import type { EquityHolding, EquityType, HouseSummary, Id, OrderStatusCount, Stay } from '@/types'
import { sameId } from '@/utils/guards'
import { ORDER_ANY, ORDER_UNCONFIRMED, ORDER_UNPAID, ORDER_UPCOMING } from '@/utils/states'
import { formatDate } from '@/utils/tool'
import { fenToYuanInput } from '@/utils/money'

export const ORDER_TILES = [
  { text: '全部订单', orderStatus: ORDER_ANY },
  { text: '待支付', orderStatus: ORDER_UNPAID },
  { text: '待确认', orderStatus: ORDER_UNCONFIRMED },
  { text: '未出行', orderStatus: ORDER_UPCOMING },
] as const

export type OrderCounts = Record<(typeof ORDER_TILES)[number]['orderStatus'], number>

export const NO_COUNTS: OrderCounts = {
  [ORDER_ANY]: 0,
  [ORDER_UNPAID]: 0,
  [ORDER_UNCONFIRMED]: 0,
  [ORDER_UPCOMING]: 0,
}

/** A count as a whole number (the server may send it as text); unreadable counts as 0. */
function wholeCount(count: unknown): number {
  const n = parseInt(String(count ?? ''), 10)
  return Number.isFinite(n) ? n : 0
}

/** Every reply entry of a tile's state sets its count; a tile without an entry keeps its count. */
export function applyOrderCounts(
  counts: OrderCounts,
  reply: readonly OrderStatusCount[] | null | undefined,
): OrderCounts {
  const next = { ...counts }
  for (const tile of ORDER_TILES) {
    for (const entry of reply ?? []) {
      if (String(entry?.orderStatus) === String(tile.orderStatus))
        next[tile.orderStatus] = wholeCount(entry.count)
    }
  }
  return next
}

type HeldEquity = EquityHolding & Partial<EquityType>

export interface Membership {
  /** A holding above kind 2 makes the user a member. */
  userVip: boolean
  /** The holdings, newest first, each with its kind's fields. */
  userEquity: HeldEquity[]
  /** The lowest non-zero card price in yuan; empty when there is none. */
  userEquitySmallMoney: number | ''
}

const OWNER_KIND = 2
const OWNER_NAME = '专享会员（业主）'

export function readMembership(
  kinds: readonly EquityType[] | null | undefined,
  holdings: readonly EquityHolding[] | null | undefined,
): Membership {
  const kindList = kinds ?? []
  const held = (holdings ?? []).map((holding): HeldEquity => {
    const kind = kindList.find((k) => Number(k.equityTypeId) === Number(holding.equityTypeId))
    const withKind: HeldEquity = { ...holding, ...kind }
    if (Number(holding.equityTypeId) === OWNER_KIND) withKind.equityName = OWNER_NAME
    return withKind
  })
  const prices = kindList.map((k) => Number(k.price)).filter((p) => Number.isFinite(p) && p !== 0)
  return {
    userVip: held.some((h) => Number(h.equityTypeId) > OWNER_KIND),
    userEquity: held.reverse(),
    userEquitySmallMoney: prices.length ? fenToYuanInput(Math.min(...prices)) : '',
  }
}

/** The membership box's button, or none while no card has a price. */
export function membershipButton({ userEquity, userEquitySmallMoney }: Membership): string | undefined {
  if (userEquitySmallMoney === '') return undefined
  return userEquity.length ? '查看特权' : `¥${userEquitySmallMoney}/年 去开通`
}

/** The check-in card's lines for a stay. */
export function stayCardLines(stay: Stay): { address: string; days: string } {
  const day = (instant: number | undefined) => formatDate(instant, 'yyyy-MM-dd', '.') ?? ''
  return {
    address: `${stay.address ?? ''}${stay.ahrAddress ?? ''}`,
    days: `${day(stay.dateCheckIn)} - ${day(stay.getDateCheckOut)}`,
  }
}

export type HouseTab = 0 | 1

/**
 * The shown houses after the server took a like change: a like fills the mark on every card of the house;
 * an unlike empties it in the history (null, the card's "not a favourite", so the mark stays to tap again)
 * and takes the house out of the favourites.
 */
export function afterLikeChange(
  list: HouseSummary[],
  houseId: Id,
  liked: boolean,
  tab: HouseTab,
): HouseSummary[] {
  const same = (house: HouseSummary) => sameId(house.ahr_id, houseId)
  if (!liked && tab === 1) return list.filter((house) => !same(house))
  return list.map((house) => (same(house) ? { ...house, collectId: liked ? 1 : null } : house))
}
