/*
 * Mounts the filter panel with its three catalogue calls mocked, and checks the chips it draws and
 * the events it emits. Every test goes through one helper that mounts with a given form and waits
 * for the replies. The panel takes its marks from the form prop and only emits changes, so a mark
 * stays as it was until the test passes a new form. The mocks are shared by all tests: their
 * default replies are set before each one and their recorded calls cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import GjsScroll from './gjs-scrollView.vue'
import { searchFilterSections } from './sections'
import type { FilterChange, FilterForm } from './filterForm'

/**
 * vi.mock is lifted above the imports, so the object its factory returns must be hoisted too, or
 * it would not exist yet when the factory runs.
 */
const api = vi.hoisted(() => ({
  houseTagList: vi.fn(),
  houseTagListRules: vi.fn(),
  houseAreaList: vi.fn(),
}))
vi.mock('@/api/guest', () => api)

/**
 * The third entry has tagId 7 and must not show as a facility, since only groups below 7 do. The
 * rule list has a tagId 7 as well, and there it is kept.
 */
const facilities = [
  { tagId: 1, tagsName: '空调', tagsNameId: 11 },
  { tagId: 6, tagsName: '洗衣机', tagsNameId: 16 },
  { tagId: 7, tagsName: '可吸烟', tagsNameId: 17 },
]
const rules = [{ tagId: 7, tagsName: '可带宠物', tagsNameId: 71 }]

beforeEach(() => {
  api.houseTagList.mockResolvedValue(facilities)
  api.houseTagListRules.mockResolvedValue(rules)
  api.houseAreaList.mockResolvedValue([])
})
afterEach(() => vi.clearAllMocks())

/**
 * Starts with no price limit, no district and no services; the empty city counts as 长沙, so the
 * nine built-in districts appear when the area reply is empty.
 */
const baseForm = (fields: Partial<FilterForm> = {}): Partial<FilterForm> => ({
  ahrCity: {},
  ahrZone: {},
  startPrice: 0,
  endPrice: 1000001,
  services: [],
  ...fields,
})

async function panel(form: Partial<FilterForm>) {
  const w = mount(GjsScroll, { props: { viewList: searchFilterSections, searchForm: form, leftFs: 24 } })
  // Lets the mocked replies settle and the panel redraw; without it the chips would be read too
  // early.
  await flushPromises()
  return w
}
const texts = (w: Awaited<ReturnType<typeof panel>>, testId: string) =>
  w.findAll(`[data-testid="${testId}"]`).map((c) => c.text())
/**
 * Vue Test Utils gives undefined for an event that never fired, hence the empty list. Each
 * emission is an array of arguments, and the change is the first.
 */
const emitted = (w: Awaited<ReturnType<typeof panel>>) =>
  (w.emitted('rightClick') ?? []).map(([change]) => change as FilterChange)

describe('the filter panel', () => {
  it('asks the three catalogues with the city code and offers facilities below group 7 and every rule', async () => {
    const w = await panel(baseForm({ ahrCity: { name: '长沙', adcode: '430100' } }))
    expect(api.houseAreaList).toHaveBeenCalledWith({ code: '430100' })
    expect(texts(w, 'filter-title')).toEqual([
      '推荐筛选',
      '列表排序',
      '价格范围',
      '区域筛选',
      '设施/服务',
      '房源守则',
    ])
    expect(texts(w, 'filter-facility')).toEqual(['空调', '洗衣机'])
    expect(texts(w, 'filter-rule')).toEqual(['可带宠物'])
    expect(texts(w, 'filter-district')).toHaveLength(9)
  })

  it('shows only the districts the server gives for another city, and none when it gives none', async () => {
    // The one-time reply is used up by the first panel, so the second gets the default empty list.
    api.houseAreaList.mockResolvedValueOnce([{ name: '西湖区' }, { name: '上城区' }])
    const known = await panel(baseForm({ ahrCity: { name: '杭州', adcode: '330100' } }))
    expect(texts(known, 'filter-district')).toEqual(['西湖区', '上城区'])

    const unknown = await panel(baseForm({ ahrCity: { name: '三沙', adcode: '460300' } }))
    expect(texts(unknown, 'filter-district')).toEqual([])
  })

  it('keeps its sections without chips when a catalogue fails', async () => {
    // Two of the three catalogues fail while the rules still load, so one failure must not empty
    // the others. The districts keep the nine they started with.
    api.houseTagList.mockRejectedValueOnce('系统繁忙')
    api.houseAreaList.mockRejectedValueOnce('系统繁忙')
    const w = await panel(baseForm())
    expect(texts(w, 'filter-facility')).toEqual([])
    expect(texts(w, 'filter-rule')).toEqual(['可带宠物'])
    expect(texts(w, 'filter-district')).toHaveLength(9)
  })

  it('draws every mark from its input and asks for changes without making them', async () => {
    // Services hold tagsNameId values, not tagId: 16 marks 洗衣机 among the facilities and 71 marks
    // 可带宠物 among the rules, both from one list.
    const w = await panel(baseForm({ nineHouse: 1, ahrZone: { name: '岳麓区' }, services: [16, 71] }))
    const selected = (id: string) => w.findAll(`[data-testid="${id}"].is-selected`).map((c) => c.text())
    expect(selected('filter-sort')).toEqual(['限时好房'])
    expect(selected('filter-district')).toEqual(['岳麓区'])
    expect(selected('filter-facility')).toEqual(['洗衣机'])
    expect(selected('filter-rule')).toEqual(['可带宠物'])

    // The third chip is 岳麓区, already selected, so the tap asks for the empty record.
    await w.findAll('[data-testid="filter-district"]')[2].trigger('click')
    await w.findAll('[data-testid="filter-facility"]')[0].trigger('click')
    expect(emitted(w)).toEqual([
      { key: 'ahrZone', value: {} },
      { key: 'services', value: [16, 71, 11] },
    ])
    // The prop has not changed, so the district stays marked although its removal was asked for.
    expect(selected('filter-district')).toEqual(['岳麓区'])
  })

  it('a preset sends both ends and the price text follows the form', async () => {
    const w = await panel(baseForm())
    expect(w.get('[data-testid="filter-price-text"]').text()).toBe('不限')
    // The sixth preset is the open-ended one, from 80000 fen up.
    await w.findAll('[data-testid="filter-preset"]')[5].trigger('click')
    expect(emitted(w)).toEqual([
      { key: 'startPrice', value: 80000 },
      { key: 'endPrice', value: 9000000000 },
    ])
    // Plays the page's part: the text changes only once the new prices come back in as a prop.
    await w.setProps({ searchForm: baseForm({ startPrice: 80000, endPrice: 9000000000 }) })
    expect(w.get('[data-testid="filter-price-text"]').text()).toBe('¥800－不限')
  })

  it('a title tap highlights it and tells the page', async () => {
    const w = await panel(baseForm())
    await w.findAll('[data-testid="filter-title"]')[3].trigger('click')
    expect(w.findAll('[data-testid="filter-title"]')[3].classes()).toContain('gjs-scroll__title--active')
    expect(w.emitted('leftClick')).toEqual([['区域筛选']])
  })

  it('folds the facilities until 展开, and folds them again with 收起', async () => {
    const w = await panel(baseForm())
    const toggle = w.get('[data-testid="filter-facility-toggle"]')
    expect(toggle.text()).toBe('展开')
    await toggle.trigger('click')
    expect(toggle.text()).toBe('收起')
    await toggle.trigger('click')
    expect(toggle.text()).toBe('展开')
  })
})
