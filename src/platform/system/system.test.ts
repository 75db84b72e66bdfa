/*
 * Checks the system facts on two paths: getSystemInfo backed by the simulator, and the browser
 * driver's functions called directly. The simulated phone is steered through window.__deviceInit
 * and setNetwork, which are shared by all the tests, so both are put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getSystemInfo } from '.'
import { setNetwork } from '../simulator/network'
import { platformFromUserAgent, webSystemInfo } from './web'

afterEach(() => {
  delete window.__deviceInit
  // Without this, the offline test would leave "none" behind for a later test that expects "wifi".
  setNetwork(true)
})

describe('getSystemInfo in the simulator', () => {
  it('is an Android phone on channel "common" without __deviceInit', () => {
    expect(getSystemInfo()).toMatchObject({
      platform: 'android',
      osName: 'android',
      channel: 'common',
      statusBarHeight: 24,
      safeAreaInsets: { top: 24, bottom: 0, left: 0, right: 0 },
      appVersion: '1.9.6',
      appVersionCode: 196,
      networkType: 'wifi',
    })
    // Checked only for being non-empty, so the simulator's default may change freely.
    expect(getSystemInfo().oaid).not.toBe('')
  })

  it('takes the phone from __deviceInit', () => {
    // No osName is given here: the expected 'ios' shows that it follows the platform.
    window.__deviceInit = { platform: 'ios', channel: 'huawei', oaid: 'oaid-1', statusBarHeight: 47 }
    expect(getSystemInfo()).toMatchObject({
      platform: 'ios',
      osName: 'ios',
      channel: 'huawei',
      oaid: 'oaid-1',
      statusBarHeight: 47,
      safeAreaInsets: { top: 47 },
    })
  })

  // A height of 0 is kept while -1 falls back to 24, so a plain truthiness test on the height
  // would break the third row. The platform is lower-cased, but osName stays as written.
  it.each([
    ['an empty channel', { channel: '' }, { channel: 'common' }],
    ['a negative status bar', { statusBarHeight: -1 }, { statusBarHeight: 24 }],
    ['a zero status bar', { statusBarHeight: 0 }, { statusBarHeight: 0 }],
    ['an upper-case platform', { platform: 'IOS', osName: 'iOS' }, { platform: 'ios', osName: 'iOS' }],
  ])('handles %s', (_label, init, expected) => {
    window.__deviceInit = init
    expect(getSystemInfo()).toMatchObject(expected)
  })

  it('follows the simulated network', () => {
    setNetwork(false)
    expect(getSystemInfo().networkType).toBe('none')
  })
})

describe('the web driver', () => {
  // The two Macintosh rows have the same agent text, and only the touch points (5 or 0) tell "ios"
  // from "mac". The Android agent also contains "Linux", so this row guards the order of the
  // checks.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Mobile', 0, 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15', 0, 'mac'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36', 0, 'windows'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', 0, 'linux'],
  ])('reads the platform of %s (touch points %i)', (agent, touchPoints, platform) => {
    expect(platformFromUserAgent(agent, touchPoints)[0]).toBe(platform)
  })

  it('has no status bar, channel "common" and the app version', () => {
    expect(webSystemInfo()).toMatchObject({
      statusBarHeight: 0,
      channel: 'common',
      appVersion: '1.9.6',
      appVersionCode: 196,
      windowWidth: window.innerWidth,
    })
  })
})
