import type { StandInState } from '../records'
import { seedSessions, seedUsers } from './users'
import { seedVersionControl } from './versionControl'

const seed: StandInState = {
  users: seedUsers,
  sessions: seedSessions,
  versionControl: seedVersionControl,
}

/** A fresh deep copy each call, so that changes to the live state never reach the seed. */
export function createSeed(): StandInState {
  return structuredClone(seed)
}
