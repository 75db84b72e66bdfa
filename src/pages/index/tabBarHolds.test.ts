/*
 * Drives createTabBarHolds against a fake tab bar. The mocked hide and show flip bar.visible, so a
 * test can check the resulting state as well as the number of calls. Each test creates its own
 * holds, while the fake bar is shared and set back before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createTabBarHolds } from './tabBarHolds'

/**
 * vi.mock is moved above the imports, so the object its factory reads must come from vi.hoisted to
 * exist by then.
 */
const bar = vi.hoisted(() => ({
  visible: true,
  hideTabBar: vi.fn(),
  showTabBar: vi.fn(),
}))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  hideTabBar: bar.hideTabBar,
  showTabBar: bar.showTabBar,
}))

beforeEach(() => {
  bar.visible = true
  // Resetting also drops the rejecting versions and call counts of an earlier test. A promise must
  // be returned, because tabBarHolds calls catch on the result.
  bar.hideTabBar.mockReset().mockImplementation(() => {
    bar.visible = false
    return Promise.resolve()
  })
  bar.showTabBar.mockReset().mockImplementation(() => {
    bar.visible = true
    return Promise.resolve()
  })
})

describe('tab bar holds', () => {
  it('a forced update keeps the bar hidden after the new-user popup closes', () => {
    const holds = createTabBarHolds()
    holds.hold('versionUpdate')
    holds.hold('newUser')
    holds.release('newUser')
    expect(bar.visible).toBe(false)
    expect(bar.showTabBar).not.toHaveBeenCalled()
  })

  it('a holdings reply without an owner card does not show the bar under an update popup', () => {
    const holds = createTabBarHolds()
    holds.hold('versionUpdate')
    // Names no holder, so nothing is deleted and the set still contains 'versionUpdate'.
    holds.release()
    expect(bar.visible).toBe(false)
  })

  it('the bar comes back once the last popup has closed, in any order', () => {
    const holds = createTabBarHolds()
    holds.hold('newUser')
    holds.hold('versionUpdate')
    holds.release('versionUpdate')
    expect(bar.visible).toBe(false)
    holds.release('newUser')
    expect(bar.visible).toBe(true)
  })

  it('a single popup shows the bar again when it closes; releasing twice changes nothing more', () => {
    const holds = createTabBarHolds()
    holds.hold('memberOffer')
    holds.release('memberOffer')
    expect(bar.visible).toBe(true)
    holds.release('memberOffer')
    // The second release finds the set empty and calls showTabBar again, hence 2; showing a
    // visible bar leaves it as it is.
    expect(bar.showTabBar).toHaveBeenCalledTimes(2)
    expect(bar.hideTabBar).toHaveBeenCalledTimes(1)
  })

  it('reasserts the hidden bar only while a popup holds it', () => {
    const holds = createTabBarHolds()
    holds.reassert()
    expect(bar.hideTabBar).not.toHaveBeenCalled()
    holds.hold('versionUpdate')
    // Simulates a bar that is visible although a popup still holds it.
    bar.visible = true
    holds.reassert()
    expect(bar.visible).toBe(false)
  })

  it('a refused hide or show is swallowed', async () => {
    bar.hideTabBar.mockImplementation(() => Promise.reject({ errMsg: 'hideTabBar:fail not TabBar page' }))
    bar.showTabBar.mockImplementation(() => Promise.reject({ errMsg: 'showTabBar:fail not TabBar page' }))
    const holds = createTabBarHolds()
    holds.hold('newUser')
    holds.release('newUser')
    // Gives the rejections time to reach their catch handlers; an unhandled one would fail the
    // run.
    await flushPromises()
    expect(bar.showTabBar).toHaveBeenCalledTimes(1)
  })
})
