/* The television page's address: the device record, and `merc` 1 when the landlord's panel opens it. */
import { deviceAddress } from '@/components/smart-home/deviceQuery'

export const smartTelevisionUrl = deviceAddress('/package-servise/pages/smartTelevision/smartTelevision')
export { readDeviceQuery as readSmartTelevisionQuery } from '@/components/smart-home/deviceQuery'
