/*
 * Exercises the app services on the simulated phone, whose list of calls on window.__device shows
 * what each service asked for. Each test starts with the simulator installed, that list emptied
 * and log.warn silenced. Page reloading is mocked, and whatever a service leaves in the document
 * is removed afterwards. The URL check is also tested on its own, as it needs no phone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { log } from '../log'
import { installSimulator, setBackKeyHandler } from '../simulator/device'
import { setNetwork } from '../simulator/network'
import {
  closeSplashScreen,
  lockPortrait,
  makePhoneCall,
  onNetworkStatusChange,
  openURL,
  quitApp,
  restartApp,
  setClipboardText,
  setNavigationBarColor,
} from '.'
import { isOpenableURL } from './checks'
import { reloadPage } from './reload'

// A real reload would act on the document the tests run in. Vitest hoists this mock above the
// imports, so restartApp already gets the mocked function.
vi.mock('./reload', () => ({ reloadPage: vi.fn() }))

const lastCall = () => window.__device?.calls.at(-1)

beforeEach(() => {
  installSimulator()
  // Emptied after the install and in place, so `calls` stays the same array and holds only what
  // the test itself causes.
  window.__device?.calls.splice(0)
  vi.spyOn(log, 'warn').mockImplementation(() => undefined)
})

afterEach(() => {
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('app services of the simulated phone', () => {
  it.each([
    ['lockPortrait', () => lockPortrait(), { service: 'orientation', args: ['portrait'] }],
    [
      'setNavigationBarColor',
      () => setNavigationBarColor('#000000'),
      { service: 'navigationBarColor', args: ['#000000'] },
    ],
    ['makePhoneCall', () => makePhoneCall('400-123 4567'), { service: 'phoneCall', args: ['4001234567'] }],
    ['setClipboardText', () => void setClipboardText('D123'), { service: 'clipboard', args: ['D123'] }],
    [
      'openURL',
      () => openURL('https://example.com/a?b=1'),
      { service: 'openURL', args: ['https://example.com/a?b=1'] },
    ],
  ])('records %s', (_name, run, call) => {
    // The list is read right after the call, without awaiting, so a service has to record before
    // it returns. The dialled number loses its separators: '400-123 4567' arrives as '4001234567'.
    run()
    expect(lastCall()).toEqual(call)
  })

  it('restart records the call, then reloads the page', () => {
    restartApp()
    expect(lastCall()).toEqual({ service: 'restart', args: [] })
    expect(reloadPage).toHaveBeenCalled()
  })

  it('quit records the call and leaves a black screen over everything, where the back key does nothing', () => {
    const back = vi.fn()
    setBackKeyHandler(back)
    quitApp()
    expect(lastCall()).toEqual({ service: 'quit', args: [] })
    const screen = document.querySelector<HTMLElement>('[data-testid="quit-screen"]')
    // The DOM may hand a colour back as written or as rgb(), so both spellings match.
    expect(screen?.style.background).toMatch(/#000|rgb\(0, 0, 0\)/)
    window.__device?.back()
    expect(back).not.toHaveBeenCalled()
    // Clears the handler so that this test's mock does not answer the back key in a later one.
    setBackKeyHandler(undefined)
  })

  it('closes the splash screen', () => {
    document.body.innerHTML = '<div id="splash"></div>'
    closeSplashScreen()
    expect(document.getElementById('splash')).toBeNull()
    expect(lastCall()).toEqual({ service: 'splashClose', args: [] })
    // The first call removed the element, so this one covers a splash screen that is already gone.
    expect(() => closeSplashScreen()).not.toThrow()
  })

  it('tells the listeners of network changes until they stop listening', () => {
    const heard = vi.fn()
    const stop = onNetworkStatusChange(heard)
    setNetwork(false)
    stop()
    setNetwork(true)
    // One call with one argument: the change to offline came before stop(), the return to online
    // after it.
    expect(heard.mock.calls).toEqual([[{ isConnected: false, networkType: 'none' }]])
  })

  it('refuses a number with nothing to dial', () => {
    expect(makePhoneCall('abc')).toBe(false)
    expect(window.__device?.calls).toEqual([])
  })
})

describe('openURL', () => {
  it.each([
    ['https://corvane.example/a', [], true],
    ['http://corvane.example/a', [], true],
    ['HTTPS://corvane.example/a', [], true],
    ['javascript:alert(1)', [], false],
    [' javascript:alert(1)', [], false],
    ['data:text/html,<b>x</b>', [], false],
    ['file:///etc/passwd', [], false],
    ['market://details?id=x', [], false],
    ['market://details?id=x', ['market'], true],
    ['itms-apps://apps.apple.com/app/id1', ['itms-apps:'], true],
    ['/relative/path', [], false],
    ['https://', [], false],
    ['', [], false],
  ])('%s with allowed schemes %j: %s', (url, schemes, allowed) => {
    expect(isOpenableURL(url, schemes)).toBe(allowed)
  })

  it('refuses without asking the phone, and logs only the scheme', () => {
    window.__device?.calls.splice(0)
    expect(openURL('javascript:steal("token-123")')).toBe(false)
    expect(window.__device?.calls).toEqual([])
    // Serialising the arguments of all warnings finds the token whether it lands in the message or
    // in a later argument.
    expect(JSON.stringify(vi.mocked(log.warn).mock.calls)).not.toContain('token-123')
  })
})
