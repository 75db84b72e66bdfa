import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { runDeviceCommand } from '@/api/smartLock'
import { onUnload, showToast } from '@/platform'
import { hostComposable } from '../../../../tests/unit/hostComposable'
import { useCurtain } from './useCurtain'

vi.mock('@/api/smartLock', () => ({ runDeviceCommand: vi.fn() }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  showToast: vi.fn(),
  onUnload: vi.fn(),
}))

const CURTAIN = { ID: 704, RoomID: 51, hotelid: 88, DeviceName: '窗帘', DeviceType: 'B3' }
const sent = () => vi.mocked(runDeviceCommand).mock.calls.map(([p]) => p.command)

function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((res) => (resolve = res))
  return { promise, resolve }
}

function opened(open: boolean, merc?: string) {
  const host = hostComposable(useCurtain)
  host.result.load({
    deviceInfo: encodeURIComponent(JSON.stringify({ ...CURTAIN, open })),
    ...(merc ? { merc } : {}),
  })
  const reply = { returncode: JSON.stringify([CURTAIN]) }
  host.store.commit('GETDEVICE', reply)
  host.store.commit('GETALLDEVICE', [reply])
  host.store.commit('GETMERCALLDEVICE', [reply])
  const leave = () => vi.mocked(onUnload).mock.calls.at(-1)?.[0]()
  return { ...host, leave }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  vi.mocked(runDeviceCommand).mockResolvedValue({ result: true })
})
afterEach(() => vi.useRealTimers())

describe('open and close', () => {
  it('opens a closed curtain in forty steps of 100 ms once the device took "1", ignoring taps meanwhile', async () => {
    const { result } = opened(false)
    expect(result.curtainWidth.value).toBe(50)
    void result.changeCurtain('open')
    await vi.advanceTimersByTimeAsync(0)
    expect(sent()).toEqual(['1'])

    await vi.advanceTimersByTimeAsync(100)
    expect(result.curtainWidth.value).toBe(49)
    void result.changeCurtain('close')
    void result.changeCurtain('open')
    await vi.advanceTimersByTimeAsync(3900)
    expect(result.curtainWidth.value).toBe(10)
    expect(result.openFlag.value).toBe(true)
    await vi.advanceTimersByTimeAsync(100)
    expect(result.openFlag.value).toBe(false)
    expect(sent()).toEqual(['1'])
  })

  it('an open curtain asked to open again ends at the first step', async () => {
    const { result } = opened(true)
    void result.changeCurtain('open')
    await vi.advanceTimersByTimeAsync(100)
    expect([result.curtainWidth.value, result.openFlag.value]).toEqual([10, false])
  })

  it('closes back to 50', async () => {
    const { result } = opened(true)
    void result.changeCurtain('close')
    await vi.advanceTimersByTimeAsync(4100)
    expect([sent(), result.curtainWidth.value, result.openFlag.value]).toEqual([['0'], 50, false])
  })

  it('a refused open shows the notice and holds open and close until a pause takes', async () => {
    vi.mocked(runDeviceCommand).mockResolvedValueOnce({ result: false })
    const { result } = opened(false)
    await result.changeCurtain('open')
    expect(showToast).toHaveBeenCalledWith({ title: '系统操作失败', icon: 'none' })
    await result.changeCurtain('close')
    await result.changeCurtain('open')
    expect(sent()).toEqual(['1'])

    await result.pause()
    await result.changeCurtain('open')
    await vi.advanceTimersByTimeAsync(200)
    expect(sent()).toEqual(['1', '2', '1'])
    expect(result.curtainWidth.value).toBe(48)
  })
})

describe('pause', () => {
  it('stops the halves where they are; a refused pause lets the movement go on', async () => {
    const { result } = opened(false)
    void result.changeCurtain('open')
    await vi.advanceTimersByTimeAsync(2000)
    vi.mocked(runDeviceCommand).mockResolvedValueOnce({ result: false })
    await result.pause()
    expect(showToast).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(100)
    expect(result.curtainWidth.value).toBe(29)

    await result.pause()
    await vi.advanceTimersByTimeAsync(1000)
    expect([result.curtainWidth.value, result.openFlag.value]).toEqual([29, false])
  })

  it('an open answered after a successful pause starts no movement', async () => {
    const { result } = opened(false)
    const answer = deferred<{ result: boolean }>()
    vi.mocked(runDeviceCommand).mockReturnValueOnce(answer.promise)
    const opening = result.changeCurtain('open')
    await result.pause()
    answer.resolve({ result: true })
    await opening
    await vi.advanceTimersByTimeAsync(1000)
    expect([result.curtainWidth.value, result.openFlag.value]).toEqual([50, false])
  })
})

describe('leaving', () => {
  it.each([
    ['paused at 30', 2000, false],
    ['still opening', 3000, false],
    ['fully open', 4100, true],
  ])('writes the curtain %s into the guest store as open=%s', async (_, after, open) => {
    const { result, store, leave } = opened(false)
    void result.changeCurtain('open')
    await vi.advanceTimersByTimeAsync(after)
    if (after === 2000) await result.pause()
    leave()
    expect(store.state.smartHome.deviceList[4].open).toBe(open)
    expect(store.state.smartHome.deviceArr[1].open).toBe(open)
    expect(store.state.smartHome.landlordDeviceArr[1].open).toBe(false)
  })

  it("stops the stepping; a landlord's page writes the landlord list only", async () => {
    const { result, store, leave } = opened(false, '1')
    void result.changeCurtain('open')
    await vi.advanceTimersByTimeAsync(4100)
    leave()
    expect(store.state.smartHome.landlordDeviceArr[1].open).toBe(true)
    expect(store.state.smartHome.deviceArr[1].open).toBe(false)

    const second = opened(true)
    void second.result.changeCurtain('close')
    await vi.advanceTimersByTimeAsync(500)
    second.leave()
    await vi.advanceTimersByTimeAsync(1000)
    expect(second.result.curtainWidth.value).toBe(15)
  })
})
