import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, openTab, replacePage } from './openPage'

const platform = vi.hoisted(() => ({
  navigateTo: vi.fn(),
  redirectTo: vi.fn(),
  switchTab: vi.fn(),
  warn: vi.fn(),
}))
vi.mock('@/platform', () => ({
  navigateTo: platform.navigateTo,
  redirectTo: platform.redirectTo,
  switchTab: platform.switchTab,
  log: { warn: platform.warn },
}))

afterEach(() => vi.clearAllMocks())

describe.each([
  ['openPage', openPage, platform.navigateTo],
  ['replacePage', replacePage, platform.redirectTo],
  ['openTab', openTab, platform.switchTab],
] as const)('%s', (_name, open, operation) => {
  it('completes true once the page is shown, passing the sign-in mark only when given', async () => {
    operation.mockResolvedValue(undefined)
    await expect(open('/pages/my/my')).resolves.toBe(true)
    await expect(open('/pages/my/my', 'my', true)).resolves.toBe(true)
    expect(operation.mock.calls).toEqual([[{ url: '/pages/my/my' }], [{ url: '/pages/my/my' }, true]])
    expect(platform.warn).not.toHaveBeenCalled()
  })

  it('logs a failed navigation with what was opened, and completes false instead of throwing', async () => {
    const failure = { errMsg: 'navigateTo:fail page "x" is not built' }
    operation.mockRejectedValue(failure)
    await expect(open('/package-my/pages/order/order?x=1', 'orders')).resolves.toBe(false)
    await expect(open('/package-my/pages/order/order?x=1')).resolves.toBe(false)
    expect(platform.warn.mock.calls).toEqual([
      ['orders did not open', failure],
      ['/package-my/pages/order/order did not open', failure],
    ])
  })
})
