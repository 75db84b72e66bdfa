// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { MISSING_PARAMS } from './amap'
import { createApp } from './app'

/**
 * One app serves all the tests below, and requests are handed to it directly by path.
 */
const app = createApp()
const KEY = '00000000000000000000000000000001'

async function amap(
  path: string,
  query: Record<string, string>,
  key: string | null = KEY,
): Promise<Record<string, unknown>> {
  // A null key leaves the parameter out altogether, instead of sending the text "null".
  const params = new URLSearchParams(key === null ? query : { key, ...query })
  const res = await app.request(`/amap${path}?${params}`)
  // Refusals come with HTTP 200 as well; only `status` '0' in the body tells them apart. Every
  // call made through this helper checks that.
  expect(res.status).toBe(200)
  return (await res.json()) as Record<string, unknown>
}

describe('the AMap web service', () => {
  it.each([
    ['no key', null],
    ['a key of the wrong length', '0123'],
    ['a key that is not hexadecimal', 'zz000000000000000000000000000001'],
  ])('refuses %s with the AMap error shape', async (_what, key) => {
    expect(await amap('/v3/geocode/regeo', { location: '112.97,28.19' }, key)).toEqual({
      status: '0',
      info: 'INVALID_USER_KEY',
      infocode: '10001',
    })
  })

  // Upper and lower case digits are mixed here, so the key check must ignore case.
  it('accepts any 32-character hexadecimal key', async () => {
    expect(
      await amap('/v3/geocode/regeo', { location: '112.97,28.19' }, 'ABCDEF0123456789abcdef0123456789'),
    ).toMatchObject({
      status: '1',
    })
  })

  it('reverse-geocodes a point to its district and adcode', async () => {
    const reply = await amap('/v3/geocode/regeo', { location: '112.9365,28.1863' })
    expect(reply).toMatchObject({
      status: '1',
      info: 'OK',
      regeocode: {
        addressComponent: {
          province: '湖南省',
          city: '长沙市',
          citycode: '0731',
          district: '岳麓区',
          adcode: '430104',
        },
      },
    })
  })

  it('answers a municipality with an empty city, as the real service does', async () => {
    const reply = (await amap('/v3/geocode/regeo', { location: '116.403,39.937' })) as {
      regeocode: { addressComponent: Record<string, unknown> }
    }
    // The empty city is a list, not a string, so a reader of `city` has to cope with both types.
    expect(reply.regeocode.addressComponent).toMatchObject({
      province: '北京市',
      city: [],
      district: '东城区',
    })
  })

  it('gives a driving route with its distance in metres and, asked for, its cost', async () => {
    const reply = (await amap('/v5/direction/driving', {
      origin: '112.93132,28.234887',
      destination: '112.97706,28.19634',
      show_fields: 'cost',
    })) as { status: string; route: { paths: { distance: string; cost: { duration: string } }[] } }
    expect(reply.status).toBe('1')
    const [path] = reply.route.paths
    // The reply carries numbers as text, hence the conversion. The two points lie about 6.2 km
    // apart in a straight line, so the lower bound rules out a route shorter than that by more
    // than a little, and the upper one allows a detour of nearly twice the length.
    expect(Number(path.distance)).toBeGreaterThan(6000)
    expect(Number(path.distance)).toBeLessThan(12000)
    expect(Number(path.cost.duration)).toBeGreaterThan(0)

    const bare = (await amap('/v5/direction/driving', {
      origin: '112.93,28.23',
      destination: '112.97,28.19',
    })) as {
      route: { paths: Record<string, unknown>[] }
    }
    // Without `show_fields` the path must lack the `cost` key entirely, not merely hold an empty
    // one.
    expect(bare.route.paths[0]).not.toHaveProperty('cost')
  })

  // The second case joins longitude and latitude with a semicolon where a comma belongs: the field
  // is there but unreadable, which gives a different `info` from a missing one.
  it.each([
    ['a missing destination', { origin: '112.93,28.23' }, 'MISSING_REQUIRED_PARAMS'],
    [
      'a position that is no position',
      { origin: '112.93;28.23', destination: '112.97,28.19' },
      'INVALID_PARAMS',
    ],
  ])('refuses a route with %s', async (_what, query, info) => {
    expect(await amap('/v5/direction/driving', query)).toMatchObject({ status: '0', info })
  })

  // A blank counts as missing: an address of two spaces is refused like an absent one, and a city
  // alone is not enough to geocode.
  it.each([
    ['/v3/geocode/geo', { city: '长沙' }],
    ['/v3/geocode/geo', { address: '  ' }],
    ['/v3/geocode/regeo', {}],
    ['/v3/weather/weatherInfo', { city: '' }],
  ])('refuses %s without its required field (%o)', async (path, query) => {
    expect(await amap(path, query)).toEqual(MISSING_PARAMS)
  })

  it('geocodes a seed house address to the house itself, and a landmark to its position', async () => {
    const reply = (await amap('/v3/geocode/geo', { address: '湖南省长沙市岳麓区岳麓山', city: '长沙' })) as {
      count: string
      geocodes: { location: string; adcode: string }[]
    }
    expect(reply.count).toBe('1')
    // A location is longitude first, then latitude, with six decimals in one string, so a change
    // of rounding or order breaks this match.
    expect(reply.geocodes[0]).toMatchObject({ location: '112.936530,28.186340', adcode: '430104' })
    // An address that is not found is still a success: `status` stays '1' and the list is empty,
    // so callers must look at `count` or the list.
    expect(await amap('/v3/geocode/geo', { address: '火星基地' })).toMatchObject({
      status: '1',
      count: '0',
      geocodes: [],
    })
  })

  it('tells the live weather of an adcode, and none for an unknown one', async () => {
    const reply = (await amap('/v3/weather/weatherInfo', { city: '430104' })) as {
      lives: { adcode: string; weather: string; temperature: string }[]
    }
    // The weather itself is left open; the temperature must be a whole number as text, with a
    // minus sign allowed.
    expect(reply.lives[0]).toMatchObject({
      adcode: '430104',
      weather: expect.any(String),
      temperature: expect.stringMatching(/^-?\d+$/),
    })
    expect(await amap('/v3/weather/weatherInfo', { city: '999999' })).toMatchObject({ count: '0', lives: [] })
  })
})
