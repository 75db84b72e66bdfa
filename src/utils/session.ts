/*
 * Sign-ins begin and end here. Either way the account before is over: its stored keys go, the store's
 * modules holding its records are emptied and loads under way turn stale (src/store/accountReset.ts lists
 * them), so one account never sees another's.
 */
import { removeStorage, setStorage } from '@/platform'
import { ACCOUNT_KEYS, resetAccountRecords } from '@/store/accountReset'
import { storeIfCome } from '@/store/ready'
import { endAccountLoads } from '@/kit/latestWins'

function endAccount(): void {
  for (const [key, end] of Object.entries(ACCOUNT_KEYS)) {
    const name = key as keyof typeof ACCOUNT_KEYS
    if ('reset' in end) setStorage(name, end.reset())
    else removeStorage(name)
  }
  // A store that has not come yet holds nothing: it starts empty when it comes.
  const store = storeIfCome()
  if (store) resetAccountRecords(store)
  else endAccountLoads()
}

export function beginSession(token: string): void {
  endAccount()
  setStorage('userToken', token)
}

export function endSession(): void {
  endAccount()
}
