/*
 * Runs the whole detail page state against mocked requests, position, route and platform calls. A
 * load asks for the house, then for the stock of its stay, and after a further wait shows the
 * content; the tests step through that chain with fake timers. Later groups cover the other
 * houses, the driving distance, choosing a stay and booking. The last group settles replies out of
 * order to check that a reply is used only while its request is still the current one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, ref, watch } from 'vue'
import { endAccountLoads } from '@/kit/latestWins'
import type { HouseDetail, HouseStock, HouseSummary, PriceDay } from '@/types'

/**
 * The requests are mocked together, so a test can loop over them to clear them or to list which
 * were asked.
 */
const api = vi.hoisted(() => ({
  houseDetails: vi.fn(),
  houseMercInfo: vi.fn(),
  houseMercList: vi.fn(),
  housePriceList: vi.fn(),
  houseRecommendList: vi.fn(),
  houseStock: vi.fn(),
  houseStorePicList: vi.fn(),
  houseTags: vi.fn(),
  queryCoupon: vi.fn(),
}))
vi.mock('@/api/guest', () => api)

const where = vi.hoisted(() => ({ getLocation: vi.fn() }))
vi.mock('@/utils/getLocation', () => where)

const route = vi.hoisted(() => ({ fetchDrivingPath: vi.fn() }))
// The other exports of the module stay real; only the route request is replaced.
vi.mock('./driving', async (importOriginal) => ({ ...(await importOriginal<object>()), ...route }))

const platform = vi.hoisted(() => ({ showToast: vi.fn(), navigateTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<object>()), ...platform }))

const { useUserDetail } = await import('./useUserDetail')

/**
 * Midnight at +08:00, so the days do not depend on the time zone of the machine.
 */
const at = (key: string) => Date.parse(`${key}T00:00:00+08:00`)
const day = (key: string, stock = 2, is_close = 0): PriceDay => ({
  date: at(key),
  price: 900,
  stock,
  is_close,
})
/**
 * One night, 07-01. The second date is the day of leaving, so it may be closed without making the
 * stay unbookable.
 */
const STAY = ['2026-07-01', '2026-07-02']
const house: HouseDetail = {
  ahr_id: 5,
  ahr_state: 1,
  is_close: 0,
  ahr_days: 1,
  ahr_recommend: '近地铁,可做饭',
}

/**
 * A complete set of successful replies. By default there are no other houses and no position;
 * tests override single replies afterwards.
 */
function answer(stock: HouseStock = { stock: 2, price: 900 }, merc: HouseSummary[] = []) {
  // 07-02 is closed and has no rooms, between two open days: a stay may end on it but not include
  // it as a night.
  api.housePriceList.mockResolvedValue({
    list: [day('2026-07-01'), day('2026-07-02', 0, 1), day('2026-07-03')],
  })
  api.houseDetails.mockResolvedValue(house)
  api.houseStock.mockResolvedValue(stock)
  api.houseStorePicList.mockResolvedValue([])
  api.houseTags.mockResolvedValue([])
  api.houseRecommendList.mockResolvedValue({ list: [] })
  api.houseMercInfo.mockResolvedValue({ info: {}, telephones: [] })
  api.houseMercList.mockResolvedValue(merc)
  api.queryCoupon.mockResolvedValue({ list: [], total: 0 })
  where.getLocation.mockResolvedValue(false)
}

beforeEach(() => {
  // The content wait and the section measuring both run on timers, so the clock must be under
  // control before a page state is created.
  vi.useFakeTimers()
  for (const fn of [
    ...Object.values(api),
    where.getLocation,
    route.fetchDrivingPath,
    platform.showToast,
    platform.navigateTo,
  ]) {
    // Besides the recorded calls this drops queued and replaced replies, so nothing leaks from one
    // test into the next.
    fn.mockReset()
  }
  // Set again after the reset, so that opening a page returns a promise; the default replies
  // follow for the same reason.
  platform.navigateTo.mockResolvedValue(undefined)
  answer()
})
afterEach(() => vi.useRealTimers())

/** The detail of house 5 opened for `date`. */
function detailOf(date: readonly string[] = STAY) {
  // There is no scroll area, so measuring finds no anchors and leaves the tops alone.
  return useUserDetail({ detailId: () => 5, date: () => date, scroller: ref(null) })
}

describe('loading the detail', () => {
  it('shows the content 1000 ms after the stock, and splits the recommendations', async () => {
    const state = detailOf()
    state.load()
    // Advancing by 0 ms lets the settled replies run through their promise chain, house first and
    // then stock, without using up the wait.
    await vi.advanceTimersByTimeAsync(0)
    expect(state.detail.value.ahr_recommend).toEqual(['近地铁', '可做饭'])
    expect(api.houseStock).toHaveBeenCalledWith({ ahrId: 5, startTime: '2026-07-01', endTime: '2026-07-02' })
    // The stock is already taken here; the content still waits its 1000 ms.
    expect(state.loading.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect(state.loading.value).toBe(false)
  })

  it('lets the content be drawn only once the wait is timed, so its drawing cannot hold the timer up', async () => {
    const state = detailOf()
    const timersWhenDrawn: number[] = []
    // A sync watcher runs at the very moment stockTaken changes, so it counts the timers then; a
    // default watcher would run later and could miss a wrong order.
    watch(state.stockTaken, (taken) => taken && timersWhenDrawn.push(vi.getTimerCount()), { flush: 'sync' })
    state.load()
    // The section measuring is timed as the load starts; the content's wait must be timed on top of it.
    const measuring = vi.getTimerCount()
    await vi.advanceTimersByTimeAsync(0)
    // Exactly one timer more than at the start: the wait was already set when the content was
    // allowed to be drawn.
    expect(timersWhenDrawn).toEqual([measuring + 1])
    expect(state.loading.value).toBe(true)
  })

  it.each([
    ['the house', () => api.houseDetails.mockRejectedValue(new Error('500'))],
    ['the stock', () => api.houseStock.mockRejectedValue(new Error('500'))],
  ])('keeps the content hidden when %s fails', async (_label, fail) => {
    // The failure replaces the default reply before the load begins.
    fail()
    const state = detailOf()
    state.load()
    // Twice the normal wait, so a content that is merely late would be noticed.
    await vi.advanceTimersByTimeAsync(2000)
    expect(state.loading.value).toBe(true)
    expect(state.stockTaken.value).toBe(false)
  })

  it('asks the stock of the house the page was opened with when the reply leaves its id out', async () => {
    // The stock request needs an id, and the id the page was opened with, 5, fills the gap.
    api.houseDetails.mockResolvedValue({ ...house, ahr_id: undefined })
    const state = detailOf()
    state.load()
    await vi.advanceTimersByTimeAsync(0)
    expect(api.houseStock).toHaveBeenCalledWith({ ahrId: 5, startTime: '2026-07-01', endTime: '2026-07-02' })
  })

  // Each of these replies arrives successfully but is no house object, so it must not be stored or
  // lead to a stock request.
  it.each([
    ['text', 'ok'],
    ['a list', []],
    ['null', null],
  ])('asks no stock when the house reply is %s, and keeps the content hidden', async (_label, reply) => {
    api.houseDetails.mockResolvedValue(reply)
    const state = detailOf()
    state.load()
    await vi.advanceTimersByTimeAsync(2000)
    expect(api.houseStock).not.toHaveBeenCalled()
    expect(state.loading.value).toBe(true)
    // A state that was never loaded gives the expected initial detail.
    expect(state.detail.value).toEqual(detailOf().detail.value)
  })

  it("preselects nothing on the first load, and the page's stay on a later show once its stock is known", async () => {
    const state = detailOf()
    state.load()
    await vi.advanceTimersByTimeAsync(0)
    // On the first load the preselection is decided before the stock is known, so it stays empty
    // although the stay is open.
    expect(state.defaultSelectDates.value).toEqual([])
    // A stay chosen since does not change what the calendar opens on.
    state.selectDates.value = ['2026-07-03', '2026-07-04']
    // By now the stock of 2 is known, and the page's own dates are preselected rather than the
    // 07-03 stay set above.
    await state.loadHouse(5, STAY)
    expect(state.defaultSelectDates.value).toEqual(STAY)
  })

  it('preselects nothing when the stay has a closed night or no rooms', async () => {
    // Here 07-02 is the night itself, not the day of leaving, so the stay is refused although the
    // house's stock reply says 2.
    const state = detailOf(['2026-07-02', '2026-07-03'])
    state.load()
    await vi.advanceTimersByTimeAsync(0)
    await state.loadHouse(5, ['2026-07-02', '2026-07-03'])
    expect(state.defaultSelectDates.value).toEqual([])
  })

  it('reloads only the price calendar, the house with its stock and the other houses on a later show', async () => {
    const state = detailOf()
    state.load()
    await vi.advanceTimersByTimeAsync(0)
    // mockClear forgets the calls but keeps the replies; a reset would leave the reload without
    // answers.
    for (const fn of Object.values(api)) fn.mockClear()
    state.reload()
    await vi.advanceTimersByTimeAsync(0)
    const asked = Object.entries(api)
      .filter(([, fn]) => fn.mock.calls.length)
      .map(([name]) => name)
    // The pictures, tags, similar houses, landlord card and coupons are not asked again.
    expect(asked.sort()).toEqual(['houseDetails', 'houseMercList', 'housePriceList', 'houseStock'])
  })
})

describe("the landlord's other houses", () => {
  const row = { ahr_id: 9 } as HouseSummary

  it('hide their box when the first load finds none, and only loads with the show flag decide', async () => {
    const state = detailOf()
    // Set by hand because load, which would bring the page's stay, is not called here.
    state.selectDates.value = STAY
    // The default reply is an empty list, and the flag true lets it hide the box.
    await state.loadMercList(5, true)
    expect(state.mercListShow.value).toBe(false)
    api.houseMercList.mockResolvedValue([row])
    await state.loadMercList(5, true)
    expect(state.mercListShow.value).toBe(true)
    api.houseMercList.mockResolvedValue([])
    state.nearby.value = 1
    // The list is empty again, but with the flag false the box keeps the visibility of the load
    // before.
    await state.loadMercList(5, false)
    expect(state.mercListShow.value).toBe(true)
    expect(state.mercList.value).toEqual([])
    expect(api.houseMercList).toHaveBeenLastCalledWith({
      ahrId: 5,
      startTime: '2026-07-01',
      endTime: '2026-07-02',
      nearby: 1,
    })
  })

  it('keep their loading line when the load fails', async () => {
    api.houseMercList.mockRejectedValue(new Error('500'))
    const state = detailOf()
    await state.loadMercList(5, true)
    // A failure does not end the loading state, and the box stays visible although no list came.
    expect(state.mercListLoading.value).toBe(true)
    expect(state.mercListShow.value).toBe(true)
  })
})

describe('the driving distance', () => {
  it('shows the refused text when there is no position', async () => {
    const state = detailOf()
    // The default position reply is false, so the measuring ends before a route is asked.
    await state.measureDriving()
    expect(state.locationLoading.value).toBe(false)
    expect(route.fetchDrivingPath).not.toHaveBeenCalled()
  })

  it('keeps the placeholder without a route, and takes the first route', async () => {
    where.getLocation.mockResolvedValue({ longitude: 112.9, latitude: 28.2 })
    const state = detailOf()
    // A position but no route: the loading state stays on, and the next measurement can still end
    // it.
    route.fetchDrivingPath.mockResolvedValue(undefined)
    await state.measureDriving()
    expect(state.locationLoading.value).toBe(true)
    route.fetchDrivingPath.mockResolvedValue({ distance: '12300', cost: { duration: '3900' } })
    await state.measureDriving()
    expect(state.locationLoading.value).toBe(false)
    expect(state.drivingPath.value).toEqual({ distance: '12300', cost: { duration: '3900' } })
  })
})

describe('choosing a stay and booking', () => {
  async function loaded() {
    const state = detailOf()
    state.load()
    // Long enough to finish the wait, so the tests below start from a page whose content is shown.
    await vi.advanceTimersByTimeAsync(1000)
    // The calls of the load are forgotten, so later counts belong to the choice of a stay alone.
    api.houseStock.mockClear()
    api.houseMercList.mockClear()
    return state
  }

  it('takes an open stay: closes the calendar and asks its stock and the other houses', async () => {
    const state = await loaded()
    state.calendarShow.value = true
    state.selectDate(['2026-07-01', '2026-07-02'])
    expect(state.selectDates.value).toEqual(['2026-07-01', '2026-07-02'])
    expect(state.calendarShow.value).toBe(false)
    // Checked without advancing the clock: both requests leave as soon as the stay is accepted.
    expect(api.houseStock).toHaveBeenCalledTimes(1)
    expect(api.houseMercList).toHaveBeenCalledTimes(1)
  })

  it('refuses a stay with a closed night: the old stay stays and the calendar clears and stays open', async () => {
    const state = await loaded()
    state.calendarShow.value = true
    // Starts with a preselection, so that its clearing can be seen.
    state.defaultSelectDates.value = STAY
    // 07-02 is now a night in the middle of the stay and is closed. The same date was accepted as
    // the last day of STAY.
    state.selectDate(['2026-07-01', '2026-07-02', '2026-07-03'])
    expect(platform.showToast).toHaveBeenCalledWith({ title: '包含不可订时段', icon: 'none' })
    expect(state.selectDates.value).toEqual(STAY)
    expect(state.defaultSelectDates.value).toEqual([])
    expect(state.calendarShow.value).toBe(true)
    expect(api.houseStock).not.toHaveBeenCalled()
  })

  it('opens the order form with the sign-in mark', async () => {
    const state = await loaded()
    // The first argument says whether the button is bookable: true leads to the order form, false
    // to the calendar, as in the next test.
    state.submit(true, state.detail.value, 'item')
    // The dates travel as encoded JSON in the address; the separate true is the sign-in mark.
    expect(platform.navigateTo).toHaveBeenCalledWith(
      {
        url: `/package-index/pages/fillOrder/fillOrder?id=5&date=${encodeURIComponent(JSON.stringify(STAY))}`,
      },
      true,
    )
  })

  it('opens the calendar from a bottom button that is not bookable', async () => {
    const state = await loaded()
    state.selectDates.value = ['2026-07-01', '2026-07-02']
    state.submit(false, state.detail.value, 'item')
    expect(state.calendarShow.value).toBe(true)
  })
})

describe('replies that come late', () => {
  // A promise settled by hand, which lets a test choose the order in which replies arrive. The
  // executor runs at once, so resolve is assigned before it is returned.
  function deferred<T>() {
    let resolve!: (value: T) => void
    const promise = new Promise<T>((res) => (resolve = res))
    return { promise, resolve }
  }
  const LATER_STAY = ['2026-07-03', '2026-07-04']
  const row = (ahr_id: number) => ({ ahr_id }) as HouseSummary

  it("the stock of a stay left behind is not shown over the later stay's", async () => {
    const state = detailOf()
    state.load()
    await vi.advanceTimersByTimeAsync(1000)
    const earlier = deferred<HouseStock>()
    // The first request stays pending while the second is answered at once, so the replies arrive
    // in reverse order.
    api.houseStock.mockReturnValueOnce(earlier.promise).mockResolvedValueOnce({ stock: 1, price: 700 })
    void state.loadStock()
    state.selectDates.value = LATER_STAY
    void state.loadStock()
    await vi.advanceTimersByTimeAsync(0)
    // The earlier stay's reply comes last and says no rooms; stored, it would replace the later
    // stay's stock of 1.
    earlier.resolve({ stock: 0, price: 900 })
    await vi.advanceTimersByTimeAsync(0)
    expect(state.houseStockInfo.value).toEqual({ stock: 1, price: 700 })
  })

  it('the other houses of a tab left behind are not shown under the tab chosen, whose loading line waits', async () => {
    const state = detailOf()
    const all = deferred<HouseSummary[]>()
    const near = deferred<HouseSummary[]>()
    api.houseMercList.mockReturnValueOnce(all.promise).mockReturnValueOnce(near.promise)
    state.onNearby(0)
    state.onNearby(1)
    // Two houses arrive for the tab left behind. They must neither fill the list nor end the
    // loading line, which belongs to the second request.
    all.resolve([row(7), row(8)])
    await vi.advanceTimersByTimeAsync(0)
    expect([state.mercList.value, state.mercListLoading.value]).toEqual([[], true])
    near.resolve([row(9)])
    await vi.advanceTimersByTimeAsync(0)
    expect([state.mercList.value, state.mercListLoading.value]).toEqual([[row(9)], false])
  })

  it('a house asked before the latest show is not shown over it', async () => {
    const state = detailOf()
    const first = deferred<HouseDetail>()
    api.houseDetails.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ ...house, ahr_title: '新' })
    state.load()
    // The show makes the first house request outdated before either reply has come.
    state.reload()
    await vi.advanceTimersByTimeAsync(0)
    first.resolve({ ...house, ahr_title: '旧' })
    await vi.advanceTimersByTimeAsync(1000)
    expect(state.detail.value.ahr_title).toBe('新')
    // The outdated reply asks no stock either; a second call would mean that its chain had gone
    // on.
    expect(api.houseStock).toHaveBeenCalledTimes(1)
    expect(state.loading.value).toBe(false)
  })

  it("a stay chosen while the house's own stock is on its way ends the wait with its stock", async () => {
    const state = detailOf()
    const own = deferred<HouseStock>()
    api.houseStock.mockReturnValueOnce(own.promise).mockResolvedValueOnce({ stock: 1, price: 700 })
    state.load()
    await vi.advanceTimersByTimeAsync(0)
    // The stay changes while the first stock request is open, so the second request becomes the
    // current one.
    state.selectDates.value = LATER_STAY
    void state.loadStock()
    own.resolve({ stock: 0, price: 900 })
    await vi.advanceTimersByTimeAsync(1000)
    expect(state.houseStockInfo.value).toEqual({ stock: 1, price: 700 })
    // The dropped first reply does not leave the page waiting: the stock of the chosen stay starts
    // the wait instead.
    expect(state.loading.value).toBe(false)
  })

  it('a sign-in while the page loads leaves its loads current: nothing asks them again', async () => {
    const reply = deferred<HouseDetail>()
    api.houseDetails.mockReturnValueOnce(reply.promise)
    const state = detailOf()
    state.load()
    // Ends loads tied to the account while the house reply is pending. The page's loads are set to
    // outlive that, otherwise the reply would be dropped and the content would stay hidden.
    endAccountLoads()
    reply.resolve(house)
    await vi.advanceTimersByTimeAsync(1000)
    expect(state.detail.value.ahr_id).toBe(5)
    expect(state.loading.value).toBe(false)
  })

  it('a reply that comes once the page is closed is dropped with it', async () => {
    const reply = deferred<HouseDetail>()
    api.houseDetails.mockReturnValueOnce(reply.promise)
    // The scope plays the part of the component, so stopping it has the effect of closing the
    // page.
    const scope = effectScope()
    const state = scope.run(() => detailOf())!
    state.load()
    scope.stop()
    reply.resolve(house)
    await vi.advanceTimersByTimeAsync(1000)
    // The late reply must not set off the next request, nor replace the initial detail checked
    // below.
    expect(api.houseStock).not.toHaveBeenCalled()
    expect(state.detail.value).toEqual({ ahr_id: 0 })
  })
})
