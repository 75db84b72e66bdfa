/*
 * Checks the state of the landlord's other houses: the cut or open list, the two tabs and the
 * loading line. The request is mocked, and the two page callbacks are spies, so measuring and
 * scrolling are seen as calls without any layout.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'

const api = vi.hoisted(() => ({ houseMercList: vi.fn() }))
vi.mock('@/api/guest', () => api)

const { useMercHouses } = await import('./useMercHouses')

function setUp() {
  const measureSections = vi.fn()
  const bringIntoView = vi.fn()
  const merc = useMercHouses({
    selectDates: ref(['2026-07-01', '2026-07-03']),
    measureSections,
    bringIntoView,
  })
  return { merc, measureSections, bringIntoView }
}

beforeEach(() => {
  api.houseMercList.mockReset()
  // The default reply holds one house; a test that needs another answer sets it before it asks.
  api.houseMercList.mockResolvedValue([{ ahr_id: 9 }])
})

describe("the other houses' expand button", () => {
  it('opens the list, then cuts it again and goes back to the third row; the sections are measured each time', () => {
    const { merc, measureSections, bringIntoView } = setUp()
    // The list starts cut (true), so the first press opens it and must not scroll; the second cuts
    // it and scrolls to anchor 8.
    merc.moreShowMethod()
    expect(merc.landlordMoreShow.value).toBe(false)
    expect(measureSections).toHaveBeenCalledTimes(1)
    expect(bringIntoView).not.toHaveBeenCalled()
    merc.moreShowMethod()
    expect(merc.landlordMoreShow.value).toBe(true)
    expect(measureSections).toHaveBeenCalledTimes(2)
    expect(bringIntoView).toHaveBeenCalledWith(8)
  })

  it('a tap on the loading line toggles the cut and measures, without scrolling', () => {
    const { merc, measureSections, bringIntoView } = setUp()
    merc.onMercLoadingTap()
    merc.onMercLoadingTap()
    expect(merc.landlordMoreShow.value).toBe(true)
    expect(measureSections).toHaveBeenCalledTimes(2)
    expect(bringIntoView).not.toHaveBeenCalled()
  })
})

describe('the tabs "全部" and "附近200米"', () => {
  it('ask the chosen houses for the stay and never hide the box', async () => {
    const { merc } = setUp()
    // An empty reply is the case that could hide the box; a tab change loads without deciding its
    // visibility, so it stays.
    api.houseMercList.mockResolvedValue([])
    merc.chooseNearby(5, 1)
    expect(merc.mercListLoading.value).toBe(true)
    // chooseNearby returns no promise, so the end of the load is awaited through the loading flag.
    await vi.waitFor(() => expect(merc.mercListLoading.value).toBe(false))
    expect(merc.nearby.value).toBe(1)
    expect(merc.mercListShow.value).toBe(true)
    expect(api.houseMercList).toHaveBeenCalledWith({
      ahrId: 5,
      startTime: '2026-07-01',
      endTime: '2026-07-03',
      nearby: 1,
    })
  })

  it('empty the list while the new one loads', () => {
    const { merc } = setUp()
    merc.mercList.value = [{ ahr_id: 9 }]
    // A promise that never settles holds the load open, so the state between request and reply can
    // be checked.
    api.houseMercList.mockReturnValue(new Promise(() => {}))
    merc.chooseNearby(5, 0)
    expect(merc.mercList.value).toEqual([])
    expect(merc.mercListLoading.value).toBe(true)
  })
})
