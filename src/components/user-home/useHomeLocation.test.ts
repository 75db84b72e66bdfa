import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { hideLoading, showLoading } from '@/platform'
import { getLocation, type LocationResult } from '@/utils/getLocation'
import { hostComposable } from '../../../tests/unit/hostComposable'
import { emptySearchForm } from './searchForms'
import { useHomeLocation } from './useHomeLocation'

vi.mock('@/utils/getLocation', () => ({ getLocation: vi.fn() }))
vi.mock('@/package-index/static/json/cityList', () => ({
  cityList: [
    { name: '长沙', adcode: '430100' },
    { name: '北京', adcode: '110100' },
  ],
}))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

function located(city: string, province = '湖南省'): LocationResult {
  return {
    longitude: 112.9,
    latitude: 28.2,
    name: '五一广场',
    desc: '湖南省长沙市芙蓉区五一广场',
    regeocodeData: { addressComponent: { province, city } },
  } as LocationResult
}

function setUp() {
  const searchForm = formInYueyang()
  const { result } = hostComposable(() => useHomeLocation(searchForm))
  return { searchForm, ...result }
}

function formInYueyang() {
  const form = emptySearchForm()
  form.ahrCity = { name: '岳阳' }
  return form
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
})
afterEach(() => vi.useRealTimers())

describe('locating from the search card', () => {
  it('takes the located city, then 1000 ms later hides the indicator and names the place', async () => {
    vi.mocked(getLocation).mockResolvedValue(located('长沙市'))
    const { searchForm, regeo, topMessageShow, getCurrentLocation } = setUp()
    await getCurrentLocation()
    expect(searchForm.ahrCity).toEqual({ name: '长沙', adcode: '430100' })
    expect(regeo.value?.name).toBe('五一广场')
    expect(showLoading).toHaveBeenCalledWith({ title: '加载中' })
    expect(topMessageShow.value).toBe(false)

    vi.advanceTimersByTime(1000)
    expect(hideLoading).toHaveBeenCalledOnce()
    expect(topMessageShow.value).toBe(true)
    expect(searchForm.ahrCity.desc).toBe('湖南省长沙市芙蓉区五一广场')
  })

  it.each([
    ['a refused or failed location', false as const],
    ['a place that names no city of the list', located('纽约')],
  ])('%s keeps the city and shows nothing', async (_case, result) => {
    vi.mocked(getLocation).mockResolvedValue(result)
    const { searchForm, regeo, topMessageShow, getCurrentLocation } = setUp()
    await getCurrentLocation()
    vi.advanceTimersByTime(1000)
    expect(searchForm.ahrCity).toEqual({ name: '岳阳' })
    expect(regeo.value).toBeNull()
    expect(showLoading).not.toHaveBeenCalled()
    expect(topMessageShow.value).toBe(false)
  })

  it('a municipality is found by its province', async () => {
    vi.mocked(getLocation).mockResolvedValue(located('', '北京市'))
    const { searchForm, getCurrentLocation } = setUp()
    await getCurrentLocation()
    expect(searchForm.ahrCity.name).toBe('北京')
  })

  it('a city chosen within the second keeps its own description', async () => {
    vi.mocked(getLocation).mockResolvedValue(located('长沙市'))
    const { searchForm, getCurrentLocation } = setUp()
    await getCurrentLocation()
    await flushPromises()
    searchForm.ahrCity = { name: '北京' }
    vi.advanceTimersByTime(1000)
    expect(searchForm.ahrCity).toEqual({ name: '北京' })
  })
})
