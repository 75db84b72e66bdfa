/* The lamp page: the lamp's own commands, picked by name, switch it; a switch that took is written into the store. */
import { ref } from 'vue'
import { getRoomAreaDeviceCommand } from '@/api/smartLock'
import { log, type RawQuery } from '@/platform'
import { throttle } from '@/kit/functions'
import { useSmartHomeStore } from '@/store/smartHomeStore'
import { parseList, switchCommand, type DeviceCard } from '@/store/smartHomeModel'
import type { DeviceCommand } from '@/types'
import { commitPowerChange, sendDeviceCommand } from '@/components/smart-home/deviceCommand'
import { readSmartLampQuery } from './address'

const POWER_GUARD_MS = 1000

export function useSmartLamp() {
  const store = useSmartHomeStore()
  const deviceInfo = ref<DeviceCard>({ open: false })
  const open = ref(false)
  const merc = ref(0)
  const commands = ref<DeviceCommand[]>([])

  function load(query: RawQuery): void {
    const read = readSmartLampQuery(query)
    deviceInfo.value = read.deviceInfo
    open.value = read.deviceInfo.open
    merc.value = read.merc
    const { ID, RoomID, hotelid } = read.deviceInfo
    getRoomAreaDeviceCommand({ DevicesID: ID ?? '', RoomID: RoomID ?? '', hotelid: hotelid ?? '' }).then(
      (reply) => {
        const parsed = parseList<DeviceCommand>(reply)
        commands.value = parsed.ok ? parsed.value : []
      },
      (e: unknown) => log.warn('lamp: the commands failed', e),
    )
  }

  // Until the list has arrived, or when it names no command for the way needed, nothing is sent.
  const btnClickMethod = throttle(async () => {
    const command = switchCommand(commands.value, undefined, open.value)
    if (!command) return
    if (!(await sendDeviceCommand(command.Command, command.DevicesID))) return
    open.value = !open.value
    commitPowerChange(store, merc.value, command.DevicesID)
  }, POWER_GUARD_MS)

  return { deviceInfo, open, load, btnClickMethod }
}
