/*
 * The live weather the smart-home panels show: the map web service turns the fixed weather position into
 * an adcode, then gives that area's live weather.
 */
import { liveWeather, weatherRegeocode } from '@/api/amap'
import { readRegeocode } from '@/api/amapReplies'
import { weatherLocation } from '@/config'
import { log } from '@/platform'
import type { WeatherLive } from '@/types'

/** The live weather, or undefined when any step fails or answers nothing to go on. */
export async function fetchWeather(location = weatherLocation): Promise<WeatherLive | undefined> {
  try {
    const adcode = readRegeocode(await weatherRegeocode({ location }))?.adcode
    if (!adcode) return undefined
    const weather = await liveWeather({ city: adcode })
    return weather?.lives?.[0]
  } catch (e) {
    log.warn('smart home: the weather could not be asked', e)
    return undefined
  }
}
