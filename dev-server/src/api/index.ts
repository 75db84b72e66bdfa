import type { ApiRoute, DeclaredRoute } from '../route'
import { uploadFile } from '../upload'
import { cleanRoutes } from './clean/index.ts'
import { guestRoutes } from './guest'
import { landlordRoutes } from './landlord/index.ts'
import { smartLockRoutes } from './smartLock/index.ts'

/** Every endpoint of the API server; add each new one to its group. */
export const apiRoutes: readonly ApiRoute[] = [
  ...guestRoutes,
  ...landlordRoutes,
  ...cleanRoutes,
  ...smartLockRoutes,
  uploadFile,
]

/** Method, path and parameter places of every endpoint, to check the app's API functions against. */
export const declaredRoutes: readonly DeclaredRoute[] = apiRoutes.map((r) => r.declaration)
