/*
 * The phone's position with its reverse geocoding, in one call that never fails: it completes with the
 * first result record or with false. On Android the fine-location permission is asked first.
 */
import { regeocode, type AmapFailure } from '@/api/amap'
import { readRegeocode, serviceText } from '@/api/amapReplies'
import { getPosition, log, getSystemInfo, type Position } from '@/platform'
import { store } from '@/store'
import { requestPermission } from '@/store/actions'
import type { RegeocodeReply } from '@/types'

interface AddressComponent {
  province: string
  city: string
  citycode: string
  adcode: string
  [field: string]: unknown
}

interface RegeocodeData {
  formatted_address?: string
  addressComponent: AddressComponent
  [field: string]: unknown
}

export interface LocationResult extends Position {
  name: string
  desc: string
  regeocodeData: RegeocodeData
}

const LOOKUP_TIMEOUT_MS = 10000

function resultOf(position: Position, reply: RegeocodeReply): LocationResult {
  const regeo = readRegeocode(reply)
  if (reply.status !== '1' || !regeo) {
    const failure: AmapFailure = {
      errCode: serviceText(reply.status) || '0',
      errMsg: serviceText(reply.info) || 'no regeocode',
    }
    throw failure
  }
  return {
    longitude: position.longitude,
    latitude: position.latitude,
    name: regeo.firstPoiName || regeo.formattedAddress,
    desc: regeo.formattedAddress,
    regeocodeData: {
      ...regeo.record,
      formatted_address: regeo.formattedAddress,
      addressComponent: {
        ...regeo.addressComponent,
        province: regeo.province,
        city: regeo.city,
        citycode: regeo.citycode,
        adcode: regeo.adcode,
      },
    },
  }
}

/** A small client in the manner of the map provider's library: position first, then its reverse geocoding. */
const amapClient = {
  async getRegeo(): Promise<LocationResult[]> {
    const position = await getPosition()
    const reply = await regeocode({ location: `${position.longitude},${position.latitude}` })
    if (typeof reply !== 'object' || reply === null) {
      const failure: AmapFailure = { errCode: '0', errMsg: 'regeo answered no record' }
      throw failure
    }
    return [resultOf(position, reply)]
  },
}

async function locationAllowed(): Promise<boolean> {
  if (getSystemInfo().platform !== 'android') return true
  return requestPermission(store, 'ACCESS_FINE_LOCATION')
}

function lookUp(): Promise<LocationResult | false> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      log.warn('getLocation: no answer within', LOOKUP_TIMEOUT_MS, 'ms')
      resolve(false)
    }, LOOKUP_TIMEOUT_MS)
    amapClient
      .getRegeo()
      .then(
        ([first]) => resolve(first ?? false),
        (failure: unknown) => {
          // Positions are personal data: only the failure record goes to the log.
          log.warn('getLocation failed', failure)
          resolve(false)
        },
      )
      .finally(() => clearTimeout(timer))
  })
}

export async function getLocation(): Promise<LocationResult | false> {
  if (!(await locationAllowed())) return false
  return lookUp()
}
