import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'

const api = vi.hoisted(() => ({ queryOrderDetail: vi.fn() }))
const lock = vi.hoisted(() => ({ lockPwd: vi.fn() }))
const where = vi.hoisted(() => ({ getLocation: vi.fn() }))
const route = vi.hoisted(() => ({ fetchDrivingPath: vi.fn() }))
const bus = vi.hoisted(() => ({ emit: vi.fn() }))
vi.mock('@/api/guest', () => api)
vi.mock('@/api/smartLock', () => lock)
vi.mock('@/utils/getLocation', () => where)
vi.mock('@/components/user-detail/driving', () => route)
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  emit: bus.emit,
}))

import { useOrderDetail } from './useOrderDetail'

const HERE = { longitude: 112.9, latitude: 28.2 }
const ORDER = { orderId: 1012, orderStatus: 3, ahrLng: ' 113.01 ', ahrLat: '28.19' }

/** A promise and the function that settles it, to decide which of two loads comes first. */
function later<T>() {
  let settle: (value: T) => void = () => {}
  const promise = new Promise<T>((resolve) => (settle = resolve))
  return { promise, settle }
}

beforeEach(() => {
  vi.resetAllMocks()
  lock.lockPwd.mockResolvedValue({ PWD: '' })
  route.fetchDrivingPath.mockResolvedValue({ distance: '12345', cost: { duration: '3720' } })
})

describe('the driving route', () => {
  it.each([
    ['the position first', true],
    ['the order first', false],
  ])('is asked once both are there, %s', async (_name, positionFirst) => {
    const position = later<typeof HERE>()
    const order = later<typeof ORDER>()
    where.getLocation.mockReturnValue(position.promise)
    api.queryOrderDetail.mockReturnValue(order.promise)
    const d = useOrderDetail()
    d.load('1012')
    if (positionFirst) position.settle(HERE)
    else order.settle(ORDER)
    await flushPromises()
    expect(route.fetchDrivingPath).not.toHaveBeenCalled()
    expect(d.route.value.settled).toBe(false)
    if (positionFirst) order.settle(ORDER)
    else position.settle(HERE)
    await flushPromises()
    expect(route.fetchDrivingPath).toHaveBeenCalledTimes(1)
    expect(route.fetchDrivingPath).toHaveBeenCalledWith(HERE, { lng: ' 113.01 ', lat: '28.19' })
    expect(d.route.value).toEqual({ settled: true, line: '驾车12.345km，需约1小时2分钟' })
  })

  it('a reload of the order asks no second route', async () => {
    where.getLocation.mockResolvedValue(HERE)
    api.queryOrderDetail.mockResolvedValue(ORDER)
    const d = useOrderDetail()
    d.load('1012')
    await flushPromises()
    await d.reload()
    await flushPromises()
    expect(api.queryOrderDetail).toHaveBeenCalledTimes(2)
    expect(route.fetchDrivingPath).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['no position', false, { distance: '1' }],
    ['a route without a distance', HERE, { cost: { duration: 60 } }],
    ['no route', HERE, undefined],
  ])('%s settles it without a line', async (_name, position, path) => {
    where.getLocation.mockResolvedValue(position)
    route.fetchDrivingPath.mockResolvedValue(path)
    api.queryOrderDetail.mockResolvedValue(ORDER)
    const d = useOrderDetail()
    d.load('1012')
    await flushPromises()
    expect(d.route.value).toEqual({ settled: true, line: null })
    if (!position) expect(route.fetchDrivingPath).not.toHaveBeenCalled()
  })

  it('a failed order leaves the route unsettled and the page loading', async () => {
    where.getLocation.mockResolvedValue(HERE)
    api.queryOrderDetail.mockRejectedValue(new Error('dropped'))
    const d = useOrderDetail()
    d.load('1012')
    await flushPromises()
    expect(d.loading.value).toBe(true)
    expect(d.route.value.settled).toBe(false)
  })

  it.each([
    ['a refusal', '订单不存在', '订单不存在'],
    ['no reply', { errMsg: 'request:fail' }, '网络异常，请稍后重试'],
  ])('a failed first load says why: %s', async (_name, failure, said) => {
    where.getLocation.mockResolvedValue(false)
    api.queryOrderDetail.mockRejectedValue(failure)
    const d = useOrderDetail()
    d.load('1012')
    await flushPromises()
    expect(d.loadError.value).toBe(said)
  })

  it('a failed reload keeps the order shown and says nothing in its place', async () => {
    where.getLocation.mockResolvedValue(false)
    api.queryOrderDetail.mockResolvedValueOnce(ORDER).mockRejectedValueOnce('系统繁忙')
    const d = useOrderDetail()
    d.load('1012')
    await flushPromises()
    await d.reload()
    expect(d.orderDetail.value).toEqual(ORDER)
    expect(d.loadError.value).toBe('')
  })
})

describe('leaving the page', () => {
  it('tells the list the state the page holds now', async () => {
    where.getLocation.mockResolvedValue(false)
    api.queryOrderDetail.mockResolvedValueOnce(ORDER).mockResolvedValueOnce({ ...ORDER, orderStatus: 8 })
    const d = useOrderDetail()
    d.load('1012')
    await flushPromises()
    await d.reload()
    d.reportState()
    expect(bus.emit).toHaveBeenCalledWith('orderStatus', { id: 1012, status: 8 })
  })

  it('sends nothing while no order was loaded', () => {
    where.getLocation.mockReturnValue(new Promise(() => {}))
    api.queryOrderDetail.mockReturnValue(new Promise(() => {}))
    const d = useOrderDetail()
    d.load('1012')
    d.reportState()
    expect(bus.emit).not.toHaveBeenCalled()
  })
})

describe('reads of the order', () => {
  it('a first read that comes after a reload does not take the reload’s place', async () => {
    where.getLocation.mockResolvedValue(false)
    const first = later<typeof ORDER>()
    api.queryOrderDetail
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ ...ORDER, orderStatus: 8 })
    const d = useOrderDetail()
    d.load('1012')
    await d.reload()
    first.settle(ORDER)
    await flushPromises()
    expect(d.orderDetail.value?.orderStatus).toBe(8)
  })

  it('what comes once the page is closed is kept by nobody', async () => {
    where.getLocation.mockResolvedValue(false)
    const order = later<typeof ORDER>()
    const password = later<{ PWD: string }>()
    api.queryOrderDetail.mockReturnValue(order.promise)
    lock.lockPwd.mockReturnValue(password.promise)
    const scope = effectScope()
    const d = scope.run(() => useOrderDetail())!
    d.load('1012')
    scope.stop()
    order.settle(ORDER)
    password.settle({ PWD: '482916' })
    await flushPromises()
    expect(d.orderDetail.value).toBeNull()
    expect(d.password.value).toBe('')
  })
})
