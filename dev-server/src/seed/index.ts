/*
 * Builds the whole starting state when the module is first imported, then hands out deep copies of
 * it through `createSeed`. `buildSeed` makes the houses first, because orders, cleaning orders,
 * the landlord side and the smart home data are all derived from them. House orders then mark
 * their nights as held on those same house records, so everything built afterwards sees the held
 * rooms. A seed order that names an absent house throws, and the import fails with it.
 */
import type { IdCounters, StandInState } from '../records'
import { holdRooms, nightsOf } from './calendar'
import { createCleanSeed, createSideCleanOrders } from './clean'
import { createSeedCouponTemplates, createSeedUserCoupons } from './coupons'
import {
  createSeedEquityHoldings,
  createSeedUserPoints,
  seedEquityRules,
  seedEquityTypes,
  seedMemberLevelRules,
  seedMemberLevels,
} from './equity'
import { createSeedHouses } from './houses'
import { createLandlordSeed } from './landlord'
import {
  createSeedBlindBoxWins,
  createSeedCollects,
  createSeedShareInvites,
  createSeedVisits,
  seedBanners,
  seedBlindBoxDraws,
  seedBlindBoxPrizes,
} from './marketing'
import { createSeedOrders, HOLDING_STATUSES } from './orders'
import { createSmartSeed } from './smartHome'
import { seedTagCatalogue } from './tags'
import { seedMercs, seedResidents, seedSessions, seedUsers } from './users'
import { seedVersionControl } from './versionControl'

/**
 * The floor keeps created ids in a range apart from the seeded ones and covers an empty list,
 * where the result is floor + 1. The collects have ids 1 to 5 and floor 100, so the next one is
 * 101.
 */
function nextIdAfter(ids: readonly number[], floor: number): number {
  return Math.max(floor, ...ids) + 1
}

function buildSeed(): StandInState {
  const houses = createSeedHouses(seedTagCatalogue)
  const { orders, cleanOrders } = createSeedOrders(houses)
  for (const order of orders) {
    const house = houses.find((h) => h.ahrId === order.houseId)
    // A cleaning order copies its stay's dates, so without the type test order 1101 (status 2)
    // would hold the nights of stay 1005 a second time.
    if (house && order.orderType === 1 && HOLDING_STATUSES.includes(order.orderStatus)) {
      holdRooms(house, nightsOf(order.dateCheckIn, order.dateCheckOut), 1)
    }
  }
  const allCleanOrders = [...cleanOrders, ...createSideCleanOrders(houses)]
  const couponTemplates = createSeedCouponTemplates()
  const userCoupons = createSeedUserCoupons(couponTemplates)
  const collects = createSeedCollects()
  // The literal starts at the end do not look at the records, so a seed with a higher id needs
  // them raised by hand.
  const nextIds: IdCounters = {
    user: nextIdAfter(
      seedUsers.map((u) => u.id),
      100,
    ),
    order: nextIdAfter(
      orders.map((o) => o.orderId),
      2000,
    ),
    cleanOrder: nextIdAfter(
      allCleanOrders.map((o) => o.orderCleanId),
      1000,
    ),
    userCoupon: nextIdAfter(
      userCoupons.map((c) => c.id),
      5000,
    ),
    collect: nextIdAfter(
      collects.map((c) => c.id),
      100,
    ),
    resident: nextIdAfter(
      seedResidents.map((r) => r.id),
      100,
    ),
    equityOrder: 7001,
    equityHolding: 101,
    application: 1,
    blindBoxWin: 101,
  }
  return {
    users: seedUsers,
    sessions: seedSessions,
    versionControl: seedVersionControl,
    mercs: seedMercs,
    tagCatalogue: seedTagCatalogue,
    houses,
    orders,
    cleanOrders: allCleanOrders,
    couponTemplates,
    userCoupons,
    equityTypes: seedEquityTypes,
    equityHoldings: createSeedEquityHoldings(),
    equityRules: seedEquityRules,
    equityOrders: [],
    prepayOrders: [],
    memberLevels: seedMemberLevels,
    memberLevelRules: seedMemberLevelRules,
    userPoints: createSeedUserPoints(),
    banners: seedBanners,
    collects,
    visits: createSeedVisits(),
    residents: seedResidents,
    applications: [],
    blindBoxPrizes: seedBlindBoxPrizes,
    blindBoxDraws: seedBlindBoxDraws,
    blindBoxWins: createSeedBlindBoxWins(),
    blindBoxSharers: [],
    shareInvites: createSeedShareInvites(),
    nextIds,
    landlord: createLandlordSeed(houses, orders),
    clean: createCleanSeed(),
    smart: createSmartSeed(houses),
  }
}

const seed: StandInState = buildSeed()

/** A fresh deep copy each call, so that changes to the live state never reach the seed. */
export function createSeed(): StandInState {
  // `structuredClone` throws on functions, so the seed records must stay plain data.
  return structuredClone(seed)
}
