import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { endAccountLoads } from '@/kit/latestWins'
import { queryMercWalletRecord } from '@/api/landlord'
import { createAppStore } from '@/store'
import type { MercWalletReply, WalletRecord } from '@/types'
import { openPage } from '@/utils/openPage'
import { useWalletRecords } from './useWalletRecords'

let store = createAppStore()
vi.mock('@/store', async (original) => ({
  ...(await original<typeof import('@/store')>()),
  useAppStore: () => store,
}))
vi.mock('@/api/landlord', () => ({ queryMercWalletRecord: vi.fn() }))
vi.mock('@/utils/openPage', () => ({ openPage: vi.fn(() => Promise.resolve(true)) }))

/** The server, answered by the test one request at a time. */
const asked: { query: Record<string, unknown>; answer: (r: MercWalletReply) => void; fail: () => void }[] = []
const totals = { totalBlance: 1234, cashBlance: 100000, waitBlance: 0 }
const lines = (from: number, count: number): WalletRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    walletPaymentType: 1,
    walletOriginType: 1,
    cash: 100,
  }))
const page = (from: number, count: number, total = 25): MercWalletReply => ({
  mercWalletRecord: { list: lines(from, count), total },
  mercWallet: totals,
})
const shownIds = () => store.state.wallet.recordObj.list.map((r) => r.id)
const offsets = () => asked.map((a) => a.query.startRow)

beforeEach(() => {
  store = createAppStore()
  asked.length = 0
  vi.clearAllMocks()
  vi.mocked(queryMercWalletRecord).mockImplementation(
    (query) =>
      new Promise((resolve, reject) =>
        asked.push({ query: { ...query }, answer: resolve, fail: () => reject('服务异常') }),
      ),
  )
})

describe('the wallet records page', () => {
  it('pages 0, 10 and 20 for 25 records, then asks nothing more', async () => {
    const page1 = useWalletRecords()
    page1.firstPage()
    expect(asked[0].query).toEqual({
      pageSize: 10,
      startRow: 0,
      walletAccountType: 2,
      walletPaymentType: '',
      walletOriginType: '',
      walletCashStatus: '',
    })
    asked[0].answer(page(1, 10))
    await flushPromises()
    page1.nextPage()
    asked[1].answer(page(11, 10))
    await flushPromises()
    page1.nextPage()
    asked[2].answer(page(21, 5))
    await flushPromises()
    page1.nextPage()
    expect(offsets()).toEqual([0, 10, 20])
    expect(shownIds()).toHaveLength(25)
    expect(page1.totals.value).toEqual({ totalBlance: '¥12.34', cashBlance: '¥1000.00', waitBlance: '¥0.00' })
  })

  it('asks a failed page again at its offset, the list and an open panel kept meanwhile', async () => {
    const p = useWalletRecords()
    p.firstPage()
    asked[0].answer(page(1, 10))
    await flushPromises()
    p.toggleTab(2)
    p.nextPage()
    asked[1].fail()
    await flushPromises()
    expect(p.filterTab.value).toBe(2)
    expect(shownIds()).toEqual(lines(1, 10).map((l) => l.id))
    p.nextPage()
    expect(offsets()).toEqual([0, 10, 10])
    asked[2].answer(page(11, 10))
    await flushPromises()
    expect(p.filterTab.value).toBe(0)
    expect(shownIds()).toHaveLength(20)
  })

  it('drops a late reply to a page asked before "确定", which asks the chosen chips from the first page', async () => {
    const p = useWalletRecords()
    p.firstPage()
    asked[0].answer(page(1, 10))
    await flushPromises()
    p.nextPage()
    p.toggleTab(1)
    p.choose('walletPaymentType', '1')
    p.confirm()
    expect(asked[2].query).toMatchObject({ startRow: 0, walletPaymentType: '1' })
    asked[2].answer(page(100, 3, 3))
    await flushPromises()
    asked[1].answer(page(11, 10))
    await flushPromises()
    expect(shownIds()).toEqual([100, 101, 102])
  })

  it.each([
    ['the visit was closed', (close: () => void) => close()],
    ['the account ended', () => endAccountLoads()],
  ])('keeps out of the store a reply that comes once %s', async (_case, end) => {
    const scope = effectScope()
    const first = scope.run(() => useWalletRecords())!
    first.firstPage()
    end(() => scope.stop())
    const next = useWalletRecords()
    next.firstPage()
    asked[1].answer(page(200, 2, 2))
    await flushPromises()
    asked[0].answer(page(1, 10))
    await flushPromises()
    expect(shownIds()).toEqual([200, 201])
  })

  it('closes the panel by the overlay without asking; the next page carries the chips', async () => {
    const p = useWalletRecords()
    p.firstPage()
    asked[0].answer(page(1, 10))
    await flushPromises()
    p.toggleTab(2)
    p.choose('walletOriginType', '1')
    p.choose('walletCashStatus', '1')
    p.closePanel()
    expect(asked).toHaveLength(1)
    expect(p.filterTab.value).toBe(0)
    p.nextPage()
    expect(asked[1].query).toMatchObject({ startRow: 10, walletOriginType: '1', walletCashStatus: '1' })
  })

  it('"清空" asks the first page without filters', async () => {
    const p = useWalletRecords()
    p.firstPage()
    asked[0].answer(page(1, 10))
    await flushPromises()
    p.choose('walletOriginType', '2')
    p.clear()
    expect(asked[1].query).toMatchObject({
      startRow: 0,
      walletOriginType: '',
      walletPaymentType: '',
      walletCashStatus: '',
    })
  })

  it('opens the order detail only for a record of an order, and the invoice page by its withdrawal', () => {
    const p = useWalletRecords()
    p.openRecord({ id: 1, orderId: null, withdrawId: 4 })
    expect(openPage).not.toHaveBeenCalled()
    p.openRecord({ id: 2, orderId: 88, walletType: 2 })
    p.openInvoice({ id: 3, withdrawId: 4 })
    expect(vi.mocked(openPage).mock.calls.map(([url]) => url)).toEqual([
      '/package-landlord/pages/landlordOrderDetail/landlordOrderDetail?id=88&type=2',
      '/package-landlord/pages/uploadInvoice/uploadInvoice?id=4',
    ])
  })
})
