/*
 * Plays both sides of the simulated phone: the test scripts it through window.__device, while the
 * device module is called as the app would call it. Nearly everything goes through startApp, which
 * loads the modules afresh so that their variables are lost but sessionStorage stays, and then
 * installs the handle. What a second start still knows must therefore have come from browser
 * storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { DeviceApi, DeviceInit } from './types'

type DeviceModule = typeof import('./device')

/** A fresh start of the app in the same tab: modules load again, sessionStorage stays. */
async function startApp(init?: DeviceInit): Promise<{ device: DeviceApi; module: DeviceModule }> {
  // Makes the import below run device.ts again with its `installed` flag false; a cached module
  // would return early and leave window.__device unset.
  vi.resetModules()
  // Set before installSimulator, because applyInitStorage reads it during that call.
  window.__deviceInit = init
  const module = await import('./device')
  module.installSimulator()
  return { device: window.__device!, module }
}

beforeEach(() => {
  delete window.__device
  delete window.__deviceInit
  document.body.innerHTML = ''
})

describe('__device', () => {
  it('is installed once, however often the entry asks', async () => {
    const { device, module } = await startApp()
    module.installSimulator()
    // Compares identity: a second install that got past the `installed` flag would put a new
    // object here.
    expect(window.__device).toBe(device)
  })

  it('hands out scripted outcomes per service, first scripted first', async () => {
    const { device, module } = await startApp()
    device.next('payment', { code: -8 })
    device.next('carrierLogin', { code: 30002 })
    device.next('payment', { ok: true })
    expect(module.takeOutcome('payment')).toEqual({ code: -8 })
    expect(module.takeOutcome('payment')).toEqual({ ok: true })
    // An emptied queue and a service never scripted both answer undefined.
    expect(module.takeOutcome('payment')).toBeUndefined()
    expect(module.takeOutcome('carrierLogin')).toEqual({ code: 30002 })
    expect(module.takeOutcome('share')).toBeUndefined()
  })

  it('lists every call in order', async () => {
    const { device, module } = await startApp()
    module.recordCall('orientation', ['portrait'])
    module.recordCall('quit')
    // `calls` is the very array recordCall pushes to, so a handle taken earlier shows later calls.
    expect(device.calls).toEqual([
      { service: 'orientation', args: ['portrait'] },
      { service: 'quit', args: [] },
    ])
  })

  it('keeps calls and unused outcomes across a restart of the app', async () => {
    const first = await startApp()
    first.module.recordCall('restart')
    first.device.next('permission:CAMERA', 'denied')
    const second = await startApp()
    expect(second.device.calls).toEqual([{ service: 'restart', args: [] }])
    expect(second.module.takeOutcome('permission:CAMERA')).toBe('denied')
  })

  it('presses the back key through the registered handler', async () => {
    const { device, module } = await startApp()
    const handler = vi.fn()
    // Pressed with no handler registered yet, so it only logs a warning and is not kept for later;
    // of two presses the handler hears one.
    device.back()
    module.setBackKeyHandler(handler)
    device.back()
    expect(handler).toHaveBeenCalledTimes(1)
  })

  it('reads storage through the storage functions', async () => {
    const { device } = await startApp()
    const { setStorage } = await import('../storage')
    setStorage('role', 2)
    expect(device.storage('role')).toBe(2)
    expect(device.storage('never')).toBe('')
  })

  it('drops and restores the network for the listeners, on changes only', async () => {
    const { device } = await startApp()
    // Imported after startApp, so that it is the same fresh instance device.setNetwork changes;
    // the listener set lives in that module.
    const { onNetworkChange, currentNetwork } = await import('./network')
    const heard = vi.fn()
    onNetworkChange(heard)
    device.setNetwork(false)
    // Equals the current state and is dropped, while the last call differs only in type and still
    // counts: four calls, three notices.
    device.setNetwork(false)
    device.setNetwork(true)
    device.setNetwork(true, '4g')
    expect(heard.mock.calls.map(([status]) => status)).toEqual([
      { isConnected: false, networkType: 'none' },
      { isConnected: true, networkType: 'wifi' },
      { isConnected: true, networkType: '4g' },
    ])
    expect(currentNetwork()).toEqual({ isConnected: true, networkType: '4g' })
  })
})

describe('__deviceInit.storage', () => {
  it('is written through the storage functions before the app reads it', async () => {
    await startApp({ storage: { guide: true, role: 4, userToken: 'tok', commonCity: [{ name: '长沙' }] } })
    const { getStorage } = await import('../storage')
    expect([
      getStorage('guide'),
      getStorage('role'),
      getStorage('userToken'),
      getStorage('commonCity'),
    ]).toEqual([true, 4, 'tok', [{ name: '长沙' }]])
  })

  it('is written once per tab: a restart keeps what the app changed since', async () => {
    const init = { storage: { guide: true, role: 2 } }
    await startApp(init)
    const { setStorage, removeStorage, getStorage } = await import('../storage')
    // Both changes undo the initial records, so a second writing would show as role 2 and guide
    // true.
    setStorage('role', 4)
    removeStorage('guide')
    await startApp(init)
    expect([getStorage('role'), getStorage('guide')]).toEqual([4, ''])
  })

  it('is written again in a new tab', async () => {
    await startApp({ storage: { role: 2 } })
    const { setStorage, getStorage } = await import('../storage')
    setStorage('role', 4)
    // Drops the mark that the records were applied, but not localStorage: role is still 4 until
    // the next start writes 2.
    sessionStorage.clear()
    await startApp({ storage: { role: 2 } })
    expect(getStorage('role')).toBe(2)
  })
})
