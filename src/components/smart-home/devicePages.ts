/* Which page a device card opens, by the device's type; the door lock opens the password card. */
import type { PageUrl } from '@/platform'
import type { DeviceCard } from '@/store/smartHomeModel'
import { smartAirConditioningUrl } from '@/package-servise/pages/smartAirConditioning/address'
import { smartCurtainUrl } from '@/package-servise/pages/smartCurtain/address'
import { smartLampUrl } from '@/package-servise/pages/smartLamp/address'
import { smartTelevisionUrl } from '@/package-servise/pages/smartTelevision/address'

const DEVICE_PAGES: Readonly<Record<string, (card: DeviceCard, merc?: 1) => PageUrl>> = {
  B1: smartLampUrl,
  BC: smartAirConditioningUrl,
  B3: smartCurtainUrl,
  B5: smartTelevisionUrl,
}

/** The device page of a card, or undefined for a type without a page (and for the door lock). */
export function devicePageUrl(card: DeviceCard, merc?: 1): PageUrl | undefined {
  const build = card.DeviceType ? DEVICE_PAGES[card.DeviceType] : undefined
  return build?.(card, merc)
}
