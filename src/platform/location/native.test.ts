/*
 * Checks which source the native driver takes its position from, and the form its failures have.
 * With the AmapLocation plugin present the position must pass through untouched; without it,
 * Geolocation answers and the result is converted. Both sources are mocked, while the conversion
 * is the real one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Geolocation } from '@capacitor/geolocation'
import { installed, ownPlugin } from '../../../tests/unit/capacitorCore'
import { wgs84ToGcj02 } from './gcj02'
import { nativeLocation } from './native'

// Vitest hoists vi.mock above the imports, so the factory loads its helper itself instead of using
// the binding imported at the top.
vi.mock('@capacitor/core', async (original) =>
  (await import('../../../tests/unit/capacitorCore')).mockedCore(await original()),
)
vi.mock('@capacitor/geolocation', () => ({ Geolocation: { getCurrentPosition: vi.fn() } }))

const CHANGSHA_WGS84 = { longitude: 112.9338, latitude: 28.2311 }

beforeEach(() => {
  vi.clearAllMocks()
  // With the set empty, the driver falls back to Geolocation unless a test adds 'AmapLocation'
  // itself.
  installed.clear()
})

describe('the position in the native shell', () => {
  it("takes the map vendor's library when the shell has it: its GCJ-02 position as it is", async () => {
    installed.add('AmapLocation')
    ownPlugin('AmapLocation', 'getPosition').mockResolvedValueOnce({ longitude: 112.94, latitude: 28.23 })
    await expect(nativeLocation.getPosition()).resolves.toEqual({ longitude: 112.94, latitude: 28.23 })
    expect(ownPlugin('AmapLocation', 'getPosition')).toHaveBeenCalledWith({ key: expect.any(String) })
    expect(Geolocation.getCurrentPosition).not.toHaveBeenCalled()
  })

  it("without it, the phone's own position, converted to GCJ-02", async () => {
    vi.mocked(Geolocation.getCurrentPosition).mockResolvedValueOnce({
      timestamp: 1,
      coords: CHANGSHA_WGS84,
    } as never)
    const position = await nativeLocation.getPosition()
    // The expected value comes from the same converter, so this line alone would also pass with a
    // shift of zero; the longitude check that follows rules that out.
    expect(position).toEqual(wgs84ToGcj02(CHANGSHA_WGS84))
    // Inside China the two differ by a few hundred metres.
    expect(Math.abs(position.longitude - CHANGSHA_WGS84.longitude)).toBeGreaterThan(0.001)
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith(
      expect.objectContaining({ enableHighAccuracy: true }),
    )
  })

  it.each([
    [
      'permission refused',
      { code: 'OS-PLUG-GLOC-0003', message: 'Location permission request was denied.' },
      'OS-PLUG-GLOC-0003',
    ],
    [
      'no position in time',
      { code: 'OS-PLUG-GLOC-0010', message: 'Could not obtain location in time.' },
      'OS-PLUG-GLOC-0010',
    ],
    ['a failure without a code', new Error('location services off'), 'unknown'],
  ])('%s fails as no position, with its code', async (_label, failure, errCode) => {
    vi.mocked(Geolocation.getCurrentPosition).mockRejectedValueOnce(failure)
    // toEqual compares the whole rejected object. The plain Error has no code, so its errCode
    // becomes 'unknown', while its message still ends up after the prefix.
    await expect(nativeLocation.getPosition()).rejects.toEqual({
      errCode,
      errMsg: `getLocation:fail ${(failure as { message: string }).message}`,
    })
  })
})
