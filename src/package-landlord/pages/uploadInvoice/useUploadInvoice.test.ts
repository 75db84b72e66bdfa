import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { queryWithdrawsDetail, uploadInvoice } from '@/api/landlord'
import { navigateBack, showToast } from '@/platform'
import { createAppStore } from '@/store'
import type { ActionReply } from '@/types'
import { useUploadInvoice } from './useUploadInvoice'

let store = createAppStore()
vi.mock('@/store', async (original) => ({
  ...(await original<typeof import('@/store')>()),
  useAppStore: () => store,
}))
vi.mock('@/api/landlord', () => ({ queryWithdrawsDetail: vi.fn(), uploadInvoice: vi.fn() }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  showToast: vi.fn(),
  navigateBack: vi.fn(() => Promise.resolve()),
}))

const withdrawalLine = () => ({
  id: 9,
  walletPaymentType: 2,
  withdrawId: 3,
  withdraw: { auditStatus: 2, invoiceStatus: 1 },
})

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  store = createAppStore()
  store.commit('SETRECORDOBJ', {
    data: { mercWalletRecord: { list: [withdrawalLine()], total: 1 } },
    params: { startRow: 0 },
  })
  vi.mocked(queryWithdrawsDetail).mockResolvedValue({
    id: 3,
    withdrawCash: 95050,
    backInfo: { bankId: '8', cardNo: '6225880137654321' },
    withdrawInvoices: [{ invoiceUrl: '/a.png' }, { invoiceUrl: '/b.png' }],
  })
})
afterEach(() => vi.useRealTimers())

describe('saving the invoices', () => {
  it('sends the set left after a delete, marks the records and goes back once 1000 ms after the notice', async () => {
    vi.mocked(uploadInvoice).mockResolvedValue({ flag: 1 })
    const page = useUploadInvoice()
    await page.load('3')
    expect(queryWithdrawsDetail).toHaveBeenCalledWith({ withdrawId: '3' })
    page.remove(0)
    page.save()
    await flushPromises()
    expect(uploadInvoice).toHaveBeenCalledWith({ withdrawId: 3, invoiceUrl: '/b.png' })
    expect(store.state.wallet.recordObj.list[0].withdraw?.invoiceStatus).toBe(2)
    expect(showToast).toHaveBeenCalledWith({ title: '上传成功', icon: 'none', duration: 1000 })
    await vi.advanceTimersByTimeAsync(999)
    expect(navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })

  it('goes back one page only, when a second tap was sent while a slow save waited', async () => {
    const answers: ((r: ActionReply) => void)[] = []
    vi.mocked(uploadInvoice).mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
    const page = useUploadInvoice()
    await page.load('3')
    page.save()
    await vi.advanceTimersByTimeAsync(2000)
    page.save()
    answers.forEach((answer) => answer({ flag: 1 }))
    await flushPromises()
    await vi.advanceTimersByTimeAsync(3000)
    page.save()
    expect(uploadInvoice).toHaveBeenCalledTimes(2)
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })

  it('changes nothing on a refusal, and asks for a picture when the grid is empty', async () => {
    vi.mocked(uploadInvoice).mockResolvedValue({ flag: 0 })
    const page = useUploadInvoice()
    await page.load('3')
    page.save()
    await flushPromises()
    expect(store.state.wallet.recordObj.list[0].withdraw?.invoiceStatus).toBe(1)
    expect(showToast).not.toHaveBeenCalled()
    page.remove(0)
    page.remove(0)
    await vi.advanceTimersByTimeAsync(2000)
    page.save()
    expect(showToast).toHaveBeenCalledWith({ title: '请选择发票', icon: 'none' })
    expect(uploadInvoice).toHaveBeenCalledTimes(1)
  })
})
