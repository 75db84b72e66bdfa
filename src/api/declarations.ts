/* Every API function's wire form as plain data, by group: for the stand-in and for checks of coverage. */
import type { EndpointDeclaration, EndpointTable } from './endpoint'
import { cleanEndpoints } from './clean.endpoints'
import { guestEndpoints } from './guest.endpoints'
import { landlordEndpoints } from './landlord.endpoints'
import { smartLockEndpoints } from './smartLock.endpoints'

export type ApiGroupName = 'guest' | 'landlord' | 'clean' | 'smartLock'

export interface ApiDeclaration extends EndpointDeclaration {
  group: ApiGroupName
  name: string
}

const groups: Record<ApiGroupName, EndpointTable> = {
  guest: guestEndpoints,
  landlord: landlordEndpoints,
  clean: cleanEndpoints,
  smartLock: smartLockEndpoints,
}

export const apiDeclarations: readonly ApiDeclaration[] = Object.entries(groups).flatMap(([group, table]) =>
  Object.entries(table).map(([name, declaration]) => ({
    ...declaration,
    group: group as ApiGroupName,
    name,
  })),
)
