/*
 * Runs the user record's load through a whole store from createAppStore, with the API calls
 * replaced by mocks. Each test builds its own store; those that load set what queryUserInfoById
 * answers, dispatch the action and read the record back from the state. Where an earlier record
 * matters, it is put in by committing GETUSERINFO directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { queryUserInfoById } from '@/api/guest'
import { createAppStore } from '../index'

vi.mock('@/api/guest', () => ({ queryUserInfoById: vi.fn() }))
vi.mock('@/api/landlord', () => ({ mercHouseList: vi.fn(), queryMercWalletRecord: vi.fn() }))

const query = vi.mocked(queryUserInfoById)

// Clearing forgets the recorded calls, not the answers set, so each test that loads sets its own.
beforeEach(() => vi.clearAllMocks())

describe('userInfo', () => {
  it('is an empty record before any load', () => {
    const store = createAppStore()
    expect(store.state.userInfo.userInfo).toEqual({})
    expect(store.state.userInfo.userInfo.id).toBeUndefined()
  })

  it('QueryUserInfoById puts the reply into the store', async () => {
    const store = createAppStore()
    query.mockResolvedValue({ id: 7, name: '张三', mercId: 3 })
    await store.dispatch('QueryUserInfoById')
    expect(query).toHaveBeenCalledWith()
    expect(store.state.userInfo.userInfo).toEqual({ id: 7, name: '张三', mercId: 3 })
  })

  it('a failed load fails the action and keeps the previous record', async () => {
    const store = createAppStore()
    store.commit('GETUSERINFO', { id: 7, name: '张三' })
    // The rejection is a plain string, so toBe can check that the action passes it on unchanged.
    // The action's await throws before its commit, which is why the record stays.
    query.mockRejectedValue('登录已失效')
    await expect(store.dispatch('QueryUserInfoById')).rejects.toBe('登录已失效')
    expect(store.state.userInfo.userInfo).toEqual({ id: 7, name: '张三' })
  })

  it('an empty reply replaces the record with an empty one', async () => {
    const store = createAppStore()
    store.commit('GETUSERINFO', { id: 7 })
    query.mockResolvedValue({} as never)
    await store.dispatch('QueryUserInfoById')
    expect(store.state.userInfo.userInfo).toEqual({})
  })

  it('the later of two overlapping loads wins', async () => {
    const store = createAppStore()
    let answerFirst!: (user: { id: number }) => void
    query.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
    query.mockResolvedValueOnce({ id: 2 })
    const first = store.dispatch('QueryUserInfoById')
    await store.dispatch('QueryUserInfoById')
    // The first reply is held back until the second load has committed id 2, so its commit runs
    // last and leaves id 1.
    answerFirst({ id: 1 })
    await first
    expect(store.state.userInfo.userInfo).toEqual({ id: 1 })
  })
})
