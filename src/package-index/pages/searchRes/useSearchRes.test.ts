import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { emit, getStorage, off, on, setStorage } from '@/platform'
import type { HouseSummary } from '@/types'
import { useSearchRes } from './useSearchRes'

const api = vi.hoisted(() => ({
  houseListSearch: vi.fn(),
  addUserCollect: vi.fn(),
  delUserCollectByHouseId: vi.fn(),
}))
vi.mock('@/api/guest', () => api)

const phone = vi.hoisted(() => ({
  navigateTo: vi.fn((_options: { url: string }) => Promise.resolve()),
  networkType: 'wifi',
}))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return {
    ...real,
    navigateTo: phone.navigateTo,
    getSystemInfo: () => ({ ...real.getSystemInfo(), networkType: phone.networkType }),
  }
})

const house = (ahr_id: number, fields: Partial<HouseSummary> = {}): HouseSummary => ({
  ahr_id,
  collectId: null,
  ...fields,
})
const page = (ids: number[], total: number) => ({ list: ids.map((id) => house(id)), total })
const sent = () => api.houseListSearch.mock.calls.map(([form]) => form as Record<string, unknown>)
const json = (v: unknown) => encodeURIComponent(JSON.stringify(v))

let opened: ReturnType<typeof useSearchRes>[] = []
function results(query: Record<string, string> = {}) {
  const scrolled = vi.fn()
  const s = useSearchRes(scrolled)
  s.load(query)
  opened.push(s)
  return { s, scrolled }
}

beforeEach(() => {
  phone.networkType = 'wifi'
  api.houseListSearch.mockResolvedValue(page([1, 2], 2))
})
afterEach(() => {
  for (const s of opened) s.unload()
  opened = []
  vi.clearAllMocks()
  vi.useRealTimers()
})

describe('the search results page', () => {
  it('opened with a promotion tile form: searches with its mark, counts it and shows it in the panel', async () => {
    const { s } = results({
      searchForm: json({
        ahrCity: { name: '长沙', adcode: '430100' },
        nineHouse: 1,
        pageSize: 10,
        startRow: 0,
      }),
      date: json(['2024-05-01', '2024-05-03']),
    })
    await flushPromises()
    expect(sent()[0]).toMatchObject({ ahrCity: '长沙', nineHouse: 1, startRow: 0, endPrice: '' })
    expect(s.filterLabel.value).toBe('筛选·1')
    expect(s.searchFormFilter.value.nineHouse).toBe(1)
    expect(s.selectDates.value).toEqual(['2024-05-01', '2024-05-03'])
    expect(s.loading.value).toBe(false)
    expect(s.houseListSearchObj.value.list.map((h) => h.ahr_id)).toEqual([1, 2])
  })

  it('a malformed query still searches with the defaults', async () => {
    const { s } = results({ searchForm: '%E0%A4%A', date: 'not-json' })
    await flushPromises()
    expect(sent()[0]).toMatchObject({ ahrCity: '长沙', factor: '', startRow: 0 })
    expect(s.selectDates.value).toEqual([])
  })

  it('pages on at the bottom until the list holds the total, and the end line follows', async () => {
    api.houseListSearch.mockResolvedValueOnce(page([1, 2], 4)).mockResolvedValueOnce(page([3, 4], 4))
    const { s } = results({ searchForm: json({ pageSize: 2, startRow: 0 }) })
    await flushPromises()
    expect(s.bottomTipShow.value).toBe(true)
    s.onReachBottom()
    s.onReachBottom()
    await flushPromises()
    s.onReachBottom()
    await flushPromises()
    expect(sent().map((f) => f.startRow)).toEqual([0, 2])
    expect(s.houseListSearchObj.value.list.map((h) => h.ahr_id)).toEqual([1, 2, 3, 4])
    expect(s.bottomTipShow.value).toBe(false)
  })

  it('a city from the city page restarts at 0 with the new city in both copies, the list emptied at once', async () => {
    const { s, scrolled } = results()
    await flushPromises()
    api.houseListSearch.mockReturnValueOnce(new Promise(() => undefined))
    emit('selectCityInfo', { name: '杭州', adcode: '330100' })
    expect(s.houseListSearchObj.value.list).toEqual([])
    expect(s.loading.value).toBe(false)
    expect(sent()[1]).toMatchObject({ ahrCity: '杭州', startRow: 0 })
    expect(s.searchFormFilter.value.ahrCity).toEqual({ name: '杭州', adcode: '330100' })
    expect(scrolled).not.toHaveBeenCalled()
  })

  it('a late reply of the old search does not overwrite the new city', async () => {
    let releaseOld: (v: unknown) => void = () => undefined
    api.houseListSearch.mockReturnValueOnce(new Promise((r) => (releaseOld = r)))
    const { s } = results()
    api.houseListSearch.mockResolvedValueOnce(page([9], 1))
    emit('selectCityInfo', { name: '杭州' })
    await flushPromises()
    releaseOld(page([1, 2], 2))
    await flushPromises()
    expect(s.houseListSearchObj.value.list.map((h) => h.ahr_id)).toEqual([9])
  })

  it('a keyword from the keyword page searches at once; the block delete searches without one', async () => {
    const { s } = results()
    emit('selectLandmarkInfo', '梅溪湖')
    s.onKeyword('')
    expect(sent().map((f) => f.factor)).toEqual(['', '梅溪湖', ''])
    expect(s.searchForm.value.factor).toBe('')
  })

  it('stops hearing the choice pages once unloaded', () => {
    const { s } = results()
    s.unload()
    emit('selectLandmarkInfo', '梅溪湖')
    expect(sent()).toHaveLength(1)
  })

  it('a dismissed panel keeps the confirmed district, and the next confirm sends it again', async () => {
    const { s, scrolled } = results()
    s.tapTab(2)
    s.onFilterChange({ key: 'ahrZone', value: { name: '岳麓区', adcode: '430104' } })
    s.confirm()
    expect(scrolled).toHaveBeenCalledTimes(1)
    s.tapTab(2)
    s.onFilterChange({ key: 'newHouse', value: '1' })
    s.dismiss()
    expect(s.filterTab.value).toBe(0)
    expect(s.searchFormFilter.value.ahrZone).toEqual({ name: '岳麓区' })
    expect(s.searchFormFilter.value.newHouse).toBe('')
    s.tapTab(1)
    s.confirm()
    expect(sent().map((f) => [f.ahrZone, f.newHouse])).toEqual([
      ['', ''],
      ['岳麓区', ''],
      ['岳麓区', ''],
    ])
  })

  it('switching panels keeps both working copies; confirm takes both', () => {
    const { s } = results()
    s.tapTab(1)
    s.onChip('ahrNumber', 3)
    s.tapTab(2)
    s.onFilterChange({ key: 'services', value: [5] })
    expect(s.filterTab.value).toBe(2)
    s.confirm()
    expect(sent()[1]).toMatchObject({ ahrNumber: 3, services: '5' })
    expect(s.peopleLabel.value).toBe('3人')
  })

  it('clear keeps keyword, city and stay and empties the rest', () => {
    const { s } = results({
      searchForm: json({ factor: '五一广场', ahrCity: { name: '杭州' }, ahrBed: 2, smart: '1' }),
    })
    s.tapTab(1)
    s.clear()
    expect(sent()[1]).toMatchObject({ factor: '五一广场', ahrCity: '杭州', ahrBed: '', smart: '' })
    expect(s.filterLabel.value).toBe('筛选')
    expect(s.searchFormSelect.value).toEqual({ ahrNumber: '', ahrBed: '', ahrHomeNum: '' })
  })

  it('a like marks every card of the house and records it; a reply without flag 1 changes nothing', async () => {
    api.houseListSearch.mockResolvedValueOnce({ list: [house(5), house(6), house(5)], total: 3 })
    const { s } = results()
    await flushPromises()
    const [first] = s.houseListSearchObj.value.list
    api.addUserCollect.mockResolvedValueOnce({ flag: 0 })
    s.likeBtnClick(false, first)
    await flushPromises()
    expect(s.houseListSearchObj.value.list.map((h) => h.collectId)).toEqual([null, null, null])

    api.addUserCollect.mockResolvedValueOnce({ flag: 1 })
    s.likeBtnClick(false, first)
    await flushPromises()
    expect(api.addUserCollect).toHaveBeenLastCalledWith(5)
    expect(s.houseListSearchObj.value.list.map((h) => h.collectId)).toEqual([1, null, 1])
    expect(getStorage('addUserCollectArr')).toEqual([5])

    api.delUserCollectByHouseId.mockRejectedValueOnce('网络异常')
    s.likeBtnClick(true, first)
    await flushPromises()
    expect(s.houseListSearchObj.value.list.map((h) => h.collectId)).toEqual([1, null, 1])
  })

  it('applies the likes made elsewhere each time it is shown', async () => {
    api.houseListSearch.mockResolvedValueOnce({ list: [house(5), house(6, { collectId: 3 })], total: 2 })
    const { s } = results()
    await flushPromises()
    setStorage('addUserCollectArr', [5, 6])
    setStorage('delUserCollectByHouseIdArr', ['6'])
    s.applyStoredLikes()
    expect(s.houseListSearchObj.value.list.map((h) => h.collectId)).toEqual([1, null])
  })

  it('a stay from the calendar closes it and is sent 300 ms later, without a search', () => {
    vi.useFakeTimers()
    const heard = vi.fn()
    on('selectTimeInfo', heard)
    const { s } = results()
    s.calendarShow.value = true
    s.onStay(['2024-06-01', '2024-06-02'])
    expect(s.calendarShow.value).toBe(false)
    vi.advanceTimersByTime(299)
    expect(heard).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(heard).toHaveBeenCalledWith(['2024-06-01', '2024-06-02'])
    expect(sent()).toHaveLength(1)
    off('selectTimeInfo', heard)
  })

  it('opens the house with the stay, and the city page with the current city', () => {
    const { s } = results({
      searchForm: json({ ahrCity: { name: '杭州' } }),
      date: json(['2024-06-01', '2024-06-02']),
    })
    s.openHouse({ ahr_id: 57, ahr_recommend: null })
    s.openCityPage()
    expect(phone.navigateTo.mock.calls.map(([o]) => o.url)).toEqual([
      `/package-index/pages/detail/detail?id=57&date=${json(['2024-06-01', '2024-06-02'])}`,
      `/package-index/pages/selectCity/selectCity?cityInfo=${json({ name: '杭州' })}`,
    ])
  })

  it('with no network at load the loading ends and a failed search leaves the list empty', async () => {
    phone.networkType = 'none'
    api.houseListSearch.mockRejectedValueOnce({ errMsg: 'request:fail' })
    const { s } = results()
    expect(s.loading.value).toBe(false)
    await flushPromises()
    expect(s.houseListSearchObj.value.list).toEqual([])
  })

  it.each([
    ['the server refuses', '系统繁忙', '系统繁忙'],
    ['no reply comes', { errMsg: 'request:fail timeout' }, '网络异常，请稍后重试'],
  ])(
    'a first page that fails when %s ends the animation with why, and is asked again at 0',
    async (_, failure, message) => {
      api.houseListSearch.mockRejectedValueOnce(failure)
      const { s } = results()
      expect(s.loading.value).toBe(true)
      await flushPromises()
      expect(s.loading.value).toBe(false)
      expect(s.searchError.value).toBe(message)

      s.retry()
      expect(s.loading.value).toBe(true)
      await flushPromises()
      expect(sent().map((form) => form.startRow)).toEqual([0, 0])
      expect(s.searchError.value).toBe('')
      expect(s.houseListSearchObj.value.list.map((h) => h.ahr_id)).toEqual([1, 2])
      s.retry()
      expect(api.houseListSearch).toHaveBeenCalledTimes(2)
    },
  )
})
