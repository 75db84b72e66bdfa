/**
 * The AMap web service under "/amap": geocoding, reverse geocoding, driving routes and live weather, in the
 * reply shapes of the real service (every value a text, `status` "1" on success), from the seed's places.
 */
import { Hono, type Context } from 'hono'
import { parseFieldList, type FieldList, type FieldsOf } from './params'
import type { DeclaredRoute } from './route'
import { dayText } from './seed/clock'
import { divisionNames } from './seed/regions'
import { CITIES, distanceMetres, nearestDistrict, type CityPlace, type Point } from './seed/places'
import { getState } from './state'
import type { StandInEnv } from './standInEnv'

/**
 * Only the shape of a key is tested, 32 hex digits in either case; no list of issued keys is
 * consulted.
 */
const KEY = /^[0-9a-fA-F]{32}$/
/**
 * Longitude comes first, then latitude, with at most eight decimals and no space around the comma.
 * The pattern bounds only the number of digits, so parsePoint still has to check the ranges.
 */
const LOCATION = /^(-?\d{1,3}(?:\.\d{1,8})?),(-?\d{1,2}(?:\.\d{1,8})?)$/
/** Beyond this the point lies outside every place the stand-in knows. */
const KNOWN_RADIUS_M = 150000
/** Roads run longer than the straight line; city traffic moves at about 30 km/h. */
const ROAD_FACTOR = 1.35
/**
 * 30 km/h in metres per second, about 8.33.
 */
const CITY_SPEED_M_PER_S = 30000 / 3600

type AmapReply = Record<string, unknown>

/**
 * Failures are ordinary values sent through c.json with its default HTTP status 200, so a caller
 * has to read `status` to tell them from a success.
 */
function failure(info: string, infocode: string): AmapReply {
  return { status: '0', info, infocode }
}

/**
 * Spread into each successful reply, including those that found nothing: an empty result is a
 * success with a count of "0", not a failure.
 */
const OK = { status: '1', info: 'OK', infocode: '10000' }

const INVALID_KEY = failure('INVALID_USER_KEY', '10001')
export const MISSING_PARAMS = failure('MISSING_REQUIRED_PARAMS', '20001')
const INVALID_PARAMS = failure('INVALID_PARAMS', '20000')

/**
 * Gives null for missing, malformed or out-of-range text. "116.4,39.9" becomes lng 116.4 and lat
 * 39.9, while "200,10" passes the pattern and is then turned down because 200 exceeds 180.
 */
function parsePoint(text: string | undefined): Point | null {
  const m = LOCATION.exec((text ?? '').trim())
  if (!m) return null
  const point = { lng: Number(m[1]), lat: Number(m[2]) }
  return Math.abs(point.lng) <= 180 && Math.abs(point.lat) <= 90 ? point : null
}

/**
 * Writes the same longitude-first order that parsePoint reads, padded to six decimals: 116.4
 * becomes "116.400000".
 */
const locationText = (p: Point) => `${p.lng.toFixed(6)},${p.lat.toFixed(6)}`

/**
 * What geocode passes to geoReply. `district` is an empty string when only a city was recognised,
 * and `adcode` is then the city's own.
 */
interface GeoHit {
  city: CityPlace
  district: string
  adcode: string
  point: Point
  formatted: string
  level: string
}

/**
 * Builds the test that limits geocode to certain cities. A blank filter admits every city; one
 * that matches no city leaves geocode nothing to search, so the answer has a count of "0".
 */
function cityFilter(text: string | undefined): (city: CityPlace) => boolean {
  const wanted = (text ?? '').trim()
  if (!wanted) return () => true
  // The comparison is exact, against the text as given or with one closing 市 removed, so "北京市"
  // also matches a short name of "北京".
  return (city) =>
    [city.name, city.shortName, city.adcode, city.citycode].some(
      (n) => n === wanted || n === wanted.replace(/市$/, ''),
    )
}

/**
 * Falls back to the city's adcode when the district is not in its table, so a hit still carries a
 * usable code.
 */
function districtAdcode(city: CityPlace, name: string): string {
  return city.districts.find((d) => d.name === name)?.adcode ?? city.adcode
}

/** District names repeat across cities ("朝阳区"): an address that names another city is not in this one. */
function namesOtherCity(address: string, city: CityPlace): boolean {
  // True only if a different city's short name occurs and this city's does not. An address that
  // names both is still accepted for this city.
  return CITIES.some(
    (other) => other !== city && address.includes(other.shortName) && !address.includes(city.shortName),
  )
}

/** The most precise place the address names: a seed house, a landmark or community, a district, a city. */
function geocode(address: string, inCity: (city: CityPlace) => boolean): GeoHit | null {
  // Read on each call, so the search works on the houses of the current state.
  const houses = getState().houses
  // Each level of precision runs through all admitted cities before the next, looser one starts. A
  // house in a later city therefore wins over a landmark in an earlier one, and merging these
  // loops would change the results.
  for (const city of CITIES.filter(inCity)) {
    const house = houses.find(
      (h) =>
        h.ahrCity === city.name &&
        (address.includes(h.ahrCommunity + h.ahrAddress) || address.includes(h.ahrAddress)),
    )
    if (house) {
      // For a municipality the city name is left out of the formatted text, which goes from the
      // province straight to the district. The other levels below do the same.
      return {
        city,
        district: house.ahrZone,
        adcode: districtAdcode(city, house.ahrZone),
        point: { lng: Number(house.ahrLng), lat: Number(house.ahrLat) },
        formatted: `${city.province}${city.municipality ? '' : city.name}${house.ahrZone}${house.ahrCommunity}${house.ahrAddress}`,
        level: '门牌号',
      }
    }
  }
  for (const city of CITIES.filter(inCity)) {
    for (const landmark of city.landmarks) {
      // A matched community appears in the formatted address in place of the landmark's name, but
      // the point returned is the landmark's in both cases.
      const community = landmark.communities.find((c) => address.includes(c))
      if (community || address.includes(landmark.name)) {
        return {
          city,
          district: landmark.district,
          adcode: districtAdcode(city, landmark.district),
          point: landmark,
          formatted: `${city.province}${city.municipality ? '' : city.name}${landmark.district}${community ?? landmark.name}`,
          level: '兴趣点',
        }
      }
    }
  }
  for (const city of CITIES.filter(inCity)) {
    const district = city.districts.find((d) => address.includes(d.name))
    // A district that belongs to another named city is skipped rather than ending the search, so
    // the loop can still reach the right city.
    if (district && !namesOtherCity(address, city)) {
      return {
        city,
        district: district.name,
        adcode: district.adcode,
        point: district,
        formatted: `${city.province}${city.municipality ? '' : city.name}${district.name}`,
        level: '区县',
      }
    }
  }
  // Last resort, by short name alone; it runs after the districts because an address with both
  // should give the district.
  const city = CITIES.filter(inCity).find((c) => address.includes(c.shortName))
  if (city)
    return {
      city,
      district: '',
      adcode: city.adcode,
      point: city,
      formatted: `${city.province}${city.municipality ? '' : city.name}`,
      level: '市',
    }
  return null
}

/**
 * The address is known to be non-blank here, since amapRoute has already checked the required
 * fields. Parts without a value go out as empty arrays, which is why an empty `district` is turned
 * into [].
 */
function geoReply(query: { address: string; city?: string }): AmapReply {
  const address = query.address.trim()
  const hit = geocode(address, cityFilter(query.city))
  if (!hit) return { ...OK, count: '0', geocodes: [] }
  return {
    ...OK,
    count: '1',
    geocodes: [
      {
        formatted_address: hit.formatted,
        country: '中国',
        province: hit.city.province,
        citycode: hit.city.citycode,
        city: hit.city.municipality ? hit.city.province : hit.city.name,
        district: hit.district || [],
        township: [],
        neighborhood: { name: [], type: [] },
        building: { name: [], type: [] },
        adcode: hit.adcode,
        street: [],
        number: [],
        location: locationText(hit.point),
        level: hit.level,
      },
    ],
  }
}

function regeoReply(query: { location: string }): AmapReply {
  const point = parsePoint(query.location)
  // A missing location was answered before this point, so this catches text that is present but is
  // not a valid coordinate pair.
  if (!point) return INVALID_PARAMS
  // The point is snapped to the nearest known district; no boundaries are tested. The distance
  // serves only for the cut-off below, where exactly 150000 m still counts as known.
  const near = nearestDistrict(point)
  if (near.metres > KNOWN_RADIUS_M) {
    // One array can stand in all these fields because the reply is only serialised, giving each
    // field its own [] in the JSON.
    const none: string[] = []
    return {
      ...OK,
      regeocode: {
        formatted_address: none,
        addressComponent: {
          country: none,
          province: none,
          city: none,
          citycode: none,
          district: none,
          adcode: none,
          township: none,
          towncode: none,
        },
      },
    }
  }
  const { city, district } = near
  // For a municipality `city` is an empty array here, whereas geoReply puts the province name in
  // that field.
  return {
    ...OK,
    regeocode: {
      formatted_address: `${city.province}${city.municipality ? '' : city.name}${district.name}`,
      addressComponent: {
        country: '中国',
        province: city.province,
        city: city.municipality ? [] : city.name,
        citycode: city.citycode,
        district: district.name,
        adcode: district.adcode,
        township: '',
        towncode: '',
        neighborhood: { name: [], type: [] },
        building: { name: [], type: [] },
        streetNumber: { street: [], number: [], location: locationText(point), direction: [], distance: [] },
        businessAreas: [],
      },
    },
  }
}

function drivingReply(query: { origin: string; destination: string; show_fields?: string }): AmapReply {
  const origin = parsePoint(query.origin)
  const destination = parsePoint(query.destination)
  if (!origin || !destination) return INVALID_PARAMS
  // A straight line of 10000 m becomes 13500 m by road. The floor of 50 m keeps the distance above
  // zero when origin and destination are the same.
  const metres = Math.max(50, Math.round(distanceMetres(origin, destination) * ROAD_FACTOR))
  // Names are compared whole and untrimmed, so "cost" must stand alone between the commas.
  const showCost = (query.show_fields ?? '').split(',').includes('cost')
  const path: Record<string, unknown> = { distance: String(metres), restriction: '0' }
  if (showCost) {
    // For 13500 m the duration is 1620 s of driving plus a fixed 60 s, so "1680", and the lights
    // are one per full 800 m, so "16". Numbers are sent as text like the other values.
    path.cost = {
      duration: String(Math.round(metres / CITY_SPEED_M_PER_S) + 60),
      tolls: '0',
      toll_distance: '0',
      toll_road: [],
      traffic_lights: String(Math.floor(metres / 800)),
    }
  }
  return {
    ...OK,
    count: '1',
    route: {
      origin: locationText(origin),
      destination: locationText(destination),
      taxi_cost: '',
      paths: [path],
    },
  }
}

/**
 * Picked by hash modulo the length, so an entry listed twice comes up about twice as often, and
 * entries can be added without touching weatherReply.
 */
const WEATHERS = ['晴', '多云', '阴', '小雨', '晴', '多云', '阵雨']
const WINDS = ['东', '东南', '南', '西南', '西', '西北', '北', '东北']
/** Typical daytime temperatures by month, for a city of middle China. */
const MONTH_TEMPERATURE = [7, 10, 15, 21, 26, 30, 33, 32, 28, 22, 16, 10]

/**
 * A 32-bit FNV-1a hash taken over UTF-16 code units. It depends on the text alone, which is what
 * keeps the weather repeatable across restarts.
 */
function hashOf(text: string): number {
  let hash = 0x811c9dc5
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i)
    // Math.imul keeps the low 32 bits exactly; a plain product could exceed the integers a number
    // holds precisely.
    hash = Math.imul(hash, 0x01000193)
  }
  // The steps above yield signed values. Making the result unsigned keeps the remainders in
  // weatherReply from going negative and missing their lists.
  return hash >>> 0
}

/** The same adcode shows the same weather for a whole day. */
function weatherReply(query: { city: string }): AmapReply {
  const adcode = query.city.trim()
  const names = divisionNames(adcode)
  // An adcode without known names gets a successful reply with no entries.
  if (!names) return { ...OK, count: '0', lives: [] }
  // One clock reading serves both the day and the hour of the report, so they cannot fall on
  // different sides of midnight. The hour is shifted by eight hours and read as UTC, which makes
  // it independent of the server's time zone.
  const now = Date.now()
  const today = dayText(now)
  const h = hashOf(`${adcode}${today}`)
  // The month text "07" gives index 6, whose typical temperature is 33.
  const month = Number(today.slice(5, 7)) - 1
  // The hash shifts the typical value by -3 to +3 degrees, so 33 becomes 30 to 36.
  const temperature = MONTH_TEMPERATURE[month] + (h % 7) - 3
  // Lies between 45 and 89. Each value is drawn from the hash after a different shift, so that
  // they do not all move in step.
  const humidity = 45 + ((h >>> 4) % 45)
  return {
    ...OK,
    count: '1',
    lives: [
      {
        province: names.province.replace(/省$/, ''),
        city: names.district || names.city,
        adcode,
        weather: WEATHERS[(h >>> 8) % WEATHERS.length],
        temperature: String(temperature),
        winddirection: WINDS[(h >>> 12) % WINDS.length],
        windpower: '≤3',
        humidity: String(humidity),
        reporttime: `${today} ${String(new Date(now + 8 * 3600000).getUTCHours()).padStart(2, '0')}:00:00`,
        temperature_float: `${temperature}.0`,
        humidity_float: `${humidity}.0`,
      },
    ],
  }
}

/**
 * Pairs what is published for the agreement test with the function that answers, which takes the
 * raw query as Hono parsed it.
 */
interface AmapRoute {
  declaration: DeclaredRoute
  reply: (query: Record<string, string>) => AmapReply
}

/**
 * One service of the map web service, declared as the API's endpoints are: every one a GET whose query
 * carries `key`. A missing or blank required field is answered as the real service answers it.
 */
function amapRoute<const Q extends FieldList>(
  options: { path: string; query: Q },
  reply: (query: FieldsOf<Q>) => AmapReply,
): AmapRoute {
  const query = parseFieldList(options.query)
  // `auth` is false because no user session is involved; the `key` field is checked in answer
  // instead.
  const declaration: DeclaredRoute = {
    method: 'GET',
    path: options.path,
    query,
    form: parseFieldList([]),
    pathParams: [],
    auth: false,
  }
  return {
    declaration,
    reply: (given) => {
      // Blank counts as missing, so the reply functions may rely on every required field having
      // text. Optional fields can still be undefined.
      if (query.required.some((name) => !(given[name] ?? '').trim())) return MISSING_PARAMS
      // The cast holds only because of the check above it.
      return reply(given as FieldsOf<Q>)
    },
  }
}

/**
 * A row added here is both served by amapRouter and published in declaredAmapRoutes, so the two
 * cannot drift apart.
 */
const amapRoutes: readonly AmapRoute[] = [
  amapRoute({ path: '/v3/geocode/geo', query: ['key', 'address', 'city?'] }, geoReply),
  amapRoute({ path: '/v3/geocode/regeo', query: ['key', 'location'] }, regeoReply),
  amapRoute(
    { path: '/v5/direction/driving', query: ['key', 'origin', 'destination', 'show_fields?'] },
    drivingReply,
  ),
  amapRoute({ path: '/v3/weather/weatherInfo', query: ['key', 'city'] }, weatherReply),
]

/** Where the stand-in serves the map web service. */
export const AMAP_PREFIX = '/amap'

/** Path and query of every map service, to check the app's map calls against. */
export const declaredAmapRoutes: readonly DeclaredRoute[] = amapRoutes.map((r) => r.declaration)

/**
 * Checks run in the order method, key, fields: a request with a bad key and no address is told
 * about the key.
 */
function answer(c: Context<StandInEnv>, { reply }: AmapRoute): Response {
  if (c.req.method !== 'GET') return c.json(failure('INVALID_REQUEST', '20003'))
  const query = c.req.query()
  // An absent key becomes an empty string and fails the pattern, so it is reported as an invalid
  // key rather than a missing field.
  if (!KEY.test(query.key ?? '')) return c.json(INVALID_KEY)
  return c.json(reply(query))
}

export function amapRouter(): Hono<StandInEnv> {
  const amap = new Hono<StandInEnv>()
  // Registered for every method, so that a POST reaches answer and gets the service's own failure
  // reply.
  for (const route of amapRoutes) amap.all(route.declaration.path, (c) => answer(c, route))
  // Has to stay last: Hono tries handlers in the order they were registered, and this one matches
  // every path.
  amap.all('*', (c) => c.json(failure('INVALID_REQUEST', '20003')))
  return amap
}
