import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getRoomAreaDeviceCommand, runDeviceCommand } from '@/api/smartLock'
import { showToast } from '@/platform'
import { hostComposable } from '../../../../tests/unit/hostComposable'
import { useSmartLamp } from './useSmartLamp'

vi.mock('@/api/smartLock', () => ({ getRoomAreaDeviceCommand: vi.fn(), runDeviceCommand: vi.fn() }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

const LAMP = { ID: 703, RoomID: 51, hotelid: 88, DeviceName: '主电灯', DeviceType: 'B1' }
const ON = { CommandName: '开灯', Command: 'lamp-on', DevicesID: 703 }
const OFF = { CommandName: '关灯', Command: 'lamp-off', DevicesID: 703 }
const sent = () => vi.mocked(runDeviceCommand).mock.calls.map(([p]) => p.command)

async function opened(open: boolean, commands: unknown[] = [ON, OFF], merc?: string) {
  vi.mocked(getRoomAreaDeviceCommand).mockResolvedValue({ returncode: JSON.stringify(commands) })
  const host = hostComposable(useSmartLamp)
  host.result.load({
    deviceInfo: encodeURIComponent(JSON.stringify({ ...LAMP, open })),
    ...(merc ? { merc } : {}),
  })
  const reply = { returncode: JSON.stringify([LAMP]) }
  host.store.commit('GETALLDEVICE', [reply])
  host.store.commit('GETMERCALLDEVICE', [reply])
  await vi.advanceTimersByTimeAsync(0)
  return host
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  vi.mocked(runDeviceCommand).mockResolvedValue({ result: true })
})
afterEach(() => vi.useRealTimers())

describe('the lamp page', () => {
  it('asks the lamp\'s commands and sends the "关" one while on, the "开" one while off', async () => {
    const { result } = await opened(true)
    expect(getRoomAreaDeviceCommand).toHaveBeenCalledWith({ DevicesID: 703, RoomID: 51, hotelid: 88 })
    result.btnClickMethod()
    await vi.advanceTimersByTimeAsync(1000)
    result.btnClickMethod()
    await vi.advanceTimersByTimeAsync(0)
    expect(sent()).toEqual(['lamp-off', 'lamp-on'])
    expect(result.open.value).toBe(true)
  })

  it('switches a lamp without a "关" command on but not off', async () => {
    const { result } = await opened(false, [ON])
    result.btnClickMethod()
    await vi.advanceTimersByTimeAsync(1000)
    result.btnClickMethod()
    await vi.advanceTimersByTimeAsync(0)
    expect([sent(), result.open.value]).toEqual([['lamp-on'], true])
  })

  it.each([
    ['the list has not arrived', () => new Promise(() => undefined)],
    ['the list is no JSON', () => Promise.resolve({ returncode: 'x' })],
  ])('sends nothing while %s', async (_, reply) => {
    vi.mocked(getRoomAreaDeviceCommand).mockImplementation(reply as never)
    const host = hostComposable(useSmartLamp)
    host.result.load({ deviceInfo: encodeURIComponent(JSON.stringify({ ...LAMP, open: false })) })
    await vi.advanceTimersByTimeAsync(0)
    host.result.btnClickMethod()
    await vi.advanceTimersByTimeAsync(0)
    expect(sent()).toEqual([])
  })

  it('two taps within a second send one command', async () => {
    const { result } = await opened(false)
    result.btnClickMethod()
    result.btnClickMethod()
    await vi.advanceTimersByTimeAsync(0)
    expect(sent()).toEqual(['lamp-on'])
  })

  it.each([
    [undefined, 'deviceArr', 'landlordDeviceArr'],
    ['1', 'landlordDeviceArr', 'deviceArr'],
  ] as const)('with merc=%s writes %s and leaves %s', async (merc, written, untouched) => {
    const { result, store } = await opened(false, [ON, OFF], merc)
    result.btnClickMethod()
    await vi.advanceTimersByTimeAsync(0)
    expect(store.state.smartHome[written][1].open).toBe(true)
    expect(store.state.smartHome[untouched][1].open).toBe(false)
  })

  it('a refused command shows "系统操作失败" and the lamp stays as shown', async () => {
    vi.mocked(runDeviceCommand).mockResolvedValue({ result: false })
    const { result } = await opened(false)
    result.btnClickMethod()
    await vi.advanceTimersByTimeAsync(0)
    expect(showToast).toHaveBeenCalledWith({ title: '系统操作失败', icon: 'none' })
    expect(result.open.value).toBe(false)
  })
})
