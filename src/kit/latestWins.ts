/*
 * A reply belongs to what asked for it. Each load of a slot (a page's record, chip or tab, a store
 * module's list) takes a ticket; a later load of that slot, a drop, or the end of the signed-in account
 * makes the older tickets stale, so a late reply is never shown as the current record's, nor as the next
 * account's. A slot may outlive accounts, when its records are the same for whoever asks.
 */
import { getCurrentScope, onScopeDispose } from 'vue'

/** Moves on whenever an account's records end: tickets taken before belong to the account that left. */
let accountEpoch = 0

export function endAccountLoads(): void {
  accountEpoch++
}

/** How many accounts have ended so far: a view drawn under another count drew another account's records. */
export function accountsEnded(): number {
  return accountEpoch
}

export interface Ticket {
  /** Still the latest load of its slot, and (unless the slot outlives accounts) its account still signed in. */
  current(): boolean
}

/** What `run` answers when the reply came too late to be applied. */
export const STALE: unique symbol = Symbol('stale')
type Stale = typeof STALE

export interface LatestWins {
  /** Starts a load: the ticket stays current until the next `begin`, a `drop` or the account's end. */
  begin(): Ticket
  /**
   * Runs `load` as the slot's latest load. Answers its value, or `STALE` when something newer came first;
   * a stale load's failure is swallowed (nobody waits for it), a current one's is rethrown.
   */
  run<T>(load: () => Promise<T>): Promise<T | Stale>
  /** Makes every load under way stale (the page moved on or was closed). */
  drop(): void
}

export interface LatestWinsOptions {
  /**
   * The account's end leaves the slot's loads current. For a page that asks nothing again when an account
   * signs in or out, loading records the same for whoever asks (a house and its stay, an area's houses):
   * dropping its reply there would leave the page waiting for a reply that never comes.
   */
  outlivesAccount?: boolean
}

export function latestWins({ outlivesAccount = false }: LatestWinsOptions = {}): LatestWins {
  let generation = 0

  function begin(): Ticket {
    const mine = ++generation
    const epoch = accountEpoch
    return { current: () => mine === generation && (outlivesAccount || epoch === accountEpoch) }
  }

  async function run<T>(load: () => Promise<T>): Promise<T | Stale> {
    const ticket = begin()
    try {
      const value = await load()
      return ticket.current() ? value : STALE
    } catch (e) {
      if (ticket.current()) throw e
      return STALE
    }
  }

  return {
    begin,
    run,
    drop: () => {
      generation++
    },
  }
}

/** `latestWins` for a component or composable: its loads turn stale when the page that asked is closed. */
export function useLatestWins(options?: LatestWinsOptions): LatestWins {
  const latest = latestWins(options)
  if (getCurrentScope()) onScopeDispose(latest.drop)
  return latest
}
