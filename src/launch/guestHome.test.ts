import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { prefetchPage, whenIdle } from '@/platform'
import { hostComposable } from '../../tests/unit/hostComposable'
import { firstScreenDrawn } from './firstScreenDrawn'
import { startGuestHome } from './guestHome'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  prefetchPage: vi.fn(),
  whenIdle: vi.fn(),
}))
vi.mock('./firstScreenDrawn', () => ({ firstScreenDrawn: vi.fn() }))

function setUp() {
  const steps: string[] = []
  const loading = ref(true)
  hostComposable(() =>
    startGuestHome({
      firstFeedPage: () => steps.push('feed'),
      laterRecords: () => steps.push('records'),
      feedLoading: () => loading.value,
    }),
  )
  return { steps, loading }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] })
  vi.clearAllMocks()
})
afterEach(() => vi.useRealTimers())

describe("the guest home's first screen", () => {
  it('asks the first feed page at once, and the other records only after the next frame', async () => {
    const { steps } = setUp()
    expect(steps).toEqual(['feed'])
    await Promise.resolve()
    expect(steps).toEqual(['feed'])
    vi.advanceTimersToNextFrame()
    await vi.runOnlyPendingTimersAsync()
    expect(steps).toEqual(['feed', 'records'])
  })

  it("once houses are on screen: the detail's code, the popup's and the sticky bar's at idle, and the word, once", async () => {
    const { loading } = setUp()
    expect(prefetchPage).not.toHaveBeenCalled()
    loading.value = false
    await nextTick()
    expect(prefetchPage).toHaveBeenCalledExactlyOnceWith('/package-index/pages/detail/detail')
    expect(whenIdle).toHaveBeenCalledOnce()
    expect(firstScreenDrawn).toHaveBeenCalledOnce()

    loading.value = true
    await nextTick()
    loading.value = false
    await nextTick()
    expect(prefetchPage).toHaveBeenCalledOnce()
    expect(firstScreenDrawn).toHaveBeenCalledOnce()
  })
})
