/*
 * Follows a reload of the user record from the mocked request into the real store, both before and
 * after that store exists. The cases share one store and depend on their order: the first must run
 * before anything calls whenStore.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { queryUserInfoById } from '@/api/guest'
import { reloadUserRecord } from './userRecord'
import { storeIfCome, whenStore } from './ready'

vi.mock('@/api/guest', () => ({ queryUserInfoById: vi.fn() }))
vi.mock('@/api/landlord', () => ({ mercHouseList: vi.fn(), queryMercWalletRecord: vi.fn() }))

const query = vi.mocked(queryUserInfoById)

// Clears the recorded calls, so the call count below covers its own test only.
beforeEach(() => vi.clearAllMocks())

describe('the user record through its owner', () => {
  it('before the store has come, waits for it, then asks into it', async () => {
    expect(storeIfCome()).toBeUndefined()
    query.mockResolvedValue({ id: 7, name: '张三' })
    await expect(reloadUserRecord()).resolves.toEqual({ id: 7, name: '张三' })
    expect((await whenStore()).state.userInfo.userInfo).toEqual({ id: 7, name: '张三' })
  })

  it('once it has come, asks at once and answers the record the store now holds', async () => {
    const store = await whenStore()
    query.mockResolvedValue(null as never)
    const asked = reloadUserRecord()
    // Checked before any await: with the store present, the request leaves in the same turn as the
    // call.
    expect(query).toHaveBeenCalledOnce()
    const record = await asked
    expect(record).toEqual({})
    // Identity, not equality: the caller gets the store's own object, here the empty record that a
    // null reply leaves.
    expect(record).toBe(store.state.userInfo.userInfo)
  })

  it('a failed ask fails as the request did and keeps the record before', async () => {
    const store = await whenStore()
    store.commit('GETUSERINFO', { id: 7 })
    query.mockRejectedValue('登录已失效')
    await expect(reloadUserRecord()).rejects.toBe('登录已失效')
    expect(store.state.userInfo.userInfo).toEqual({ id: 7 })
  })
})
