/*
 * The air-conditioner page: power (guarded, written into the store), the temperature by buttons and slider,
 * mode and fan speed; the chosen mode, speed and temperature kept per device for a day.
 */
import { ref } from 'vue'
import { getStorage, setStorage, type RawQuery } from '@/platform'
import { throttle } from '@/kit/functions'
import { useSmartHomeStore } from '@/store/smartHomeStore'
import type { DeviceCard } from '@/store/smartHomeModel'
import { commitPowerChange, sendDeviceCommand } from '@/components/smart-home/deviceCommand'
import { readSmartAirConditioningQuery } from './address'
import {
  airListKey,
  airTemperatureKey,
  chosen,
  MODE_AFTER_ON_MS,
  modeList as startModes,
  speedList as startSpeeds,
  START_TEMPERATURE,
  steppedTemperature,
  STORED_SECONDS,
  storedList,
  storedTemperature,
  type AirEntry,
} from './airConditioner'

const POWER_GUARD_MS = 1000

export function useAirConditioner() {
  const store = useSmartHomeStore()
  const deviceInfo = ref<DeviceCard>({ open: false })
  const open = ref(false)
  const merc = ref(0)
  const temperature = ref(START_TEMPERATURE)
  const modeList = ref<AirEntry[]>(startModes())
  const speedList = ref<AirEntry[]>(startSpeeds())
  const modeListCurrent = ref<Partial<AirEntry>>({})

  const keepList = (list: 'mode' | 'speed', value: AirEntry[]) =>
    setStorage(airListKey(deviceInfo.value, list), value, STORED_SECONDS)
  const keepTemperature = (value: number) =>
    setStorage(airTemperatureKey(deviceInfo.value), value, STORED_SECONDS)

  function load(query: RawQuery): void {
    const read = readSmartAirConditioningQuery(query)
    deviceInfo.value = read.deviceInfo
    open.value = read.deviceInfo.open
    merc.value = read.merc
    modeList.value = storedList(getStorage(airListKey(read.deviceInfo, 'mode'))) ?? modeList.value
    speedList.value = storedList(getStorage(airListKey(read.deviceInfo, 'speed'))) ?? speedList.value
    temperature.value = storedTemperature(getStorage(airTemperatureKey(read.deviceInfo))) ?? temperature.value
  }

  const send = (command: string | number, quiet = false) =>
    sendDeviceCommand(command, deviceInfo.value.ID, { quiet })

  /** A mode or speed tap, or the first mode after switching on; a refusal changes and shows nothing. */
  async function choose(kind: 'mode' | 'speed', entry: AirEntry): Promise<void> {
    if (!open.value) return
    const done = send(entry.command, true)
    keepTemperature(temperature.value)
    if (!(await done)) return
    if (kind === 'mode') {
      modeListCurrent.value = entry
      modeList.value = chosen(modeList.value, entry.text)
      keepList('mode', modeList.value)
    } else {
      speedList.value = chosen(speedList.value, entry.text)
      keepList('speed', speedList.value)
    }
  }

  // The follow-up is not cancelled on leaving: a device switched on still gets its first mode.
  const openAir = throttle(async () => {
    if (!(await send(open.value ? 'off' : 'on'))) return
    open.value = !open.value
    commitPowerChange(store, merc.value, deviceInfo.value.ID)
    setTimeout(() => void choose('mode', modeList.value[0]), MODE_AFTER_ON_MS)
  }, POWER_GUARD_MS)

  function changeTemperature(direction: '-' | '+'): void {
    if (!open.value) return
    const next = steppedTemperature(temperature.value, direction)
    if (next === undefined) return
    temperature.value = next
    void send(next)
    keepTemperature(next)
  }

  /** The slider stores nothing: the next button tap stores the temperature shown then. */
  function changeSlider(value: number): void {
    temperature.value = value
    void send(value)
  }

  return {
    deviceInfo,
    open,
    temperature,
    modeList,
    speedList,
    modeListCurrent,
    load,
    openAir,
    changeTemperature,
    changeSlider,
    chooseMode: (entry: AirEntry) => void choose('mode', entry),
    chooseSpeed: (entry: AirEntry) => void choose('speed', entry),
  }
}
