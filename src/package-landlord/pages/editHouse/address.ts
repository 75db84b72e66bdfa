/* The editor hub's address: a house with its id (and the agent tag), a new house without query. */
import type { PageUrl } from '@/platform'
import type { Id } from '@/types'

export function editHouseUrl(house?: { id: Id; agent?: boolean }): PageUrl {
  const path = '/package-landlord/pages/editHouse/editHouse'
  if (!house) return path
  return `${path}?id=${encodeURIComponent(String(house.id))}${house.agent ? '&agent_s_id=1' : ''}`
}
