/*
 * The live weather the smart-home panels show: the map web service turns the fixed weather position into
 * an adcode, then gives that area's live weather. Asked directly, outside the API's request path.
 */
import { amapUrl, weatherLocation, webAmapKey } from '@/config'
import { httpRequest, log } from '@/platform'

export interface WeatherLive {
  weather?: string
  temperature?: string
  adcode?: string
}

interface RegeoReply {
  regeocode?: { addressComponent?: { adcode?: unknown } }
}

interface WeatherReply {
  lives?: WeatherLive[]
}

async function amapGet<T>(path: string, query: Record<string, string>): Promise<T | undefined> {
  const response = await httpRequest<T>({
    url: `${amapUrl}${path}`,
    method: 'GET',
    data: { ...query, key: webAmapKey },
  })
  return response.statusCode === 200 ? response.data : undefined
}

/** The live weather, or undefined when any step fails or answers nothing to go on. */
export async function fetchWeather(location = weatherLocation): Promise<WeatherLive | undefined> {
  try {
    const regeo = await amapGet<RegeoReply>('/v3/geocode/regeo', { location })
    if (!regeo?.regeocode) return undefined
    const adcode = regeo.regeocode.addressComponent?.adcode
    if (typeof adcode !== 'string' || !adcode) return undefined
    const weather = await amapGet<WeatherReply>('/v3/weather/weatherInfo', { city: adcode })
    return weather?.lives?.[0]
  } catch (e) {
    log.warn('smart home: the weather could not be asked', e)
    return undefined
  }
}
