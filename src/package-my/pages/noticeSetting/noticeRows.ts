/* Where a role's notice switches are kept, and how the cleaner's is read. */
import { roleKind } from '@/pages/role'
import { isOne } from '@/utils/guards'

/** The cleaner's one switch lives on the server; every other role keeps its switches on the phone. */
export function keptOnServer(role: unknown): boolean {
  return roleKind(role) === 'cleaner'
}

/** The cleaner's SMS notice is on for `isClose` 1, as a number or as text. */
export function smsNoticeOn(isClose: unknown): boolean {
  return isOne(isClose)
}

/** What `updateIsClose` takes for the switch's new position. */
export function isCloseFor(on: boolean): 1 | 2 {
  return on ? 1 : 2
}
