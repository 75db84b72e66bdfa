/*
 * The map web service's functions. Asked directly, beside the API's request path: no token, no envelope;
 * a call completes with the service's own reply and fails when no reply came or the status is not 200.
 */
import { httpRequest } from '@/platform'
import type { RequestOptions } from '@/utils/requestOptions'
import { amapEndpoints, amapService } from './amap.endpoints'
import { defineGroup } from './endpoint'

/** A map call that got no reply of the service: a gateway's error page, or a reply the caller cannot read. */
export interface AmapFailure {
  errCode: string
  errMsg: string
}

async function amapRequest<T>({ url, method }: RequestOptions): Promise<T> {
  const response = await httpRequest<T>({ url: amapService.baseUrl + url, method })
  if (response.statusCode !== 200) {
    const failure: AmapFailure = {
      errCode: String(response.statusCode),
      errMsg: `the map service answered HTTP ${response.statusCode}`,
    }
    throw failure
  }
  return response.data
}

export const amapApi = defineGroup(amapEndpoints, amapRequest)

export const { geocode, geocodeInCity, regeocode, weatherRegeocode, liveWeather, drivingRoute } = amapApi
