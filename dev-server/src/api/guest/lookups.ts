import type { HouseRecord, MercRecord, OrderRecord, StandInState, UserRecord } from '../../records'
import { wholeNumber } from './fields'

export function houseById(state: StandInState, text: string, name = 'ahrId'): HouseRecord | undefined {
  const id = wholeNumber(text, name)
  return state.houses.find((h) => h.ahrId === id)
}

export function mercOf(state: StandInState, house: HouseRecord): MercRecord | undefined {
  return state.mercs.find((m) => m.id === house.mercId)
}

/** One of the user's own orders; another user's order is not found. */
export function ownOrder(
  state: StandInState,
  user: UserRecord,
  text: string,
  name = 'orderId',
): OrderRecord | undefined {
  const id = wholeNumber(text, name)
  return state.orders.find((o) => o.orderId === id && o.userId === user.id)
}

export function takeId(state: StandInState, kind: keyof StandInState['nextIds']): number {
  const id = state.nextIds[kind]
  state.nextIds[kind] = id + 1
  return id
}
