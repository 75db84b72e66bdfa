import { describe, expect, it } from 'vitest'
import { createAppStore } from './index'
import { resetAccountRecords } from './accountReset'

describe("emptying the account's records", () => {
  it('brings the user, the house list and the wallet back to their first state, loading flags on', () => {
    const store = createAppStore()
    const fresh = JSON.parse(JSON.stringify(store.state))
    store.commit('GETUSERINFO', { id: 4, name: '全能小陈', mercId: 102 })
    store.commit('GETLIST', { response: { list: [{ ahr_id: 9 }], total: 1 }, params: { startRow: 0 } })
    store.commit('SETRECORDOBJ', {
      data: { mercWalletRecord: { list: [{ id: 1 }], total: 1 }, mercWallet: { totalBlance: 100 } },
      params: { startRow: 0 },
    })
    expect(store.state.houseResorces.loading).toBe(false)

    resetAccountRecords(store)

    expect(store.state.userInfo).toEqual(fresh.userInfo)
    expect(store.state.houseResorces).toEqual(fresh.houseResorces)
    expect(store.state.houseResorces.loading).toBe(true)
    expect(store.state.houseResorces.dataLoading).toBe(true)
    expect(store.state.wallet).toEqual(fresh.wallet)
    // What the device's permissions module holds is no account's.
    expect(store.state.permission).toEqual(fresh.permission)
  })

  it('leaves no shared list behind: a later load starts from an empty list', () => {
    const store = createAppStore()
    store.commit('GETLIST', { response: { list: [{ ahr_id: 9 }], total: 1 }, params: { startRow: 0 } })
    resetAccountRecords(store)
    store.commit('GETLIST', { response: { list: [{ ahr_id: 10 }], total: 1 }, params: { startRow: 10 } })
    expect(store.state.houseResorces.houseListObj.list.map((h) => h.ahr_id)).toEqual([10])
  })
})
