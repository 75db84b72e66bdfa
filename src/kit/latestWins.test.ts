/*
 * Checks which loads of a slot still count once their replies arrive. Promises settled by hand let
 * a test choose the order of replies and slip a newer load, a drop, an account's end or a closed
 * scope in between. The account count is shared by the whole module and only grows, so the tests
 * compare tickets taken before and after an end, never the count itself.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { STALE, endAccountLoads, latestWins, useLatestWins } from './latestWins'

/**
 * The promise's executor runs synchronously, so both functions are set by the time they are
 * returned; hence the `!` on their declarations.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

describe('latestWins', () => {
  it('applies only the latest load, whatever order the replies come in', async () => {
    const latest = latestWins()
    const first = deferred<string>()
    const second = deferred<string>()
    const a = latest.run(() => first.promise)
    const b = latest.run(() => second.promise)
    // The newer load is answered first, so the older reply arrives last and would win if arrival
    // order decided.
    second.resolve('house 4')
    first.resolve('house 1')
    expect(await b).toBe('house 4')
    expect(await a).toBe(STALE)
  })

  it('rethrows the current load’s failure and swallows a stale one’s', async () => {
    const latest = latestWins()
    const stale = latest.run(() => Promise.reject(new Error('old')))
    // `run` takes its ticket before it first waits, so this call makes the load above stale before
    // that one's rejection is handled.
    const current = latest.run(() => Promise.reject(new Error('new')))
    await expect(stale).resolves.toBe(STALE)
    await expect(current).rejects.toThrow('new')
  })

  it.each([
    ['a drop', (l: ReturnType<typeof latestWins>) => l.drop()],
    ['the end of the account', () => endAccountLoads()],
  ])('makes loads under way stale on %s', async (_, end) => {
    const latest = latestWins()
    const reply = deferred<number>()
    const ticket = latest.begin()
    const run = latest.run(() => reply.promise)
    end(latest)
    reply.resolve(1)
    expect(await run).toBe(STALE)
    expect(ticket.current()).toBe(false)
    expect(latest.begin().current()).toBe(true)
  })

  it('keeps the loads of a slot that outlives accounts across the account’s end, not across a later load', async () => {
    const latest = latestWins({ outlivesAccount: true })
    const reply = deferred<string>()
    const run = latest.run(() => reply.promise)
    endAccountLoads()
    reply.resolve('house 4')
    expect(await run).toBe('house 4')
    const older = latest.begin()
    endAccountLoads()
    // The account's end is ignored by this slot, but the slot's own count still moves on with each
    // `begin`.
    latest.begin()
    expect(older.current()).toBe(false)
  })

  it('keeps slots apart: a load of one slot leaves the other current', () => {
    const stays = latestWins()
    const devices = latestWins()
    const stay = stays.begin()
    devices.begin()
    expect(stay.current()).toBe(true)
  })

  it('drops the loads of a closed page', async () => {
    const scope = effectScope()
    const latest = scope.run(() => useLatestWins())!
    const reply = deferred<string>()
    const run = latest.run(() => reply.promise)
    // Stopping the scope calls the `drop` that `useLatestWins` registered when it was created
    // inside it.
    scope.stop()
    reply.resolve('late')
    expect(await run).toBe(STALE)
  })
})
