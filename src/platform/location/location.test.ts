/*
 * Tests the simulated position driver and the WGS-84 to GCJ-02 conversion separately. The driver
 * tests rely on installSimulator having run, then either let the default wait pass on a fake clock
 * or queue outcomes through window.__device.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installSimulator } from '../simulator/device'
import { wgs84ToGcj02 } from './gcj02'
import { simulatorLocation } from './simulator'

beforeEach(() => installSimulator())
afterEach(() => vi.useRealTimers())

describe('position of the simulated phone', () => {
  it('is 长沙 after a short wait without a script', async () => {
    vi.useFakeTimers()
    let position: unknown
    // Not awaited, because the promise can't settle until the fake clock moves: the driver waits
    // 300 ms, so 100 ms leaves position undefined and 1000 more goes past the mark.
    void simulatorLocation.getPosition().then((p) => (position = p))
    await vi.advanceTimersByTimeAsync(100)
    expect(position).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1000)
    expect(position).toEqual({ longitude: 112.938882, latitude: 28.228304 })
  })

  it('takes a scripted position or failure', async () => {
    // Outcomes are taken in the order they were queued: the first call resolves, the second
    // rejects.
    window.__device!.next('location', { longitude: 121.47, latitude: 31.23 })
    window.__device!.next('location', { errCode: 12 })
    await expect(simulatorLocation.getPosition()).resolves.toEqual({ longitude: 121.47, latitude: 31.23 })
    await expect(simulatorLocation.getPosition()).rejects.toMatchObject({ errCode: 12 })
  })
})

describe('wgs84ToGcj02', () => {
  it('shifts a position in mainland China by the map offset', () => {
    // Tiananmen: WGS-84 and its published GCJ-02 position, a few hundred metres apart.
    const shifted = wgs84ToGcj02({ longitude: 116.391349, latitude: 39.907375 })
    // Three digits allow a difference below 0.0005 degrees, far less than the longitude shift of
    // about 0.006.
    expect(shifted.longitude).toBeCloseTo(116.397585, 3)
    expect(shifted.latitude).toBeCloseTo(39.908775, 3)
  })

  it('leaves a position outside China as it is', () => {
    expect(wgs84ToGcj02({ longitude: 2.3522, latitude: 48.8566 })).toEqual({
      longitude: 2.3522,
      latitude: 48.8566,
    })
  })
})
