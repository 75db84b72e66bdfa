/*
 * Checks how wallet pages are merged, how an invoice is marked and how a load reaches the state,
 * on a real store with mocked API calls. Most tests start from storeWith, which commits a first
 * page, and then commit or dispatch on top of it. The offset in the params decides what happens to
 * the lines already held, so the shared query has startRow 0 and the further pages override it
 * with 10.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { queryMercWalletRecord } from '@/api/landlord'
import type { WalletRecord } from '@/types'
import { createAppStore } from '../index'

vi.mock('@/api/guest', () => ({ queryUserInfoById: vi.fn() }))
vi.mock('@/api/landlord', () => ({ mercHouseList: vi.fn(), queryMercWalletRecord: vi.fn() }))

/**
 * With a withdrawId the record also gets a withdraw object at status 1; without one it has neither
 * field, which gives the invoice test a line to pass over.
 */
const line = (id: number, withdrawId?: number): WalletRecord =>
  withdrawId === undefined ? { id } : { id, withdrawId, withdraw: { invoiceStatus: 1 } }
const totals = { totalBlance: 500, cashBlance: 300, waitBlance: 200 }
const query = { walletAccountType: 2, pageSize: 10, startRow: 0 }

function storeWith(...lines: WalletRecord[]) {
  const store = createAppStore()
  // Offset 0 makes this commit replace the list, so the store holds exactly the lines given. The
  // total is 9 whatever their number, so a total from a later reply can be told from it.
  store.commit('SETRECORDOBJ', {
    data: { mercWalletRecord: { list: lines, total: 9 }, mercWallet: totals },
    params: query,
  })
  return store
}

beforeEach(() => vi.clearAllMocks())

describe('wallet', () => {
  it('starts with an empty list and empty totals', () => {
    expect(createAppStore().state.wallet).toEqual({ recordObj: { list: [], total: 0 }, mercWallet: {} })
  })

  it('SETRECORDOBJ replaces the records on a first page and appends on a further one', () => {
    const store = storeWith(line(1), line(2))
    expect(store.state.wallet.mercWallet).toEqual(totals)
    store.commit('SETRECORDOBJ', {
      data: { mercWalletRecord: { list: [line(3)], total: 3 }, mercWallet: { ...totals, cashBlance: 0 } },
      params: { ...query, startRow: 10 },
    })
    expect(store.state.wallet.recordObj).toEqual({ list: [line(1), line(2), line(3)], total: 3 })
    expect(store.state.wallet.mercWallet.cashBlance).toBe(0)

    store.commit('SETRECORDOBJ', { data: { mercWalletRecord: { list: [line(4)], total: 1 } }, params: query })
    expect(store.state.wallet.recordObj).toEqual({ list: [line(4)], total: 1 })
  })

  it('CHANGEINVOICE marks the invoice given on every line of that withdrawal', () => {
    const store = storeWith(line(1, 40), line(2, 41), line(3, 40), line(4))
    store.commit('CHANGEINVOICE', '40')
    const statuses = store.state.wallet.recordObj.list.map((r) => r.withdraw?.invoiceStatus)
    expect(statuses).toEqual([2, 1, 2, undefined])
  })

  it('QueryMercWalletRecord asks the server and commits the reply', async () => {
    const store = storeWith(line(1))
    vi.mocked(queryMercWalletRecord).mockResolvedValue({
      mercWalletRecord: { list: [line(2)], total: 2 },
      mercWallet: totals,
    })
    const params = {
      ...query,
      startRow: 10,
      walletPaymentType: '',
      walletOriginType: '',
      walletCashStatus: '',
    }
    // The same params go to the server and on to the mutation, so startRow 10 puts record 2 after
    // record 1.
    await store.dispatch('QueryMercWalletRecord', params)
    expect(queryMercWalletRecord).toHaveBeenCalledWith(params)
    expect(store.state.wallet.recordObj.list.map((r) => r.id)).toEqual([1, 2])
  })

  it("QueryMercWalletRecord fails with the call's failure and keeps the records", async () => {
    const store = storeWith(line(1))
    vi.mocked(queryMercWalletRecord).mockRejectedValue('服务异常')
    await expect(store.dispatch('QueryMercWalletRecord', query)).rejects.toBe('服务异常')
    expect(store.state.wallet.recordObj.list).toEqual([line(1)])
  })
})
