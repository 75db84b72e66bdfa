/* The guest panel's address: the stay shown on the tab, the guest's name and the door password. */
import { decodeQueryJSON, decodeQueryText, encodeQueryJSON, type PageUrl, type RawQuery } from '@/platform'
import type { Stay } from '@/types'
import { isRecord } from '@/utils/guards'

export interface ServiceSmartHomeQuery {
  houseInfo: Partial<Stay>
  name: string
  lockPwd: string
}

export function serviceSmartHomeUrl({ houseInfo, name, lockPwd }: ServiceSmartHomeQuery): PageUrl {
  // The name is encoded too, so a name holding "&" or "=" arrives whole.
  const query = `houseInfo=${encodeQueryJSON(houseInfo)}&name=${encodeURIComponent(name)}&lockPwd=${encodeURIComponent(lockPwd)}`
  return `/package-servise/pages/serviceSmartHome/serviceSmartHome?${query}`
}

export function readServiceSmartHomeQuery(query: RawQuery): ServiceSmartHomeQuery {
  const stay = decodeQueryJSON<unknown>(query.houseInfo, {})
  return {
    houseInfo: isRecord(stay) ? (stay as Partial<Stay>) : {},
    name: decodeQueryText(query.name),
    lockPwd: decodeQueryText(query.lockPwd),
  }
}
