/*
 * Runs `getLocation` through its real permission, reverse-geocoding and reply-reading code, with
 * only the HTTP call, the position, the system info and the store replaced. The setup before each
 * test arranges a complete success on Android; a test then changes the one answer it is about. The
 * cases follow the order of the lookup: permission, position, web service, result record. Failures
 * are expected as the value false, not as rejections, and the last two tests measure the time
 * limit with fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { amapUrl, webAmapKey } from '@/config'
import { httpRequest } from '@/platform/http'
import { getPosition } from '@/platform/location'
import { getSystemInfo, type SystemInfo } from '@/platform/system'
import { store } from '@/store'
import { getLocation } from './getLocation'

// Vitest hoists these mocks above the imports, so the module under test already loads with them.
vi.mock('@/platform/http', () => ({ httpRequest: vi.fn() }))
vi.mock('@/platform/location', () => ({ getPosition: vi.fn() }))
vi.mock('@/platform/system', () => ({ getSystemInfo: vi.fn() }))
vi.mock('@/store', () => ({ store: { dispatch: vi.fn() } }))

const CHANGSHA = { longitude: 112.938882, latitude: 28.228304 }

const regeoReply = {
  status: '1',
  info: 'OK',
  regeocode: {
    formatted_address: '湖南省长沙市天心区五一大道',
    addressComponent: {
      province: '湖南省',
      city: '长沙市',
      citycode: '0731',
      adcode: '430103',
      district: '天心区',
    },
    pois: [{ name: '五一广场' }],
  },
}

function onPlatform(platform: string): void {
  vi.mocked(getSystemInfo).mockReturnValue({ platform } as SystemInfo)
}

/**
 * Shapes the transport's answer, not the service's: `data` is the reply body, which may be
 * something other than a record.
 */
function regeoAnswers(data: unknown, statusCode = 200): void {
  vi.mocked(httpRequest).mockResolvedValue({ statusCode, data, header: {} })
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the success defaults are set
  // again below; otherwise a refusal arranged in one test would carry over into the next.
  vi.clearAllMocks()
  onPlatform('android')
  vi.mocked(store.dispatch).mockResolvedValue(true)
  vi.mocked(getPosition).mockResolvedValue({ ...CHANGSHA })
  regeoAnswers(regeoReply)
})

// Done here and not at the end of the tests, so that a failed assertion cannot leave fake timers
// on for the next one.
afterEach(() => {
  vi.useRealTimers()
})

describe('getLocation', () => {
  it('asks the fine-location permission on Android, then completes with the first result', async () => {
    const result = await getLocation()
    expect(store.dispatch).toHaveBeenCalledWith('requestPermission', { permissionID: 'ACCESS_FINE_LOCATION' })
    // Longitude comes first, and the comma between the two numbers is expected in its encoded
    // form, %2C.
    expect(httpRequest).toHaveBeenCalledWith({
      url: `${amapUrl}/v3/geocode/regeo?key=${webAmapKey}&location=112.938882%2C28.228304`,
      method: 'GET',
    })
    expect(result).toEqual({
      ...CHANGSHA,
      name: '五一广场',
      desc: '湖南省长沙市天心区五一大道',
      regeocodeData: expect.objectContaining({
        addressComponent: expect.objectContaining({
          province: '湖南省',
          city: '长沙市',
          citycode: '0731',
          adcode: '430103',
        }),
      }),
    })
  })

  it('asks no permission on iOS', async () => {
    onPlatform('ios')
    expect(await getLocation()).toMatchObject({ name: '五一广场' })
    expect(store.dispatch).not.toHaveBeenCalled()
  })

  it('gives a municipality, whose city the web service leaves as an empty list, an empty city text', async () => {
    // With `pois` empty there is no first place name, so `name` falls back to the formatted
    // address, the same text as `desc`.
    regeoAnswers({
      status: '1',
      regeocode: {
        formatted_address: '北京市东城区',
        addressComponent: { province: '北京市', city: [], citycode: '010', adcode: '110101' },
        pois: [],
      },
    })
    const result = await getLocation()
    expect(result && result.regeocodeData.addressComponent).toMatchObject({ province: '北京市', city: '' })
    expect(result && result.name).toBe('北京市东城区')
  })

  // `getLocation` has no catch around the permission, so the failing row also pins that
  // `requestPermission` turns a rejected dispatch into a refusal.
  it.each([
    ['refused', () => vi.mocked(store.dispatch).mockResolvedValue(false)],
    ['failing', () => vi.mocked(store.dispatch).mockRejectedValue(false)],
  ])('completes false without asking for the position when the permission is %s', async (_case, arrange) => {
    arrange()
    expect(await getLocation()).toBe(false)
    expect(getPosition).not.toHaveBeenCalled()
    expect(httpRequest).not.toHaveBeenCalled()
  })

  // These fail at different steps, but all end in the one rejection handler of the lookup, which
  // logs the failure and resolves false.
  it.each([
    [
      'the position cannot be had',
      () => vi.mocked(getPosition).mockRejectedValue({ errCode: 12, errMsg: 'x' }),
    ],
    ['the reverse geocoding fails with "0"', () => regeoAnswers({ status: '0', info: 'INVALID_USER_KEY' })],
    ['the reply has no regeocode', () => regeoAnswers({ status: '1' })],
    ['the reply is not a record', () => regeoAnswers('<html>')],
    ['the service answers HTTP 500', () => regeoAnswers({}, 500)],
    ['the transport fails', () => vi.mocked(httpRequest).mockRejectedValue({ errMsg: 'request:fail' })],
  ])('completes false when %s', async (_case, arrange) => {
    arrange()
    expect(await getLocation()).toBe(false)
  })

  it('completes false after 10 s without an answer', async () => {
    vi.useFakeTimers()
    // A promise that stays pending, so only the timer can complete the lookup.
    vi.mocked(getPosition).mockReturnValue(new Promise(() => undefined))
    let result: unknown = 'pending'
    void getLocation().then((r) => (result = r))
    // The async form lets waiting promise steps run, which is needed because the timer is set only
    // after the permission has been awaited. At 9999 ms it is still due; one more millisecond
    // fires it.
    await vi.advanceTimersByTimeAsync(9999)
    expect(result).toBe('pending')
    await vi.advanceTimersByTimeAsync(1)
    expect(result).toBe(false)
  })

  it('does not count the time the user takes over the permission prompt', async () => {
    vi.useFakeTimers()
    let allow!: (granted: boolean) => void
    vi.mocked(store.dispatch).mockReturnValue(new Promise((resolve) => (allow = resolve)))
    const result = getLocation()
    // Three times the 10 s limit passes with the prompt open. The timer starts in the lookup,
    // after the permission, so nothing has expired when `allow` is called.
    await vi.advanceTimersByTimeAsync(30000)
    allow(true)
    await expect(result).resolves.toMatchObject({ name: '五一广场' })
  })
})
