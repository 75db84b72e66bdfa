/*
 * The wire form of every map web-service call, read at the HTTP client: the whole address with its query
 * in the order it travels, and nothing else (no token, no body, no header).
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { webAmapKey } from '@/config'
import { httpRequest, type HttpRequestOptions } from '@/platform/http'
import { setStorage } from '@/platform/storage'
import { fetchWeather } from '@/components/smart-home/weather'
import { fetchDrivingPath } from '@/components/user-detail/driving'
import * as amap from './amap'
import { amapEndpoints } from './amap.endpoints'

vi.mock('@/platform/http', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/http')>()),
  httpRequest: vi.fn(),
}))

const http = vi.mocked(httpRequest)
const K = webAmapKey
/** "万达公馆 3栋&1502" */
const ADDRESS = '%E4%B8%87%E8%BE%BE%E5%85%AC%E9%A6%86%203%E6%A0%8B%261502'
/** "长沙市" */
const CITY = '%E9%95%BF%E6%B2%99%E5%B8%82'

function answers(data: unknown, statusCode = 200): void {
  http.mockResolvedValue({ statusCode, data, header: {} })
}

function sent(): HttpRequestOptions[] {
  return http.mock.calls.map(([options]) => options)
}

beforeEach(() => {
  http.mockReset()
  answers({ status: '1' })
})

const cases: [name: keyof typeof amapEndpoints, call: () => Promise<unknown>, url: string][] = [
  [
    'geocode',
    () => amap.geocode({ address: '万达公馆 3栋&1502' }),
    `/amap/v3/geocode/geo?key=${K}&address=${ADDRESS}`,
  ],
  [
    'geocodeInCity',
    () => amap.geocodeInCity({ address: '万达公馆 3栋&1502', city: '长沙市' }),
    `/amap/v3/geocode/geo?key=${K}&address=${ADDRESS}&city=${CITY}`,
  ],
  [
    'regeocode',
    () => amap.regeocode({ location: '112.938882,28.228304' }),
    `/amap/v3/geocode/regeo?key=${K}&location=112.938882%2C28.228304`,
  ],
  [
    'weatherRegeocode',
    () => amap.weatherRegeocode({ location: '112.97706,28.19634' }),
    `/amap/v3/geocode/regeo?location=112.97706%2C28.19634&key=${K}`,
  ],
  [
    'liveWeather',
    () => amap.liveWeather({ city: '430102' }),
    `/amap/v3/weather/weatherInfo?city=430102&key=${K}`,
  ],
  [
    'drivingRoute',
    () => amap.drivingRoute({ origin: '112.93,28.23', destination: '113.01,28.19' }),
    `/amap/v5/direction/driving?key=${K}&origin=112.93%2C28.23&destination=113.01%2C28.19&show_fields=cost`,
  ],
]

describe('wire form of the map web service', () => {
  it.each(cases)('%s', async (_name, call, url) => {
    // A signed-in user's token stays on the API's path.
    setStorage('userToken', 'T9')
    await call()
    expect(sent()).toEqual([{ url, method: 'GET' }])
  })

  it('the job detail sends an empty city as an empty field', async () => {
    await amap.geocodeInCity({ address: '万达公馆 3栋&1502', city: '' })
    expect(sent()[0].url).toBe(`/amap/v3/geocode/geo?key=${K}&address=${ADDRESS}&city=`)
  })

  it('every declared call has its case and its function', () => {
    const declared = Object.keys(amapEndpoints).sort()
    expect(cases.map(([name]) => name).sort()).toEqual(declared)
    expect(Object.keys(amap.amapApi).sort()).toEqual(declared)
  })
})

describe('the callers send what they always sent', () => {
  it('the weather asks the area of the weather position, then the live weather of its adcode', async () => {
    http
      .mockResolvedValueOnce({
        statusCode: 200,
        data: { regeocode: { addressComponent: { adcode: '430102' } } },
        header: {},
      })
      .mockResolvedValueOnce({
        statusCode: 200,
        data: { lives: [{ weather: '晴', temperature: '30', adcode: '430102' }] },
        header: {},
      })
    expect(await fetchWeather('112.97706,28.19634')).toEqual({
      weather: '晴',
      temperature: '30',
      adcode: '430102',
    })
    expect(sent().map((o) => o.url)).toEqual([
      `/amap/v3/geocode/regeo?location=112.97706%2C28.19634&key=${K}`,
      `/amap/v3/weather/weatherInfo?city=430102&key=${K}`,
    ])
  })

  it('the driving route goes from the phone to the house, its coordinates trimmed', async () => {
    answers({ route: { paths: [{ distance: '12300' }] } })
    const path = await fetchDrivingPath(
      { longitude: 112.93, latitude: 28.23 },
      { lng: ' 113.01 ', lat: 28.19 },
    )
    expect(path).toEqual({ distance: '12300' })
    expect(sent()[0].url).toBe(
      `/amap/v5/direction/driving?key=${K}&origin=112.93%2C28.23&destination=113.01%2C28.19&show_fields=cost`,
    )
  })
})

describe('the reply of the map web service', () => {
  it('is the body as the service sent it, a failure of the service included', async () => {
    const refusal = { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' }
    answers(refusal)
    await expect(amap.regeocode({ location: '1,2' })).resolves.toEqual(refusal)
  })

  it("fails with the status when the answer is not the service's (HTTP 502)", async () => {
    answers('<html>Bad Gateway</html>', 502)
    await expect(amap.geocode({ address: 'x' })).rejects.toEqual({
      errCode: '502',
      errMsg: 'the map service answered HTTP 502',
    })
  })

  it('passes a transport failure on unchanged', async () => {
    const failure = { errMsg: 'request:fail timeout' }
    http.mockRejectedValue(failure)
    await expect(amap.liveWeather({ city: '430102' })).rejects.toBe(failure)
  })
})
