import type { StandInState, UserRecord } from './records'
import { createSeed } from './seed'

let state: StandInState = createSeed()

/** The live records. Read it per request: a reset replaces it. */
export function getState(): StandInState {
  return state
}

export function resetState(): void {
  state = createSeed()
}

export function userByToken(userToken: string | null): UserRecord | null {
  if (!userToken) return null
  const session = state.sessions.find((s) => s.userToken === userToken)
  if (!session) return null
  return state.users.find((u) => u.id === session.userId) ?? null
}
