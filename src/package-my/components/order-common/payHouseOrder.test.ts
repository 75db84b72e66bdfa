import { beforeEach, describe, expect, it, vi } from 'vitest'

const api = vi.hoisted(() => ({ appHouseOrder: vi.fn(), updatePayStatus: vi.fn() }))
const pay = vi.hoisted(() => ({ requestWxAppPayment: vi.fn() }))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/api/guest', () => api)
vi.mock('@/platform/payment', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/payment')>()),
  requestWxAppPayment: pay.requestWxAppPayment,
}))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: toast,
}))

import { payHouseOrder } from './payHouseOrder'

const PARAMS = {
  appid: 'a',
  noncestr: 'n',
  package: 'p',
  partnerid: 'pi',
  prepayid: 'pp',
  timestamp: 1,
  sign: 's',
}

beforeEach(() => {
  vi.resetAllMocks()
  api.appHouseOrder.mockResolvedValue(PARAMS)
  api.updatePayStatus.mockResolvedValue({})
})

describe('paying a house order', () => {
  it('reports 2 once paid, and says paid only after the report has answered', async () => {
    let answered = false
    api.updatePayStatus.mockImplementation(async () => {
      await Promise.resolve()
      answered = true
      return {}
    })
    pay.requestWxAppPayment.mockResolvedValue(undefined)
    await expect(payHouseOrder(1001).then((o) => [o, answered])).resolves.toEqual(['paid', true])
    expect(pay.requestWxAppPayment).toHaveBeenCalledWith(PARAMS)
    expect(api.updatePayStatus).toHaveBeenCalledWith({ orderId: 1001, payStatus: 2 })
  })

  it('still says paid when the report fails', async () => {
    pay.requestWxAppPayment.mockResolvedValue(undefined)
    api.updatePayStatus.mockRejectedValue(new Error('500'))
    await expect(payHouseOrder(1001)).resolves.toBe('paid')
  })

  it.each([
    ['-8', { code: -8, errMsg: 'not installed' }, true],
    ['a cancel', { code: -2, errMsg: 'cancel' }, false],
  ])('%s reports 4, with the notice only for -8', async (_name, failure, notice) => {
    pay.requestWxAppPayment.mockRejectedValue(failure)
    await expect(payHouseOrder('1001')).resolves.toBe('notPaid')
    expect(api.updatePayStatus).toHaveBeenCalledWith({ orderId: '1001', payStatus: 4 })
    expect(toast.mock.calls.map((c) => (c[0] as { title: string }).title)).toEqual(
      notice ? ['未安装微信客户端'] : [],
    )
  })

  it('starts no payment when the parameters fail', async () => {
    api.appHouseOrder.mockRejectedValue(new Error('refused'))
    await expect(payHouseOrder(1001)).resolves.toBe('noParams')
    expect(pay.requestWxAppPayment).not.toHaveBeenCalled()
    expect(api.updatePayStatus).not.toHaveBeenCalled()
  })
})
