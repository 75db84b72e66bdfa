/*
 * Runs the app's storage functions over the native backend, with a Map standing for the device's
 * store behind a mocked Preferences. Reads are answered from the in-memory mirror at once, while
 * writes reach the Map later through a promise chain. Tests therefore await storageWritten before
 * they look at the Map or at the recorded Preferences calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Preferences } from '@capacitor/preferences'
import { log } from '../log'
import { loadNativeStorage, nativeStorage, storageWritten } from './native'

// The factory also exports its Map, which lets tests fill or inspect the device without passing
// through the mirror.
vi.mock('@capacitor/preferences', () => {
  const device = new Map<string, string>()
  return {
    device,
    Preferences: {
      keys: vi.fn(async () => ({ keys: [...device.keys()] })),
      get: vi.fn(async ({ key }: { key: string }) => ({ value: device.get(key) ?? null })),
      set: vi.fn(async ({ key, value }: { key: string; value: string }) => void device.set(key, value)),
      remove: vi.fn(async ({ key }: { key: string }) => void device.delete(key)),
      clear: vi.fn(async () => device.clear()),
    },
  }
})
// The app's storage functions over the native backend: values, kinds and lifetimes as in any build.
vi.mock('./backend', async () => ({ backend: (await import('./native')).nativeStorage }))

const { device } = (await import('@capacitor/preferences')) as unknown as { device: Map<string, string> }
const { readStored, writeStored } = await import('.')

beforeEach(() => {
  // Clearing empties the mirror at once but queues a device write too; the mocks are reset after
  // it lands, or it would count in the next test.
  nativeStorage.clear()
  return storageWritten().then(() => vi.clearAllMocks())
})

describe('the native storage', () => {
  it("starts with what the device kept: a stored sign-in survives the app's restart", async () => {
    // Put on the device alone, so the value can be read only if loadNativeStorage copies it into
    // the mirror.
    device.set('userToken', JSON.stringify({ data: 'tok-1' }))
    device.set('role', JSON.stringify({ data: 2 }))
    await loadNativeStorage()
    expect(readStored('userToken')).toBe('tok-1')
    expect(readStored('role')).toBe(2)
  })

  it('answers at once and writes each change through to the device, in the order made', async () => {
    writeStored('guide', true)
    writeStored('commonCity', [{ name: '长沙' }])
    nativeStorage.removeItem('guide')
    expect(readStored('guide')).toBe('')
    expect(readStored('commonCity')).toEqual([{ name: '长沙' }])
    await storageWritten()
    // The guide is still written although it was removed before the queue ran: changes are
    // replayed in order, not merged.
    expect(vi.mocked(Preferences.set).mock.calls.map(([c]) => c.key)).toEqual(['guide', 'commonCity'])
    expect(Preferences.remove).toHaveBeenCalledWith({ key: 'guide' })
    expect([...device.keys()]).toEqual(['commonCity'])
  })

  it('keeps lifetimes: a value stored for a day reads as empty after it', async () => {
    // Time starts at 0, so the lifetime ends at 86400 * 1000 = 86,400,000 ms; that exact moment
    // already reads as empty.
    vi.useFakeTimers({ now: 0 })
    writeStored('isClick42', true, 86400)
    vi.setSystemTime(86_399_000)
    expect(readStored('isClick42')).toBe(true)
    vi.setSystemTime(86_400_000)
    expect(readStored('isClick42')).toBe('')
    vi.useRealTimers()
    // The expired read queued a removal, which reaches the device only once the chain has run.
    await storageWritten()
    expect(device.has('isClick42')).toBe(false)
  })

  it('a write the device refuses is logged; the app goes on, and later writes still reach it', async () => {
    const error = vi.spyOn(log, 'error').mockImplementation(() => undefined)
    // Refuses one write only. Its error is caught inside the chain, so the role write still runs,
    // and the mirror keeps the avatar the device lacks.
    vi.mocked(Preferences.set).mockRejectedValueOnce(new Error('disk full'))
    writeStored('avatar', 'a.png')
    writeStored('role', 4)
    await storageWritten()
    expect(error).toHaveBeenCalledWith('storage: the device did not take "avatar"', expect.any(Error))
    expect(readStored('avatar')).toBe('a.png')
    expect(device.get('role')).toBe(JSON.stringify({ data: 4 }))
  })

  it('a device that cannot be read leaves the app starting empty', async () => {
    const error = vi.spyOn(log, 'error').mockImplementation(() => undefined)
    vi.mocked(Preferences.keys).mockRejectedValueOnce(new Error('locked'))
    await expect(loadNativeStorage()).resolves.toBeUndefined()
    expect(error).toHaveBeenCalled()
    expect(readStored('userToken')).toBe('')
  })
})
