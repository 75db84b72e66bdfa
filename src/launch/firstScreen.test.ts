import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { prefetchPage, setStorage, whenIdle } from '@/platform'
import { loadPageTable } from '@/pageTable'
import { prefetchStore } from '@/store/ready'
import { preloadRoleComponent } from '@/pages/roleComponents'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  prefetchPage: vi.fn(),
  whenIdle: vi.fn((work: () => void) => work()),
}))
vi.mock('@/pageTable', () => ({ loadPageTable: vi.fn(() => Promise.resolve()) }))
vi.mock('@/store/ready', () => ({ prefetchStore: vi.fn(), afterStore: (load: unknown) => load }))
vi.mock('@/pages/roleComponents', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/pages/roleComponents')>()),
  preloadRoleComponent: vi.fn(),
}))

/** A fresh launch: the word of the drawn screen is given once per start. */
async function launch() {
  vi.resetModules()
  const drawn = await import('./firstScreenDrawn')
  const screen = await import('./firstScreen')
  screen.launched()
  return drawn
}

const prefetchedPages = () => vi.mocked(prefetchPage).mock.calls.map(([url]) => url)

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
})
afterEach(() => vi.useRealTimers())

describe('what the first screen fetches once it is drawn', () => {
  it.each([
    [
      'a guest',
      '',
      [
        '/pages/service/service',
        '/pages/message/message',
        '/pages/my/my',
        '/package-my/pages/order/order?orderStatus=0',
        '/package-my/pages/myCoupon/myCoupon',
      ],
    ],
    ['a landlord', 2, ['/pages/service/service', '/pages/message/message', '/pages/my/my']],
  ])(
    'for %s: the store, the page table, the other tabs and their likely pages, at idle within a second',
    async (_case, role, pages) => {
      setStorage('role', role as never)
      const { firstScreenDrawn } = await launch()
      expect(whenIdle).not.toHaveBeenCalled()
      firstScreenDrawn()
      expect(whenIdle).toHaveBeenCalledExactlyOnceWith(expect.any(Function), 1000)
      expect(prefetchStore).toHaveBeenCalledOnce()
      expect(loadPageTable).toHaveBeenCalledOnce()
      expect(prefetchedPages()).toEqual(pages)
      expect(vi.mocked(preloadRoleComponent).mock.calls.map(([tab]) => tab)).toEqual([
        'service',
        'message',
        'my',
      ])
    },
  )

  it('the word counts once: a second screen saying it, or the clock after it, fetches nothing more', async () => {
    const { firstScreenDrawn } = await launch()
    firstScreenDrawn()
    firstScreenDrawn()
    vi.advanceTimersByTime(5000)
    expect(prefetchStore).toHaveBeenCalledOnce()
  })

  it('a first screen that never says it is drawn is taken as drawn 5 s after the launch', async () => {
    await launch()
    vi.advanceTimersByTime(4999)
    expect(prefetchStore).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(prefetchStore).toHaveBeenCalledOnce()
  })

  it('what waits for a screen drawn already runs at once', async () => {
    const { firstScreenDrawn, afterFirstScreen } = await launch()
    firstScreenDrawn()
    const step = vi.fn()
    afterFirstScreen(step)
    expect(step).toHaveBeenCalledOnce()
  })
})
