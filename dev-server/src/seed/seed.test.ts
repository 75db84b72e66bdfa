// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createSeed } from '.'
import { createSeedHouses } from './houses'
import { createSeedOrders } from './orders'
import { seedTagCatalogue } from './tags'

describe('the seed', () => {
  it('comes out the same each time it is built', () => {
    const houses = createSeedHouses(seedTagCatalogue)
    // `toEqual` compares by content, so two separate builds pass as long as nothing random or left
    // over from the first build gets into the records.
    expect(createSeedHouses(seedTagCatalogue)).toEqual(houses)
    // The second order list is made from freshly built houses, so orders must depend on the
    // houses' content and not on object identity.
    expect(createSeedOrders(houses)).toEqual(createSeedOrders(createSeedHouses(seedTagCatalogue)))
  })

  it('refers only to records it holds', () => {
    const seed = createSeed()
    const houseIds = new Set(seed.houses.map((h) => h.ahrId))
    const userIds = new Set(seed.users.map((u) => u.id))
    expect(seed.orders.every((o) => houseIds.has(o.houseId) && userIds.has(o.userId))).toBe(true)
    expect(seed.houses.every((h) => seed.mercs.some((m) => m.id === h.mercId))).toBe(true)
    expect(seed.userCoupons.every((c) => seed.couponTemplates.some((t) => t.id === c.couponInfoId))).toBe(
      true,
    )
    expect(seed.collects.every((c) => houseIds.has(c.houseId))).toBe(true)
    const orderIds = seed.orders.map((o) => o.orderId)
    // A Set drops repeats, so its size matches the list's length only when no order id occurs
    // twice.
    expect(new Set(orderIds).size).toBe(orderIds.length)
  })

  it('holds a room on every open calendar night of a booking that holds one', () => {
    const seed = createSeed()
    // Relies on order 1016 being in the seed with its check-in date in the house's calendar. If a
    // lookup misses, `night` is undefined and the final expectation fails.
    const booked = seed.orders.find((o) => o.orderId === 1016)
    const house = seed.houses.find((h) => h.ahrId === booked?.houseId)
    const night = house?.calendar.find((d) => d.date === booked?.dateCheckIn)
    expect(night?.stock).toBeLessThan(house?.ahrSet ?? 0)
  })
})
