/* The guest panel's address: the stay shown on the tab, the guest's name and the door password. */
import { decodeQueryJSON, decodeQueryText, type RawQuery } from '@/platform'
import type { Stay } from '@/types'

export interface ServiceSmartHomeQuery {
  houseInfo: Partial<Stay>
  name: string
  lockPwd: string
}

export function serviceSmartHomeUrl({ houseInfo, name, lockPwd }: ServiceSmartHomeQuery): string {
  // The name is encoded too, so a name holding "&" or "=" arrives whole.
  return (
    '/package-servise/pages/serviceSmartHome/serviceSmartHome' +
    `?houseInfo=${encodeURIComponent(JSON.stringify(houseInfo))}` +
    `&name=${encodeURIComponent(name)}&lockPwd=${encodeURIComponent(lockPwd)}`
  )
}

export function readServiceSmartHomeQuery(query: RawQuery): ServiceSmartHomeQuery {
  const stay = decodeQueryJSON<unknown>(query.houseInfo, {})
  return {
    houseInfo:
      typeof stay === 'object' && stay !== null && !Array.isArray(stay) ? (stay as Partial<Stay>) : {},
    name: decodeQueryText(query.name),
    lockPwd: decodeQueryText(query.lockPwd),
  }
}
