/*
 * The signed-in account's own stored records: a sign-in stores the token, and the start or end of a
 * sign-in drops what the last account left on the phone, so one account never sees another's.
 */
import { removeStorage, setStorage } from '@/platform/storage'

export const TOKEN_KEY = 'userToken'
/** The guest details the order form last sent: a name, a full identity number and a phone. */
export const GUEST_DETAILS_KEY = 'baseInfo'

/** Records that belong to the account signed in when they were stored. */
const ACCOUNT_KEYS = [GUEST_DETAILS_KEY] as const

function dropAccountRecords(): void {
  for (const key of ACCOUNT_KEYS) removeStorage(key)
}

export function beginSession(token: string): void {
  dropAccountRecords()
  setStorage(TOKEN_KEY, token)
}

export function endSession(): void {
  removeStorage(TOKEN_KEY)
  dropAccountRecords()
}
