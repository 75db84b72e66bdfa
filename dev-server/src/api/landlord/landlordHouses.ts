/* The houses a landlord may see and change: his own, and those he runs as operating agent. */
import { fail, type Envelope } from '../../envelope'
import type { HouseRecord, StandInState } from '../../records'

export function houseNotFound(): Envelope<null> {
  return fail(404, '房源不存在或不属于当前房东')
}

function isDeleted(state: StandInState, house: HouseRecord): boolean {
  return state.landlord.deletedHouseIds.includes(house.ahrId)
}

/** Newest first, as the house list shows them. */
export function landlordHouses(state: StandInState, mercId: number): HouseRecord[] {
  return state.houses
    .filter((h) => !isDeleted(state, h) && (h.mercId === mercId || h.agentMercId === mercId))
    .sort((a, b) => b.createTime - a.createTime || b.ahrId - a.ahrId)
}

/** The house of that id (as it travels, text) when the landlord may work on it. */
export function landlordHouse(state: StandInState, mercId: number, ahrIdText: string): HouseRecord | null {
  const id = Number(ahrIdText.trim())
  if (!Number.isInteger(id) || ahrIdText.trim() === '') return null
  return landlordHouses(state, mercId).find((h) => h.ahrId === id) ?? null
}

/** Only the owner may delete a house or hand it to an agent. */
export function ownedHouse(state: StandInState, mercId: number, ahrIdText: string): HouseRecord | null {
  const house = landlordHouse(state, mercId, ahrIdText)
  return house && house.mercId === mercId ? house : null
}

/** The house list's `type`: 2 for a house the landlord runs as operating agent, else 1. */
export function listingType(house: HouseRecord, mercId: number): 1 | 2 {
  return house.mercId !== mercId && house.agentMercId === mercId ? 2 : 1
}

export function coverOf(house: HouseRecord): string {
  return (
    (house.pictures.find((p) => p.isCover === 1) ?? house.pictures.find((p) => p.picType !== 3))?.picPath ??
    ''
  )
}
