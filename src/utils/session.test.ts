/*
 * Runs the same checks on both ways an account ends, endSession and beginSession for someone else.
 * Each starts from filled storage or a filled store and must leave nothing of the account before.
 */
import { describe, expect, it } from 'vitest'
import { defaultAvatarUrl } from '@/config'
import { getStorage, writeStored, readStored } from '@/platform/storage'
import { store } from '@/store'
import { ACCOUNT_KEYS, PHONE_KEYS } from '@/store/accountReset'
import { latestWins } from '@/kit/latestWins'
import { beginSession, endSession } from './session'

/** Every listed key holding something the account before left. */
function fillEveryKey(): void {
  // Both lists are filled, so the test can tell a key that was cleared from one that was never
  // set.
  for (const key of [...Object.keys(ACCOUNT_KEYS), ...Object.keys(PHONE_KEYS)])
    writeStored(key, `left:${key}`)
}

describe.each([
  ['sign-out or 303', () => endSession(), ''],
  ["another account's sign-in", () => beginSession('T-next'), 'T-next'],
])('the account before ends at a %s', (_case, end, token) => {
  it("drops its stored records, sets the avatar back and keeps the phone's keys", () => {
    fillEveryKey()
    end()
    // The token and the avatar may hold a value afterwards, so they are checked on their own
    // below.
    for (const key of Object.keys(ACCOUNT_KEYS).filter((k) => k !== 'userToken' && k !== 'avatar'))
      expect(readStored(key), key).toBe('')
    expect(getStorage('avatar')).toBe(defaultAvatarUrl)
    expect(getStorage('userToken')).toBe(token)
    for (const key of Object.keys(PHONE_KEYS)) expect(readStored(key), key).toBe(`left:${key}`)
  })

  it("empties the store's account records and makes loads under way stale", () => {
    store.commit('GETUSERINFO', { id: 1, name: '游客小王' })
    // The ticket has to be taken before the session ends; it stands for a load still waiting for
    // its answer.
    const ticket = latestWins().begin()
    end()
    expect(store.state.userInfo.userInfo).toEqual({})
    expect(ticket.current()).toBe(false)
  })
})
