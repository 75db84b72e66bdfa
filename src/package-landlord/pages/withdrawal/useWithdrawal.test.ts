import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { applyMercCash, queryMercBankInfo, queryMercInfoById } from '@/api/landlord'
import { showToast } from '@/platform'
import type { ActionReply } from '@/types'
import { useWithdrawal } from './useWithdrawal'

vi.mock('@/api/landlord', () => ({
  applyMercCash: vi.fn(),
  queryMercBankInfo: vi.fn(),
  queryMercInfoById: vi.fn(),
}))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

const cards = [
  { id: 11, bankId: '8', cardNo: '6225880137654321' },
  { id: 12, bankId: '14', cardNo: '6214830100234567891' },
]
const notices = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title)

async function filledForm(amount = '100') {
  const form = useWithdrawal()
  await form.loadRecord()
  await form.loadCards()
  form.typed(amount)
  form.sheetShow.value = true
  form.marked.value = form.cardRows.value[1].card
  form.confirmCard()
  return form
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  vi.mocked(queryMercInfoById).mockResolvedValue({ mercInfo: { id: 101 }, mercWallet: { cashBlance: 10000 } })
  vi.mocked(queryMercBankInfo).mockResolvedValue(cards)
})
afterEach(() => vi.useRealTimers())

describe('a withdrawal', () => {
  it('sends the amount in fen to the chosen card record; on success empties the amount and reads the record again', async () => {
    vi.mocked(applyMercCash).mockResolvedValue({ flag: 1 })
    const form = await filledForm()
    expect(form.chosenLabel.value).toBe('长沙银行 (7891)')
    expect(form.allCheck.value).toBe(true)
    form.submit()
    await flushPromises()
    expect(applyMercCash).toHaveBeenCalledWith({ appleCash: 10000, bankId: 12, mercId: 101 })
    expect(form.amount.value).toBe('')
    expect(form.marked.value).toBeUndefined()
    expect(form.chosenLabel.value).toBe('长沙银行 (7891)')
    expect(queryMercInfoById).toHaveBeenCalledTimes(2)
    expect(notices()).toEqual(['申请成功,审核中...'])
  })

  it('takes no tap while the request waits for its reply, however long', async () => {
    let answer!: (reply: ActionReply) => void
    vi.mocked(applyMercCash).mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const form = await filledForm()
    form.submit()
    form.submit()
    await vi.advanceTimersByTimeAsync(5000)
    form.submit()
    expect(applyMercCash).toHaveBeenCalledTimes(1)
    answer({ flag: 0 })
    await flushPromises()
    await vi.advanceTimersByTimeAsync(2000)
    form.submit()
    expect(applyMercCash).toHaveBeenCalledTimes(2)
  })

  it('changes nothing and says nothing on a refusal without an error', async () => {
    vi.mocked(applyMercCash).mockResolvedValue({ flag: 0, message: '不予受理' })
    const form = await filledForm('12.34')
    form.submit()
    await flushPromises()
    expect(applyMercCash).toHaveBeenCalledWith({ appleCash: 1234, bankId: 12, mercId: 101 })
    expect(form.amount.value).toBe('12.34')
    expect(notices()).toEqual([])
    expect(queryMercInfoById).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['-5', '请输入正确的提现金额'],
    ['1.a', '请输入正确的提现金额'],
    ['100.01', '超过最大提现金额'],
  ])('sends nothing for %s and says "%s"', async (amount, said) => {
    const form = await filledForm(amount)
    form.submit()
    await flushPromises()
    expect(applyMercCash).not.toHaveBeenCalled()
    expect(notices()).toEqual([said])
  })

  it('does nothing without a card, and "确认" without a mark clears the card', async () => {
    const form = await filledForm()
    form.marked.value = undefined
    form.confirmCard()
    expect(form.chosenLabel.value).toBe('选择银行卡')
    form.submit()
    await flushPromises()
    expect(applyMercCash).not.toHaveBeenCalled()
    expect(notices()).toEqual([])
  })
})
