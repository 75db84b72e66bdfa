/*
 * Runs the launch script against a stubbed fetch and counts requests to show that the app's later,
 * identical calls take the replies already under way. Storage is filled first, because the script
 * reads it while it is evaluated. Then the script is imported, the requests sent so far are noted,
 * and the real API functions are called. An unchanged total afterwards means that those calls sent
 * nothing themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
// Some values here are what the app never stores, written as a damaged device storage would hold them.
import { writeStored } from '@/platform/storage'
import { setStorage } from '@/platform/storage'
import { PAGE_SIZE } from '@/components/user-home/firstFeedPage'
// Loaded once here, outside every test's time; each test evaluates the modules afresh after a reset, which
// is quick once they are loaded (the launch script acts when it is evaluated).
import '@/api/guest'
import '@/platform/driver'
import '@/platform/simulator/init'
import '@/launch/firstPage'

const feedPage = { httpCode: 200, data: { list: [{ ahr_id: 7 }], total: 1 } }

// The reset makes the next import evaluate the launch script again. Modules a test needs
// afterwards must be imported after it too, so that they share their state with that fresh script.
beforeEach(() => {
  vi.resetModules()
  // A new Response is made per call, since a response body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(feedPage))),
  )
})
afterEach(() => vi.unstubAllGlobals())

/**
 * The count is taken before the API is called, which separates what the script sent from what the
 * call added.
 */
async function launchThenAskFirstPage() {
  await import('./launchAhead')
  const sentAtLaunch = vi.mocked(fetch).mock.calls.length
  const { guestApi } = await import('@/api/guest')
  const reply = await guestApi.houseList(PAGE_SIZE, 0)
  return { sentAtLaunch, sentInAll: vi.mocked(fetch).mock.calls.length, reply }
}

describe('the launch script', () => {
  it("sends a returning guest's first feed page ahead, and the home's request takes its reply", async () => {
    setStorage('guide', true)
    setStorage('userToken', 'tok')
    const { sentAtLaunch, sentInAll, reply } = await launchThenAskFirstPage()
    expect(sentAtLaunch).toBe(1)
    // Still one request after houseList was called: it took the reply sent ahead.
    expect(sentInAll).toBe(1)
    expect(reply).toEqual(feedPage.data)
    const [url, init] = vi.mocked(fetch).mock.calls[0] as [string, RequestInit]
    expect(url).toBe('/app/house/houseList?pageSize=10&startRow=0')
    expect(init.method).toBe('POST')
    expect(new Headers(init.headers).get('userToken')).toBe('tok')
  })

  it.each([
    ['a first start', {}],
    ['a first start stored as a landlord', { role: 2 }],
    ['an unknown role', { guide: true, role: 1 }],
  ])('sends nothing ahead for %s', async (_case, stored: Record<string, unknown>) => {
    for (const [key, value] of Object.entries(stored)) writeStored(key, value)
    const { sentAtLaunch, sentInAll } = await launchThenAskFirstPage()
    expect(sentAtLaunch).toBe(0)
    // With nothing sent ahead, the single request is the one houseList makes itself.
    expect(sentInAll).toBe(1)
  })
})

/** The role's chunk has come and sent its requests; then the tab asks in its own order. */
async function launchThenAsk(ask: () => Promise<unknown>[]) {
  await import('./launchAhead')
  // The script does not wait for the role's chunk, so its import can finish before a request has
  // left. The wait ends as soon as one is seen and the addresses are read right then; one sent
  // later would be missing from them.
  await vi.waitFor(() => expect(vi.mocked(fetch).mock.calls.length).toBeGreaterThan(0))
  const sentAtLaunch = vi.mocked(fetch).mock.calls.map(([url]) => String(url))
  await Promise.all(ask())
  return { sentAtLaunch, sentInAll: vi.mocked(fetch).mock.calls.length }
}

describe('the launch script for the other roles', () => {
  it("sends a landlord's house list, its count and the count's first page ahead; the tab takes all three", async () => {
    setStorage('guide', true)
    setStorage('role', 2)
    setStorage('userToken', 'tok')
    const { mercHouseList, countHouseNum } = await import('@/api/landlord')
    const firstPage = { ahrState: '' as const, pageSize: 10, startRow: 0 }
    // The same list request is made twice, and it was sent ahead twice. The total stays at 3 only
    // if each call takes a reply of its own; a call that found none left would make it 4.
    const { sentAtLaunch, sentInAll } = await launchThenAsk(() => [
      mercHouseList(firstPage),
      countHouseNum(),
      mercHouseList(firstPage),
    ])
    expect(sentAtLaunch).toEqual([
      '/app/mercResource/mercHouseList',
      '/app/mercResource/countHouseNum',
      '/app/mercResource/mercHouseList',
    ])
    expect(sentInAll).toBe(3)
  })

  it("sends a cleaner's three home loads ahead; the tab takes them", async () => {
    setStorage('guide', true)
    writeStored('role', '4')
    setStorage('userToken', 'tok')
    const { countOrderDateNum, queryCleanOrderList } = await import('@/api/clean')
    const { sentAtLaunch, sentInAll } = await launchThenAsk(() => [
      countOrderDateNum({ dateType: 1 }),
      queryCleanOrderList(),
      countOrderDateNum({ dateType: 2 }),
    ])
    // Here the addresses all differ: dateType in the query tells the two counts apart.
    expect(sentAtLaunch).toEqual([
      '/app/cleanOrder/countOrderDateNum?dateType=1',
      '/app/cleanOrder/queryCleanOrderList',
      '/app/cleanOrder/countOrderDateNum?dateType=2',
    ])
    expect(sentInAll).toBe(3)
  })
})
