import { beforeEach, describe, expect, it, vi } from 'vitest'

const api = vi.hoisted(() => ({
  appHouseOrder: vi.fn(),
  appCleanOrder: vi.fn(),
  appEquitOrder: vi.fn(),
  updatePayStatus: vi.fn(),
}))
const phone = vi.hoisted(() => vi.fn())
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/api/guest', () => api)
vi.mock('@/platform/payment', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/payment')>()),
  requestWxAppPayment: phone,
}))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: toast,
}))

import { isPaid, payOrder, type PayKind, type PayOutcome } from './payOrder'

const PARAMS = {
  appid: 'wx1',
  noncestr: 'n1',
  package: 'Sign=WXPay',
  partnerid: '1900000000',
  prepayid: 'wxHouse77',
  timestamp: '1700000000',
  sign: 'ABC',
}
const KINDS: PayKind[] = ['booking', 'order', 'cleaning', 'card']
const ENDPOINT: Record<PayKind, keyof typeof api> = {
  booking: 'appHouseOrder',
  order: 'appHouseOrder',
  cleaning: 'appCleanOrder',
  card: 'appEquitOrder',
}
/** The kinds whose payment the server is told of. */
const reports = (kind: PayKind) => kind !== 'card'
const TRANSPORT_FAILURE = { errMsg: 'request:fail timeout' }

function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (reason: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

const reported = () => api.updatePayStatus.mock.calls.map(([input]) => input as unknown)
const notices = () => toast.mock.calls.map(([options]) => (options as { title: string }).title)

beforeEach(() => {
  vi.resetAllMocks()
  for (const endpoint of ['appHouseOrder', 'appCleanOrder', 'appEquitOrder'] as const)
    api[endpoint].mockResolvedValue(PARAMS)
  api.updatePayStatus.mockResolvedValue({})
  phone.mockResolvedValue(undefined)
})

describe('the payment of each kind', () => {
  it.each(KINDS)(
    '%s asks its own endpoint with the order id and hands the reply unchanged to the phone',
    async (kind) => {
      await expect(payOrder(kind, 77)).resolves.toBe('paid')
      expect(api[ENDPOINT[kind]]).toHaveBeenCalledWith(77)
      for (const other of new Set(Object.values(ENDPOINT)))
        if (other !== ENDPOINT[kind]) expect(api[other]).not.toHaveBeenCalled()
      expect(phone).toHaveBeenCalledWith(PARAMS)
    },
  )
})

describe('what the phone answers', () => {
  const answers: [name: string, answer: unknown, outcome: PayOutcome, notice: string[]][] = [
    ['paid', undefined, 'paid', []],
    ['cancelled (-2)', { code: -2, errMsg: 'requestPayment:fail cancel' }, 'cancelled', []],
    [
      'no messenger app (-8)',
      { code: -8, errMsg: 'requestPayment:fail' },
      'notInstalled',
      ['未安装微信客户端'],
    ],
    ['another code', { code: -1, errMsg: 'requestPayment:fail sign' }, 'failed', []],
    ['a failure without a code', new Error('broken'), 'failed', []],
  ]
  const rows = KINDS.flatMap((kind) => answers.map(([name, ...rest]) => [kind, name, ...rest] as const))

  it.each(rows)(
    '%s, %s: %s, reported where the kind reports',
    async (kind, _name, answer, outcome, notice) => {
      if (answer !== undefined) phone.mockRejectedValue(answer)
      await expect(payOrder(kind, '501')).resolves.toBe(outcome)
      const payStatus = outcome === 'paid' ? 2 : 4
      expect(reported()).toEqual(reports(kind) ? [{ orderId: '501', payStatus }] : [])
      expect(notices()).toEqual(notice)
    },
  )
})

describe('parameters that cannot pay', () => {
  const malformed: [name: string, params: unknown][] = [
    ['an empty record', {}],
    ['a list', []],
    ['text', 'ok'],
    ['null', null],
    ['a record without its signature', { ...PARAMS, sign: undefined }],
    ['an empty prepay id', { ...PARAMS, prepayid: '' }],
    ['a time stamp that is no number', { ...PARAMS, timestamp: Number.NaN }],
    ['a field holding a record', { ...PARAMS, package: { value: 'Sign=WXPay' } }],
  ]
  const rows = KINDS.flatMap((kind) => malformed.map(([name, params]) => [kind, name, params] as const))

  it.each(rows)('%s with %s starts no payment', async (kind, _name, params) => {
    api[ENDPOINT[kind]].mockResolvedValue(params)
    await expect(payOrder(kind, 9)).resolves.toBe('noParams')
    expect(phone).not.toHaveBeenCalled()
    expect(notices()).toEqual([])
  })

  it.each([
    ['booking', []],
    ['order', [{ orderId: 9, payStatus: 4 }]],
    ['cleaning', [{ orderId: 9, payStatus: 4 }]],
    ['card', []],
  ] as const)('%s reports them as %j', async (kind, expected) => {
    api[ENDPOINT[kind]].mockResolvedValue({})
    await payOrder(kind, 9)
    expect(reported()).toEqual(expected)
  })

  it('pays with numbers where the server sends numbers', async () => {
    const numeric = { ...PARAMS, partnerid: 1900000000, timestamp: 1700000000 }
    api.appHouseOrder.mockResolvedValue(numeric)
    await expect(payOrder('booking', 9)).resolves.toBe('paid')
    expect(phone).toHaveBeenCalledWith(numeric)
  })
})

describe('a parameters request that fails', () => {
  const failures = [
    ['refused by the server', '订单已关闭，无法支付'],
    ['without a reply (time-out)', TRANSPORT_FAILURE],
  ] as const
  const rows = KINDS.flatMap((kind) => failures.map(([name, failure]) => [kind, name, failure] as const))

  it.each(rows)('%s, %s: no payment, no report, nothing more shown', async (kind, _name, failure) => {
    api[ENDPOINT[kind]].mockRejectedValue(failure)
    await expect(payOrder(kind, 9)).resolves.toBe('paramsFailed')
    expect(phone).not.toHaveBeenCalled()
    expect(reported()).toEqual([])
    expect(notices()).toEqual([])
  })
})

describe('a report that fails', () => {
  const failures = [
    ['refused by the server', '系统繁忙'],
    ['without a reply (time-out)', TRANSPORT_FAILURE],
  ] as const

  it.each([
    ...failures.map(([name, failure]) => ['order', 'paid', name, failure, 'reportFailed'] as const),
    ...failures.map(([name, failure]) => ['order', 'cancelled', name, failure, 'cancelled'] as const),
    ...failures.map(([name, failure]) => ['booking', 'paid', name, failure, 'paid'] as const),
    ...failures.map(([name, failure]) => ['cleaning', 'paid', name, failure, 'paid'] as const),
  ])('%s %s, report %s: %s', async (kind, answer, _name, failure, outcome) => {
    if (answer === 'cancelled') phone.mockRejectedValue({ code: -2, errMsg: 'cancel' })
    api.updatePayStatus.mockRejectedValue(failure)
    await expect(payOrder(kind, 9)).resolves.toBe(outcome)
    expect(isPaid(outcome)).toBe(answer === 'paid')
  })
})

describe('when the payment answers', () => {
  it('the order pages hear the outcome only once the server has taken the report', async () => {
    const report = deferred<unknown>()
    api.updatePayStatus.mockReturnValue(report.promise)
    let answered = false
    const paying = payOrder('order', 9).then((outcome) => ((answered = true), outcome))
    await vi.waitFor(() => expect(api.updatePayStatus).toHaveBeenCalled())
    await Promise.resolve()
    expect(answered).toBe(false)
    report.resolve({})
    await expect(paying).resolves.toBe('paid')
  })

  it.each(['booking', 'cleaning'] as const)(
    '%s hears it while the report is still under way',
    async (kind) => {
      api.updatePayStatus.mockReturnValue(new Promise(() => {}))
      await expect(payOrder(kind, 9)).resolves.toBe('paid')
      expect(reported()).toEqual([{ orderId: 9, payStatus: 2 }])
    },
  )

  it.each([
    ['paid', PARAMS, undefined, ['phone', 'settled paid', 'report']],
    ['cancelled', PARAMS, { code: -2, errMsg: 'cancel' }, ['phone', 'settled cancelled', 'report']],
    ['without parameters', {}, undefined, ['settled noParams', 'report']],
    ['after a failed parameters request', TRANSPORT_FAILURE, undefined, ['settled paramsFailed']],
  ] as const)('a payment %s settles before anything is reported', async (name, params, failure, expected) => {
    const events: string[] = []
    if (params === TRANSPORT_FAILURE) api.appCleanOrder.mockRejectedValue(params)
    else api.appCleanOrder.mockResolvedValue(params)
    phone.mockImplementation(async () => {
      events.push('phone')
      if (failure) throw failure
    })
    api.updatePayStatus.mockImplementation(async () => void events.push('report'))
    await payOrder('cleaning', 9, { settled: (outcome) => events.push(`settled ${outcome}`) })
    expect(events, name).toEqual(expected)
  })
})
