/* The editor hub's address: a house with its id (and the agent tag), a new house without query. */
import type { Id } from '@/types'

export function editHouseUrl(house?: { id: Id; agent?: boolean }): string {
  const path = '/package-landlord/pages/editHouse/editHouse'
  if (!house) return path
  return `${path}?id=${encodeURIComponent(String(house.id))}${house.agent ? '&agent_s_id=1' : ''}`
}
