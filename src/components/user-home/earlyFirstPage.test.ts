/*
 * Covers the single reply kept between launch and the home: asking stores it, taking empties the
 * slot. The slot is module state shared by the tests, so each test takes what it asked for and
 * leaves nothing to the next. Times are passed in as plain numbers, which spares a fake clock.
 */
import { describe, expect, it, vi } from 'vitest'
import { askFirstPageEarly, EARLY_PAGE_MAX_AGE_MS, takeEarlyFirstPage } from './earlyFirstPage'

const page = { list: [{ ahr_id: 1 }], total: 1 }

describe('the first feed page asked at launch', () => {
  it('is handed over once; the next load asks the server itself', async () => {
    const ask = vi.fn(() => Promise.resolve(page))
    askFirstPageEarly(ask, 1000)
    await expect(takeEarlyFirstPage(1500)).resolves.toBe(page)
    expect(takeEarlyFirstPage(1600)).toBeNull()
    expect(ask).toHaveBeenCalledTimes(1)
  })

  it('is not used once it is older than the limit', () => {
    askFirstPageEarly(() => Promise.resolve(page), 0)
    expect(takeEarlyFirstPage(EARLY_PAGE_MAX_AGE_MS + 1)).toBeNull()
    // Age 0 would be fresh enough, so null here shows that the stale reply was discarded by the
    // take before.
    expect(takeEarlyFirstPage(0)).toBeNull()
  })

  it('keeps a failure for the home to report, without an unhandled rejection meanwhile', async () => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    askFirstPageEarly(() => Promise.reject(new Error('offline')), 0)
    // Node reports an unhandled rejection after the pending microtasks, so a timer turn gives it
    // the chance to do so.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(unhandled).not.toHaveBeenCalled()
    process.off('unhandledRejection', unhandled)
    // The handler attached at launch only quiets a derived promise; the stored one still rejects.
    await expect(takeEarlyFirstPage(1)).rejects.toThrow('offline')
  })

  it('gives nothing when none was asked', () => {
    expect(takeEarlyFirstPage()).toBeNull()
  })
})

describe('the request asked at launch', () => {
  it("is the feed's own first page", async () => {
    // The module must be loaded anew after the mock is registered, or it would keep the guestApi
    // it was first imported with.
    vi.resetModules()
    const houseList = vi.fn(() => Promise.resolve(page))
    vi.doMock('@/api/guest', () => ({ guestApi: { houseList } }))
    const early = await import('./earlyFirstPage')
    early.askFirstPageEarly()
    expect(houseList).toHaveBeenCalledWith(10, 0)
    await expect(early.takeEarlyFirstPage()).resolves.toBe(page)
    vi.doUnmock('@/api/guest')
  })
})
