/*
 * Checks the store-app functions against the simulated phone by reading back the calls its driver
 * recorded in window.__device. Outcomes scripted with `next` make single requests fail, and an
 * empty call list shows that an address was refused before the driver was reached. The browser
 * driver is imported and called directly, without index.ts in between.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { log } from '../log'
import { installSimulator } from '../simulator/device'
import { openAppStore, openWebAddress, startIfResolvable, startIntent, viewIntent } from '.'
import { webStoreApp } from './web'

/**
 * Flattens each record to [service, ...args], so one toEqual checks which calls were made, with
 * what, and in what order.
 */
const calls = () => window.__device!.calls.map(({ service, args }) => [service, ...args])
const store = viewIntent('market://details?id=com.example.rental', 'com.xiaomi.market')

beforeEach(() => {
  installSimulator()
  // Emptied in place, so calls recorded by an earlier test cannot turn up in the exact comparisons
  // of the next one.
  window.__device!.calls.splice(0)
  vi.spyOn(log, 'warn').mockImplementation(() => undefined)
})

describe('store apps on the simulated phone', () => {
  it('builds a view request as a new task', () => {
    expect(store).toEqual({
      action: 'android.intent.action.VIEW',
      data: 'market://details?id=com.example.rental',
      packageName: 'com.xiaomi.market',
      newTask: true,
    })
  })

  it('starts an installed app after the resolve check', async () => {
    expect(await startIfResolvable(store)).toBe(true)
    expect(calls()).toEqual([
      ['resolveIntent', store],
      ['startIntent', store],
    ])
  })

  it('starts nothing when no app of that package is installed', async () => {
    window.__device!.next('app:com.xiaomi.market', 'missing')
    expect(await startIfResolvable(store)).toBe(false)
    // A false answer from canResolve ends startIfResolvable, so no 'startIntent' may follow.
    expect(calls()).toEqual([['resolveIntent', store]])
  })

  it('a start without the check rejects with a failure record when the app is missing', async () => {
    window.__device!.next('app:com.xiaomi.market', 'missing')
    await expect(startIntent(store)).rejects.toEqual({ errMsg: expect.stringContaining('com.xiaomi.market') })
    // The scripted 'missing' was used up by the first start, so the same request now finds the app
    // installed.
    await expect(startIntent(store)).resolves.toBeUndefined()
  })
})

describe('web addresses and the App Store', () => {
  it('opens an address relative to the app as an absolute one', async () => {
    await openWebAddress('/corvaneApp/app/corvane.apk')
    expect(calls()).toEqual([['openURL', new URL('/corvaneApp/app/corvane.apk', document.baseURI).href]])
  })

  it('rejects with the scripted failure record', async () => {
    window.__device!.next('openURL', { errMsg: 'openURL:fail busy' })
    await expect(openWebAddress('https://store.example.com/a')).rejects.toEqual({
      errMsg: 'openURL:fail busy',
    })
  })

  // All three parse as absolute URLs, so it is the scheme check that refuses them, not the catch
  // around `new URL`.
  it.each(['javascript:alert(1)', 'market://details?id=x', 'file:///etc/passwd'])(
    'refuses %s without asking the phone',
    async (url) => {
      await expect(openWebAddress(url)).rejects.toEqual({ errMsg: 'openURL:fail not an http(s) address' })
      expect(calls()).toEqual([])
    },
  )

  it.each([
    ['itms-apps://itunes.apple.com/app/id1', true],
    ['https://apps.apple.com/app/id1', true],
    ['javascript:alert(1)', false],
  ])('the App Store link %s is opened: %s', async (link, opened) => {
    expect(openAppStore(link)).toBe(opened)
    // The store-app driver loads with its first call.
    await vi.dynamicImportSettled()
    expect(calls()).toEqual(opened ? [['openAppStore', link]] : [])
  })
})

describe('in a plain browser', () => {
  it('no request resolves and a start fails', async () => {
    expect(await webStoreApp.canResolve(store)).toBe(false)
    await expect(webStoreApp.start(store)).rejects.toHaveProperty('errMsg')
  })
})
