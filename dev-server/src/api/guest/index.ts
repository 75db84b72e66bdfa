import type { ApiRoute } from '../../route'
import { getAppVersionControl } from '../appVersionControl'
import { blindboxRoutes } from './blindbox'
import { collectRoutes } from './collect'
import { couponRoutes } from './coupon'
import { equityRoutes } from './equity'
import { houseRoutes } from './house'
import { loginRoutes } from './login'
import { memberRoutes } from './member'
import { miscRoutes } from './misc'
import { orderRoutes } from './order'
import { payRoutes } from './pay'
import { residentRoutes } from './resident'
import { serviceCleanRoutes } from './serviceClean'
import { userRoutes } from './user'

/** Every endpoint of the guest group. */
export const guestRoutes: readonly ApiRoute[] = [
  ...houseRoutes,
  ...collectRoutes,
  ...orderRoutes,
  ...payRoutes,
  ...serviceCleanRoutes,
  ...loginRoutes,
  ...userRoutes,
  ...residentRoutes,
  ...couponRoutes,
  ...equityRoutes,
  ...memberRoutes,
  ...blindboxRoutes,
  ...miscRoutes,
  getAppVersionControl,
]
