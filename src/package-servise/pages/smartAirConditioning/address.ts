/* The air-conditioner page's address: the device record, and `merc` 1 when the landlord's panel opens it. */
import { deviceAddress } from '@/components/smart-home/deviceQuery'

export const smartAirConditioningUrl = deviceAddress(
  '/package-servise/pages/smartAirConditioning/smartAirConditioning',
)
export { readDeviceQuery as readSmartAirConditioningQuery } from '@/components/smart-home/deviceQuery'
