import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { decodeQueryJSON, emit, hideTabBar, showTabBar } from '@/platform'
import { parseQuery } from '@/platform/navigation/query'
import { openPage } from '@/utils/openPage'
import { hostComposable } from '../../../tests/unit/hostComposable'
import { useHomeConditions } from './useHomeConditions'
import { useHomeSearch } from './useHomeSearch'
import { useHomeStay } from './useHomeStay'

vi.mock('@/utils/openPage', () => ({ openPage: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  hideTabBar: vi.fn(() => Promise.resolve()),
  showTabBar: vi.fn(() => Promise.resolve()),
}))

const STAY = ['2024-05-03', '2024-05-04']

function setUp() {
  const { result, wrapper } = hostComposable(() => {
    const stay = useHomeStay()
    const search = useHomeSearch(stay.selectDates, () => '橘子洲')
    return { stay, search, conditions: useHomeConditions(search.searchForm) }
  })
  return { ...result, wrapper }
}

/** The last route opened, read back as the search results read it. */
function lastOpened() {
  const url = vi.mocked(openPage).mock.lastCall?.[0] ?? ''
  const [path, queryText = ''] = url.split('?')
  const query = parseQuery(queryText)
  return {
    path,
    searchForm: decodeQueryJSON(query.searchForm, null),
    date: decodeQueryJSON(query.date, null),
  }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
})
afterEach(() => vi.useRealTimers())

describe("the home's search form and stay", () => {
  it('the city, keyword and stay pages send their picks back; a pick of the wrong kind is read with care', () => {
    const { search, stay, wrapper } = setUp()
    emit('selectCityInfo', { name: '长沙', adcode: '430100' })
    emit('selectLandmarkInfo', '岳麓山')
    emit('selectTimeInfo', STAY)
    expect(search.searchForm.ahrCity).toEqual({ name: '长沙', adcode: '430100' })
    expect(search.searchForm.factor).toBe('岳麓山')
    expect(stay.selectDates.value).toEqual(STAY)

    emit('selectCityInfo', ['长沙'] as never)
    emit('selectLandmarkInfo', 3 as never)
    emit('selectTimeInfo', 'soon' as never)
    expect(search.searchForm.ahrCity).toEqual({ name: '长沙', adcode: '430100' })
    expect(search.searchForm.factor).toBe('')
    expect(stay.selectDates.value).toEqual([])

    wrapper.unmount()
    emit('selectLandmarkInfo', '橘子洲')
    expect(search.searchForm.factor).toBe('')
  })

  it.each([
    ['the search button', () => undefined, ''],
    ['the platform-run button', () => 'self', 1],
  ])('%s opens the results with the whole form and the stay', (_case, mode, source) => {
    const { search } = setUp()
    emit('selectTimeInfo', STAY)
    search.goSearchRes(mode())
    expect(lastOpened()).toEqual({
      path: '/package-index/pages/searchRes/searchRes',
      searchForm: {
        ahrNumber: '',
        ahrBed: '',
        ahrHomeNum: '',
        ahrCity: {},
        factor: '',
        ahrResourceSource: source,
      },
      date: STAY,
    })
  })

  it("the service tab's request searches with the whole form", () => {
    setUp()
    emit('goSearchRes')
    expect(lastOpened().path).toBe('/package-index/pages/searchRes/searchRes')
  })

  it("the hot-area search takes the area's name as its keyword", () => {
    const { search } = setUp()
    search.searchForm.factor = '岳麓山'
    search.transitionGoSearch()
    expect(lastOpened().searchForm).toEqual({ factor: '橘子洲', pageSize: 10, startRow: 0, ahrCity: {} })
  })

  it('the calendar hides the tab bar; a picked stay shows it again 300 ms later', async () => {
    const { stay } = setUp()
    stay.calendarShowMethod()
    expect([stay.calendarWanted.value, stay.calendarShow.value]).toEqual([true, true])
    expect(hideTabBar).toHaveBeenCalledOnce()
    stay.selectDate(STAY)
    expect(stay.calendarShow.value).toBe(false)
    expect(showTabBar).not.toHaveBeenCalled()
    vi.advanceTimersByTime(300)
    expect(showTabBar).toHaveBeenCalledOnce()
    await nextTick()
    expect(stay.stay.value).toMatchObject({ startTime: '05月03日', endTime: '05月04日', nights: 1 })
  })

  it('"today" is read again when the home is shown', () => {
    vi.setSystemTime(Date.UTC(2024, 0, 1, 4))
    const { stay } = setUp()
    expect(stay.stay.value.startTime).toBe('01月01日')
    vi.setSystemTime(Date.UTC(2024, 0, 3, 4))
    expect(stay.stay.value.startTime).toBe('01月01日')
    stay.readToday()
    expect(stay.stay.value.startTime).toBe('01月03日')
  })
})

describe('the conditions popup', () => {
  it('"确定" copies the choices into the form; closing drops the edits; each hides and shows the tab bar', () => {
    const { search, conditions } = setUp()
    conditions.showPopupMethod()
    expect([conditions.conditionsWanted.value, conditions.popupShow.value]).toEqual([true, true])
    expect(hideTabBar).toHaveBeenCalledOnce()
    conditions.conditionsItemMethod('ahrNumber', 2)
    conditions.confirmPopupMethod()
    expect(conditions.popupShow.value).toBe(false)
    expect(search.searchForm.ahrNumber).toBe(2)
    expect(conditions.conditions.value).toEqual(['2人'])

    conditions.showPopupMethod()
    conditions.conditionsInput('ahrBed', '3')
    conditions.closePopupMethod()
    expect(search.searchForm.ahrBed).toBe('')
    expect(conditions.draft.select.ahrBed).toBe('')
    expect(showTabBar).toHaveBeenCalledTimes(2)
  })

  it('"清空" clears the form at once and the popup stays open', () => {
    const { search, conditions } = setUp()
    search.searchForm.ahrHomeNum = 2
    conditions.showPopupMethod()
    conditions.conditionsCancel()
    expect(search.searchForm.ahrHomeNum).toBe('')
    expect(conditions.popupShow.value).toBe(true)
  })
})
