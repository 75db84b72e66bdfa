/*
 * Checks that taps wait for one shared load and then run in the order they were made.
 * `flushPromises` marks the moment the load has settled, so what is asserted before it shows the
 * waiting state.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { lazyCode } from './lazyCode'

describe('code loaded at the first tap', () => {
  it('loads once for every tap and the prefetch, and runs each tap with its arguments once it is there', async () => {
    const tapped: string[] = []
    const load = vi.fn(async () => ({ tap: (what: string, n: number) => tapped.push(`${what}${n}`) }))
    const code = lazyCode(load, 'test')
    const tap = code.call((c) => c.tap)
    code.prefetch()
    tap('a', 1)
    tap('b', 2)
    expect(tapped).toEqual([])
    await flushPromises()
    expect(tapped).toEqual(['a1', 'b2'])
    expect(load).toHaveBeenCalledTimes(1)
  })

  // The failure clears the remembered promise, which is why the second tap calls `load` again. Tap
  // 1 was tied to the failed promise and is not replayed, so only 2 is recorded.
  it('a failed load drops the taps made meanwhile and is tried again at the next one', async () => {
    const tapped: number[] = []
    const load = vi
      .fn<() => Promise<{ tap: (n: number) => void }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ tap: (n) => tapped.push(n) })
    const code = lazyCode(load, 'test')
    const tap = code.call((c) => c.tap)
    tap(1)
    await flushPromises()
    expect(tapped).toEqual([])
    tap(2)
    await flushPromises()
    expect(tapped).toEqual([2])
    expect(load).toHaveBeenCalledTimes(2)
  })
})
