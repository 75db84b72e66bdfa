/* The lamp page's address: the device record, and `merc` 1 when the landlord's panel opens it. */
import { deviceAddress } from '@/components/smart-home/deviceQuery'

export const smartLampUrl = deviceAddress('/package-servise/pages/smartLamp/smartLamp')
export { readDeviceQuery as readSmartLampQuery } from '@/components/smart-home/deviceQuery'
