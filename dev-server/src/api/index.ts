import type { ApiRoute, DeclaredRoute } from '../route'
import { getAppVersionControl } from './appVersionControl'

/** Every endpoint of the API server; add each new one here. */
export const apiRoutes: readonly ApiRoute[] = [getAppVersionControl]

/** Method, path and parameter places of every endpoint, to check the app's API functions against. */
export const declaredRoutes: readonly DeclaredRoute[] = apiRoutes.map((r) => r.declaration)
