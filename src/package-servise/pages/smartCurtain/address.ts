/* The curtain page's address: the device record, and `merc` 1 when the landlord's panel opens it. */
import { deviceAddress } from '@/components/smart-home/deviceQuery'

export const smartCurtainUrl = deviceAddress('/package-servise/pages/smartCurtain/smartCurtain')
export { readDeviceQuery as readSmartCurtainQuery } from '@/components/smart-home/deviceQuery'
