/* The driving distance from the phone to the house, asked of the map web service. */
import { drivingRoute } from '@/api/amap'
import { log } from '@/platform'
import type { DrivingPath } from '@/types'
import type { LocationResult } from '@/utils/getLocation'
import { formatSeconds } from '@/utils/tool'

export const LOCATION_REFUSED_TEXT = '驾车距离获取失败,请打开位置权限后重试'

/** Where a route ends: a house's position as its record holds it (degrees, possibly as text with blanks). */
export interface RouteEnd {
  lng?: unknown
  lat?: unknown
}

const coordinate = (value: unknown) => (value === null || value === undefined ? '' : String(value).trim())

/** The first route, or undefined when the service answered none or could not be reached. */
export async function fetchDrivingPath(
  from: Pick<LocationResult, 'longitude' | 'latitude'>,
  to: RouteEnd,
): Promise<DrivingPath | undefined> {
  try {
    const reply = await drivingRoute({
      origin: `${from.longitude},${from.latitude}`,
      destination: `${coordinate(to.lng)},${coordinate(to.lat)}`,
    })
    const first = reply?.route?.paths?.[0]
    if (!first) log.warn('driving: the route service answered no route')
    return first ?? undefined
  } catch (e) {
    log.warn('driving: the route service could not be reached', e)
    return undefined
  }
}

/** "驾车12.3km，需约1小时5分钟" */
export function drivingLine(path: DrivingPath): string {
  const km = (Number(path.distance) / 1000).toFixed(1)
  return `驾车${km}km，需约${formatSeconds(path.cost?.duration)}`
}
