/* Turning a position into a city of the flat list, and the lists the city pages show. */
import type { CityRecord } from '@/types'
import type { LocationResult } from '@/utils/getLocation'

/** Municipalities answer the province as their city. */
const MUNICIPALITIES = ['北京市', '上海市', '天津市', '重庆市']

/** Hot city names of the city list page, in order. */
const HOT_CITY_NAMES: readonly string[] = [
  '北京',
  '深圳',
  '长沙',
  '广州',
  '成都',
  '张家界',
  '杭州',
  '重庆',
  '上海',
]

const RECENT_READ = 3

/** The located city's name as the flat list writes it ("长沙市" becomes "长沙"); '' when the result names none. */
export function locatedCityName(result: Pick<LocationResult, 'regeocodeData'>): string {
  const component = result.regeocodeData?.addressComponent
  const province = typeof component?.province === 'string' ? component.province : ''
  const city = typeof component?.city === 'string' ? component.city : ''
  const name = MUNICIPALITIES.includes(province) ? province : city
  return name.replace('市', '')
}

/** The record of exactly that name; none when the position names no city of the list. */
export function locatedCity<T extends CityRecord>(
  result: Pick<LocationResult, 'regeocodeData'>,
  list: readonly T[],
): T | undefined {
  const name = locatedCityName(result)
  return name ? list.find((record) => record.name === name) : undefined
}

/** Every record whose name contains the text; none for empty text. */
export function cityMatches<T extends CityRecord>(list: readonly T[], text: string): T[] {
  return text ? list.filter((record) => record.name?.includes(text)) : []
}

/** For each hot name the first record containing it, leaving out the located city. */
export function hotCities<T extends CityRecord>(list: readonly T[], located?: CityRecord): T[] {
  const hot: T[] = []
  for (const name of HOT_CITY_NAMES) {
    const record = list.find((r) => r.name?.includes(name))
    if (record && !(located && record.citycode === located.citycode)) hot.push(record)
  }
  return hot
}

function isCityRecord(value: unknown): value is CityRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The first three stored recent cities. */
export function recentCities(stored: unknown): CityRecord[] {
  return Array.isArray(stored) ? stored.filter(isCityRecord).slice(0, RECENT_READ) : []
}

/** The recent list with the choice in front, or null when a city of that name is already there. */
export function withRecentCity(recent: readonly CityRecord[], chosen: CityRecord): CityRecord[] | null {
  if (recent.some((city) => city.name === chosen.name)) return null
  return [chosen, ...recent]
}
