import { describe, expect, it, vi } from 'vitest'
import { log } from '../log'
import { deferred } from './deferred'

interface Picker {
  pick(count: number): Promise<string[]>
  close(): void
}

describe('a driver loaded with its first call', () => {
  it('loads once, at the first call, and answers as the loaded driver does', async () => {
    const loaded: Picker = { pick: vi.fn(async (n: number) => Array(n).fill('p')), close: vi.fn() }
    const load = vi.fn(async () => loaded)
    const picker = deferred('picker', load, { answering: ['pick'], silent: ['close'] })
    expect(load).not.toHaveBeenCalled()
    await expect(picker.pick(2)).resolves.toEqual(['p', 'p'])
    picker.close()
    // close() returns before its forwarded call has run, so the test has to poll for it.
    await vi.waitFor(() => expect(loaded.close).toHaveBeenCalled())
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('a load that failed is tried again at the next call; a silent call only logs it', async () => {
    const error = vi.spyOn(log, 'error').mockImplementation(() => undefined)
    const loaded: Picker = { pick: vi.fn(async () => ['p']), close: vi.fn() }
    const load = vi
      .fn<() => Promise<Picker>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
    // Answers once the two queued rejections are used up, so the third load succeeds.
    load.mockResolvedValue(loaded)
    const picker = deferred('picker', load, { answering: ['pick'], silent: ['close'] })
    await expect(picker.pick(1)).rejects.toThrow('offline')
    expect(() => picker.close()).not.toThrow()
    // The caller of a silent method gets no promise, so the log is the one place its failure
    // shows.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('picker: close failed', expect.any(Error)))
    await expect(picker.pick(1)).resolves.toEqual(['p'])
    // Three loads: the failed pick, the failed close and the pick that succeeded.
    expect(load).toHaveBeenCalledTimes(3)
  })
})
