/* The guest panel's address: the stay shown on the tab, the guest's name and the door password. */
import { decodeQueryText, pageUrl, readQueryJSON, type PageUrl, type RawQuery } from '@/platform'
import type { Stay } from '@/types'
import { isHandedRecord } from '@/utils/guards'

export interface ServiceSmartHomeQuery {
  houseInfo: Partial<Stay>
  name: string
  lockPwd: string
}

export function serviceSmartHomeUrl({ houseInfo, name, lockPwd }: ServiceSmartHomeQuery): PageUrl {
  return pageUrl('/package-servise/pages/serviceSmartHome/serviceSmartHome', { houseInfo, name, lockPwd })
}

export function readServiceSmartHomeQuery(query: RawQuery): ServiceSmartHomeQuery {
  return {
    houseInfo: readQueryJSON<Partial<Stay>>(query.houseInfo, isHandedRecord, {}),
    name: decodeQueryText(query.name),
    lockPwd: decodeQueryText(query.lockPwd),
  }
}
