/*
 * The curtain page: open and close move the drawn halves once the device took the command, one movement at
 * a time; pause stops it where it is. Leaving stops the movement and writes the curtain's state into the store.
 */
import { onBeforeUnmount, ref } from 'vue'
import { onUnload, type RawQuery } from '@/platform'
import { useSmartHomeStore } from '@/store/smartHomeStore'
import type { DeviceCard } from '@/store/smartHomeModel'
import { sendDeviceCommand } from '@/components/smart-home/deviceCommand'
import { readSmartCurtainQuery } from './address'
import { CURTAIN_COMMANDS, curtainStep, isOpen, STEP_MS, widthOf, type CurtainMove } from './curtain'

export function useCurtain() {
  const store = useSmartHomeStore()
  const deviceInfo = ref<DeviceCard>({ open: false })
  const merc = ref(0)
  const curtainWidth = ref(widthOf(false))
  /** Set from an open or close tap until its movement ends (or a pause succeeds): further taps are dropped. */
  const openFlag = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined
  /** Moves on with every pause that took and on leaving, so a reply that lands afterwards starts nothing. */
  let era = 0

  function stop(): void {
    clearInterval(timer)
    timer = undefined
  }

  function load(query: RawQuery): void {
    const read = readSmartCurtainQuery(query)
    deviceInfo.value = read.deviceInfo
    merc.value = read.merc
    curtainWidth.value = widthOf(read.deviceInfo.open)
  }

  function move(direction: CurtainMove): void {
    stop()
    timer = setInterval(() => {
      const next = curtainStep(curtainWidth.value, direction)
      curtainWidth.value = next.width
      if (next.done) {
        openFlag.value = false
        stop()
      }
    }, STEP_MS)
  }

  /** A refused or failed command leaves the flag set: open and close stay blocked until a pause takes. */
  async function changeCurtain(direction: CurtainMove): Promise<void> {
    if (openFlag.value) return
    openFlag.value = true
    const asked = era
    const done = await sendDeviceCommand(CURTAIN_COMMANDS[direction], deviceInfo.value.ID)
    if (done && asked === era) move(direction)
  }

  async function pause(): Promise<void> {
    if (!(await sendDeviceCommand(CURTAIN_COMMANDS.pause, deviceInfo.value.ID))) return
    era++
    openFlag.value = false
    stop()
  }

  onUnload(() => {
    era++
    stop()
    store.commit(merc.value ? 'MERCCHANGEDEVICECURTAIN' : 'CHANGEDEVICECURTAIN', {
      deviceId: deviceInfo.value.ID ?? '',
      open: isOpen(curtainWidth.value),
    })
  })
  onBeforeUnmount(stop)

  return { deviceInfo, curtainWidth, openFlag, load, changeCurtain, pause }
}
