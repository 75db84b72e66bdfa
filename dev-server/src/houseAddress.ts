/* The address fields that orders, cleaning visits and their views copy from the house. */
import type { HouseRecord } from './records'

export type HouseAddress = Pick<
  HouseRecord,
  'ahrProvince' | 'ahrCity' | 'ahrZone' | 'ahrCommunity' | 'ahrAddress' | 'ahrHomeNum'
>

export function houseAddress(house: HouseRecord): HouseAddress {
  return {
    ahrProvince: house.ahrProvince,
    ahrCity: house.ahrCity,
    ahrZone: house.ahrZone,
    ahrCommunity: house.ahrCommunity,
    ahrAddress: house.ahrAddress,
    ahrHomeNum: house.ahrHomeNum,
  }
}
