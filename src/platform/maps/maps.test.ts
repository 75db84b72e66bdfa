/*
 * Tests openLocation against the simulated phone, and the address of the vendor's web page on its
 * own. The simulator is installed once for the whole file, so recorded calls are shared between
 * tests. Each scripted outcome is queued just before the call that takes it.
 */
import { describe, expect, it } from 'vitest'
import { openLocation } from './index'
import { markerPageUrl } from './markerPage'

type Device = { next(s: string, o: unknown): void; calls: { service: string; args: unknown[] }[] }
const { installSimulator } = await import('../simulator/device')
installSimulator()
const device = () => (window as unknown as { __device: Device }).__device

describe('openLocation', () => {
  it('records the place on the simulated phone and takes the scripted outcome', async () => {
    device().next('map', { ok: true })
    await openLocation({ latitude: 28.19, longitude: 112.98, name: '芙蓉区·万达广场C区' })
    // Filtering by service keeps calls recorded for other services out of the comparison.
    expect(device().calls.filter((c) => c.service === 'map')).toEqual([
      {
        service: 'map',
        args: [{ action: 'openLocation', latitude: 28.19, longitude: 112.98, name: '芙蓉区·万达广场C区' }],
      },
    ])
    device().next('map', { errMsg: 'no map app' })
    await expect(openLocation({ latitude: 1, longitude: 2, name: 'x' })).rejects.toMatchObject({
      errMsg: 'openLocation:fail no map app',
    })
  })

  it('refuses a place without a position', async () => {
    // No outcome is queued here: the NaN latitude is refused before a driver is asked.
    await expect(openLocation({ latitude: NaN, longitude: 112.9, name: 'x' })).rejects.toMatchObject({
      errMsg: expect.stringContaining('no position'),
    })
  })

  it('opens the vendor page with the place in a browser', () => {
    // URLSearchParams writes the comma as %2C and the space in the name as a plus sign.
    expect(markerPageUrl(112.98, 28.19, '万达 广场')).toBe(
      'https://uri.amap.com/marker?position=112.98%2C28.19&name=%E4%B8%87%E8%BE%BE+%E5%B9%BF%E5%9C%BA&coordinate=gaode&callnative=0',
    )
  })
})
