/*
 * Never run: the type check reads this file, and each line marked @ts-expect-error must be refused by it.
 * A line that the types stop refusing fails `npm run typecheck` ("Unused '@ts-expect-error' directive").
 */
import { emit, navigateTo, on, redirectTo, setStorage, switchTab } from '@/platform'
import { detailUrl } from '@/package-index/pages/detail/address'
import type { Coupon } from '@/types'

export function refusedByTheTypes(coupon: Coupon): void {
  // Registered pages, with or without a query, and the builders' addresses pass.
  void navigateTo({ url: '/package-index/pages/pay/pay?orderId=1' })
  void navigateTo({ url: detailUrl({ id: 7 }) })
  void switchTab({ url: '/pages/my/my' })
  // @ts-expect-error a page that is not registered
  void navigateTo({ url: '/package-index/pages/nowhere/nowhere' })
  // @ts-expect-error an address built by hand as a text is no page address
  void redirectTo({ url: `/package-index/pages/detail/detail`.toString() })

  emit('userGetCoupon', 1, coupon)
  // @ts-expect-error userGetCoupon carries the suit type and the coupon, in that order
  emit('userGetCoupon', coupon, 1)
  // @ts-expect-error an event that is not in the map
  emit('userGetCoupons', 1, coupon)
  // @ts-expect-error orderStatus carries a record with id and status
  on('orderStatus', (order: { id: number; status: number; paid: boolean }) => void order)

  setStorage('role', 2)
  setStorage('isClickLandlord12', true, 86400)
  // @ts-expect-error a role is empty, 2 or 4
  setStorage('role', 3)
  // @ts-expect-error commonCity holds city records
  setStorage('commonCity', 'Changsha')
  // @ts-expect-error a key the app does not store
  setStorage('userTokens', 'x')
}
