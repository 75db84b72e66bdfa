/*
 * Checks that the page-opening helpers turn a navigation's promise into true or false and never
 * reject. One table runs the same cases over openPage, replacePage and openTab, pairing each with
 * the platform operation it must call; leavePage is checked apart because it takes a page count
 * instead of a URL. The platform is mocked, so what is verified is the arguments passed to it and
 * the warnings logged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { leavePage, openPage, openTab, replacePage } from './openPage'

/**
 * Vitest lifts vi.mock above the imports, so the functions its factory reads have to be created by
 * vi.hoisted to exist by then.
 */
const platform = vi.hoisted(() => ({
  navigateTo: vi.fn(),
  redirectTo: vi.fn(),
  switchTab: vi.fn(),
  navigateBack: vi.fn(),
  warn: vi.fn(),
}))
vi.mock('@/platform', () => ({
  navigateTo: platform.navigateTo,
  redirectTo: platform.redirectTo,
  switchTab: platform.switchTab,
  navigateBack: platform.navigateBack,
  log: { warn: platform.warn },
}))

afterEach(() => vi.clearAllMocks())

describe.each([
  ['openPage', openPage, platform.navigateTo],
  ['replacePage', replacePage, platform.redirectTo],
  ['openTab', openTab, platform.switchTab],
] as const)('%s', (_name, open, operation) => {
  it.each([
    ['no options', undefined, [{ url: '/pages/my/my' }]],
    ['no sign-in asked', {}, [{ url: '/pages/my/my' }]],
    ['sign-in not needed', { signIn: false }, [{ url: '/pages/my/my' }]],
    ['sign-in needed', { signIn: true }, [{ url: '/pages/my/my' }, true]],
  ])(
    'completes true once shown; %s: the login gate gets its mark only for a sign-in',
    async (_case, options, call) => {
      operation.mockResolvedValue(undefined)
      await expect(open('/pages/my/my', 'my', options)).resolves.toBe(true)
      // Whole argument lists are compared, so without a sign-in the operation must get no second
      // argument at all; passing false as the mark would fail here.
      expect(operation.mock.calls).toEqual([call])
      expect(platform.warn).not.toHaveBeenCalled()
    },
  )

  it('logs a failed navigation with what was opened, and completes false instead of throwing', async () => {
    const failure = { errMsg: 'navigateTo:fail page "x" is not built' }
    operation.mockRejectedValue(failure)
    await expect(open('/package-my/pages/order/order?x=1', 'orders')).resolves.toBe(false)
    // With no name given, the warning falls back to the URL cut at its question mark, so the query
    // x=1 stays out of the log.
    await expect(open('/package-my/pages/order/order?x=1')).resolves.toBe(false)
    expect(platform.warn.mock.calls).toEqual([
      ['orders did not open', failure],
      ['/package-my/pages/order/order did not open', failure],
    ])
  })
})

describe('leavePage', () => {
  it('goes back the pages asked (one by default) and completes true', async () => {
    platform.navigateBack.mockResolvedValue(undefined)
    await expect(leavePage('title bar')).resolves.toBe(true)
    await expect(leavePage('code page', 2)).resolves.toBe(true)
    expect(platform.navigateBack.mock.calls).toEqual([[{ delta: 1 }], [{ delta: 2 }]])
    expect(platform.warn).not.toHaveBeenCalled()
  })

  it('logs a failed back with what asked for it, and completes false instead of throwing', async () => {
    const failure = { errMsg: 'navigateBack:fail first page' }
    platform.navigateBack.mockRejectedValue(failure)
    await expect(leavePage('title bar')).resolves.toBe(false)
    expect(platform.warn.mock.calls).toEqual([['title bar: going back failed', failure]])
  })
})
