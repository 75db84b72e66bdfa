/* The editor hub's address: a house with its id (and the agent tag), a new house without query. */
import { decodeQueryText, pageUrl, type PageUrl, type RawQuery } from '@/platform'
import type { Id } from '@/types'

export function editHouseUrl(house?: { id: Id; agent?: boolean }): PageUrl {
  const path = '/package-landlord/pages/editHouse/editHouse'
  return house ? pageUrl(path, { id: house.id, agent_s_id: house.agent ? 1 : undefined }) : path
}

/** An empty id is a new house. */
export function readEditHouseQuery(query: RawQuery): { id: string; agent: boolean } {
  return { id: decodeQueryText(query.id), agent: query.agent_s_id !== undefined }
}
