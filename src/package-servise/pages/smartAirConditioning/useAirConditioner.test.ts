import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { runDeviceCommand } from '@/api/smartLock'
import { getStorage, setStorage, showToast } from '@/platform'
import { hostComposable } from '../../../../tests/unit/hostComposable'
import { useAirConditioner } from './useAirConditioner'

vi.mock('@/api/smartLock', () => ({ runDeviceCommand: vi.fn() }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

const AIR = { ID: 701, RoomID: 51, hotelid: 88, DeviceName: '空调', DeviceType: 'BC' }
const query = (open: boolean, merc?: string) => ({
  deviceInfo: encodeURIComponent(JSON.stringify({ ...AIR, open })),
  ...(merc ? { merc } : {}),
})
const sent = () => vi.mocked(runDeviceCommand).mock.calls.map(([p]) => p.command)

function opened(open: boolean, merc?: string) {
  const host = hostComposable(useAirConditioner)
  host.result.load(query(open, merc))
  return host
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  vi.mocked(runDeviceCommand).mockResolvedValue({ result: true })
})
afterEach(() => vi.useRealTimers())

describe('power', () => {
  it('switching on sends "on", writes the guest store, and 3000 ms later "fan", after which "自动" is chosen', async () => {
    const { result, store } = opened(false)
    store.commit('GETALLDEVICE', [{ returncode: JSON.stringify([AIR]) }])
    result.openAir()
    await vi.advanceTimersByTimeAsync(0)
    expect(sent()).toEqual(['on'])
    expect(result.open.value).toBe(true)
    expect(store.state.smartHome.deviceArr[1].open).toBe(true)

    await vi.advanceTimersByTimeAsync(2999)
    expect(sent()).toEqual(['on'])
    await vi.advanceTimersByTimeAsync(1)
    expect(sent()).toEqual(['on', 'fan'])
    expect(result.modeListCurrent.value.text).toBe('自动')
    expect(result.modeList.value.map((m) => m.active)).toEqual([true, false, false])
    expect(getStorage('51701mode')).toEqual(result.modeList.value)
  })

  it('switching off sends "off" and nothing follows; on and off within 3000 ms sends no "fan"', async () => {
    const { result } = opened(false)
    result.openAir()
    await vi.advanceTimersByTimeAsync(1100)
    result.openAir()
    await vi.advanceTimersByTimeAsync(5000)
    expect(sent()).toEqual(['on', 'off'])
  })

  it('a second tap within a second sends nothing', async () => {
    const { result } = opened(true)
    result.openAir()
    result.openAir()
    await vi.advanceTimersByTimeAsync(10)
    expect(sent()).toEqual(['off'])
  })

  it('a refused switch shows "系统操作失败" and changes nothing', async () => {
    vi.mocked(runDeviceCommand).mockResolvedValue({ result: false })
    const { result } = opened(false)
    result.openAir()
    await vi.advanceTimersByTimeAsync(5000)
    expect(showToast).toHaveBeenCalledWith({ title: '系统操作失败', icon: 'none' })
    expect([result.open.value, sent()]).toEqual([false, ['on']])
  })

  it("a landlord's switch writes the landlord list and leaves the guest's", async () => {
    const { result, store } = opened(false, '1')
    const reply = { returncode: JSON.stringify([AIR]) }
    store.commit('GETALLDEVICE', [reply])
    store.commit('GETMERCALLDEVICE', [reply])
    result.openAir()
    await vi.advanceTimersByTimeAsync(0)
    expect(store.state.smartHome.landlordDeviceArr[1].open).toBe(true)
    expect(store.state.smartHome.deviceArr[1].open).toBe(false)
  })
})

describe('temperature', () => {
  it.each([
    ['+', 30, undefined],
    ['-', 19, undefined],
    ['+', 25, 26],
    ['-', 25, 24],
  ] as const)('"%s" at %i sends %s', async (direction, start, expected) => {
    setStorage('51701temperature', start)
    const { result } = opened(true)
    result.changeTemperature(direction)
    await vi.advanceTimersByTimeAsync(0)
    expect(sent()).toEqual(expected === undefined ? [] : [expected])
    expect(getStorage('51701temperature')).toBe(expected ?? start)
    expect(result.temperature.value).toBe(expected ?? start)
  })

  it('stops "＋" at 30 whatever the number of taps', async () => {
    const { result } = opened(true)
    for (let i = 0; i < 8; i++) result.changeTemperature('+')
    await vi.advanceTimersByTimeAsync(0)
    expect(sent()).toEqual([26, 27, 28, 29, 30])
    expect(result.temperature.value).toBe(30)
  })

  it('keeps a changed temperature shown and stored when the device refuses it', async () => {
    vi.mocked(runDeviceCommand).mockResolvedValue({ result: 0 })
    const { result } = opened(true)
    result.changeTemperature('-')
    await vi.advanceTimersByTimeAsync(0)
    expect(showToast).toHaveBeenCalledWith({ title: '系统操作失败', icon: 'none' })
    expect([result.temperature.value, getStorage('51701temperature')]).toEqual([24, 24])
  })

  it('the slider sends its value and stores nothing until the next button tap', async () => {
    const { result } = opened(true)
    result.changeSlider(28)
    await vi.advanceTimersByTimeAsync(0)
    expect(sent()).toEqual([28])
    expect(getStorage('51701temperature')).toBe('')
    result.chooseSpeed(result.speedList.value[2])
    expect(getStorage('51701temperature')).toBe(28)
  })
})

describe('while off', () => {
  it('the buttons, modes and speeds do nothing', async () => {
    const { result } = opened(false)
    result.changeTemperature('+')
    result.changeTemperature('-')
    result.chooseMode(result.modeList.value[1])
    result.chooseSpeed(result.speedList.value[1])
    await vi.advanceTimersByTimeAsync(0)
    expect(sent()).toEqual([])
    expect(getStorage('51701temperature')).toBe('')
  })
})

describe('mode and speed', () => {
  it('a refused mode changes and shows nothing', async () => {
    vi.mocked(runDeviceCommand).mockResolvedValue({ result: false })
    const { result } = opened(true)
    result.chooseMode(result.modeList.value[1])
    await vi.advanceTimersByTimeAsync(0)
    expect(showToast).not.toHaveBeenCalled()
    expect(result.modeList.value.some((m) => m.active)).toBe(false)
    expect(getStorage('51701mode')).toBe('')
  })

  it('a stored choice marks its picture on reopening but shows no text under the temperature', async () => {
    const first = opened(true)
    first.result.chooseMode(first.result.modeList.value[1])
    first.result.chooseSpeed(first.result.speedList.value[0])
    await vi.advanceTimersByTimeAsync(0)
    expect(first.result.modeListCurrent.value.text).toBe('制冷')

    const again = opened(true)
    expect(again.result.modeList.value.map((m) => m.active)).toEqual([false, true, false])
    expect(again.result.speedList.value.map((m) => m.active)).toEqual([true, false, false])
    expect(again.result.temperature.value).toBe(25)
    expect(again.result.modeListCurrent.value).toEqual({})
  })

  it("keeps each air conditioner's choices apart, and for a day only", async () => {
    const first = opened(true)
    first.result.changeTemperature('+')
    await vi.advanceTimersByTimeAsync(0)

    const other = hostComposable(useAirConditioner)
    other.result.load({ deviceInfo: encodeURIComponent(JSON.stringify({ ...AIR, ID: 702, open: true })) })
    expect(other.result.temperature.value).toBe(25)

    expect(opened(true).result.temperature.value).toBe(26)
    vi.advanceTimersByTime(86_400_000 + 1000)
    expect(opened(true).result.temperature.value).toBe(25)
  })
})
