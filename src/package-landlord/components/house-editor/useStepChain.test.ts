/*
 * Drives the step chain with fake timers and mocked navigation. readQuery supplies the id and
 * isFinish, submit guards against double taps and calls the save, and runSave is also called
 * directly where the guard does not matter. The save's result decides between staying, going back
 * and moving on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { hideLoading, showLoading } from '@/platform'
import { leavePage, replacePage } from '@/utils/openPage'
import { useStepChain } from './useStepChain'

// Vitest hoists these mocks above the imports, so useStepChain already gets the mocked functions.
vi.mock('@/utils/openPage', () => ({
  replacePage: vi.fn(() => Promise.resolve(true)),
  leavePage: vi.fn(() => Promise.resolve(true)),
}))
// The real query module is kept so that the expected addresses are truly built.
vi.mock('@/platform', async () => ({
  ...(await vi.importActual<object>('@/platform/navigation/query')),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  log: { warn: vi.fn(), error: vi.fn() },
}))

beforeEach(() => {
  vi.useFakeTimers()
  // Clears the recorded calls but keeps the implementations, so each test counts from zero.
  vi.clearAllMocks()
})
afterEach(() => vi.useRealTimers())

describe('useStepChain', () => {
  it('saves once per 2000 ms, under the indicator, then goes to the next step', async () => {
    const chain = useStepChain('facility')
    chain.readQuery({ id: '31' })
    const save = vi.fn(async () => ({ saved: true as const }))
    chain.submit(true, save)
    chain.submit(true, save)
    // Lets the save finish and runs the guard's timer, which is why the third submit below is let
    // through.
    await vi.runOnlyPendingTimersAsync()
    expect(save).toHaveBeenCalledTimes(1)
    expect(showLoading).toHaveBeenCalledWith({ title: '保存中···', mask: true })
    expect(hideLoading).toHaveBeenCalled()
    expect(replacePage).toHaveBeenCalledWith(
      '/package-landlord/pages/propertyDescription/propertyDescription?id=31',
      expect.any(String),
    )
    chain.submit(true, save)
    expect(save).toHaveBeenCalledTimes(2)
  })

  it('an incomplete form does nothing and does not close the guard', async () => {
    const chain = useStepChain('facility')
    const save = vi.fn(async () => ({ saved: true as const }))
    chain.submit(false, save)
    chain.submit(true, save)
    await vi.runOnlyPendingTimersAsync()
    expect(save).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a refused save', async () => ({ saved: false as const })],
    ['a failed call', async () => Promise.reject({ errMsg: 'request:fail' })],
  ])('%s hides the indicator and stays', async (_case, save) => {
    const chain = useStepChain('position')
    // With isFinish '1' a successful save would call leavePage, so its absence shows that the page
    // stayed.
    chain.readQuery({ id: '31', isFinish: '1' })
    // The await would throw if the rejected save were passed on, so this also checks that runSave
    // handles it.
    await chain.runSave(save)
    expect(hideLoading).toHaveBeenCalled()
    expect(leavePage).not.toHaveBeenCalled()
    expect(replacePage).not.toHaveBeenCalled()
  })

  it('opened as complete it goes back; the next step takes the id the save reports', async () => {
    const done = useStepChain('summarize')
    done.readQuery({ id: '31', isFinish: '1' })
    await done.runSave(async () => ({ saved: true }))
    expect(leavePage).toHaveBeenCalledWith(expect.any(String))

    const chained = useStepChain('position')
    chained.readQuery({ id: '31', isFinish: '0' })
    // The save reports 32 while the query said 31, and the next address must carry 32.
    await chained.runSave(async () => ({ saved: true, houseId: 32 }))
    expect(replacePage).toHaveBeenCalledWith(
      '/package-landlord/pages/houseRentalInfo/houseRentalInfo?id=32',
      expect.any(String),
    )
  })
})
