/*
 * Mounts the picker with two dependent columns and follows a choice from Vant's change event to
 * the payload the parent receives. settle plays the part of a column coming to rest, and
 * confirmFromBottom taps the bottom button and returns the newest confirm payload. Columns
 * replaced through the change handle must show up in that later payload.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import UPicker from './u-picker.vue'
import type { PickerChangePayload } from './pickerColumns'

vi.mock('vant/es/popup/style/index', () => ({}))
vi.mock('vant/es/picker/style/index', () => ({}))

const provinces = ['广东', '湖南']
/**
 * The lists differ in length and content, so a confirm shows at once which province's cities the
 * second column holds.
 */
const cities: Record<string, string[]> = { 广东: ['广州', '深圳'], 湖南: ['长沙', '株洲', '湘潭'] }

function picker(props: Record<string, unknown> = {}) {
  return mount(UPicker, {
    props: {
      show: true,
      title: '选择城市',
      showToolbar: false,
      bottomBtn: true,
      columns: [provinces, cities['广东']],
      ...props,
    },
  })
}
const confirmFromBottom = async (w: ReturnType<typeof picker>) => {
  await w.get('[data-testid="picker-bottom-confirm"]').trigger('click')
  await flushPromises()
  // pop takes the latest confirm event and [0] its first argument, the payload; the result is
  // undefined if nothing was confirmed.
  return w.emitted('confirm')?.pop()?.[0]
}
/** What Vant's picker reports when a column comes to rest. */
const settle = (w: ReturnType<typeof picker>, columnIndex: number, selectedIndexes: number[]) =>
  w.findComponent({ name: 'van-picker' }).vm.$emit('change', {
    columnIndex,
    selectedIndexes,
    selectedValues: selectedIndexes,
    selectedOptions: [],
  })

describe('u-picker', () => {
  it('draws the title, the tip and the bottom button in place of the toolbar', () => {
    const w = picker({ tips: '默认为您选择的上门时间的前后 5 分钟的范围值', padding: '44rpx 0' })
    expect(w.find('.van-picker__toolbar').exists()).toBe(false)
    expect(w.get('.u-picker__title').text()).toBe('选择城市')
    expect(w.get('.u-picker__title').classes()).toContain('u-picker__title--border')
    expect(w.get('.u-picker__tips').text()).toBe('默认为您选择的上门时间的前后 5 分钟的范围值')
    expect(picker({ titleBorder: false }).get('.u-picker__title').classes()).not.toContain(
      'u-picker__title--border',
    )
  })

  it('the bottom button confirms the chosen positions, entries and the columns as shown', async () => {
    const payload = await confirmFromBottom(picker({ defaultIndex: [0, 1] }))
    expect(payload).toEqual({ indexs: [0, 1], value: ['广东', '深圳'], values: [provinces, cities['广东']] })
  })

  it('setColumnValues on a change replaces the next column and starts it at its first entry', async () => {
    const w = picker({ defaultIndex: [0, 1] })
    // Column 0 comes to rest on row 1 while column 1 still stands on row 1, so indexs is [1, 1]
    // and index is the row of column 0.
    settle(w, 0, [1, 1])
    await flushPromises()
    const change = w.emitted('change')?.[0]?.[0] as PickerChangePayload
    expect(change).toMatchObject({ columnIndex: 0, index: 1, indexs: [1, 1] })
    // Column 1 lies after the column moved last, so its row falls from 1 back to 0: the confirm
    // gives 长沙, not 株洲.
    change.picker.setColumnValues(1, cities['湖南'])
    const payload = await confirmFromBottom(w)
    expect(payload).toEqual({ indexs: [1, 0], value: ['湖南', '长沙'], values: [provinces, cities['湖南']] })
  })

  it('shows records by keyName and hands them back whole', async () => {
    const rooms = [
      { label: '一室', id: 1 },
      { label: '两室', id: 2 },
    ]
    const w = picker({ columns: [rooms], keyName: 'label', defaultIndex: [1] })
    expect(w.findAll('.van-picker-column__item').map((o) => o.text())).toEqual(['一室', '两室'])
    // keyName changes only what is shown; the value keeps the whole record, id included.
    expect((await confirmFromBottom(w))?.value).toEqual([rooms[1]])
  })

  it('an empty column confirms no entry', async () => {
    // There is one column, so value has one place, and it holds undefined: an empty array has no
    // entry at index 0.
    expect((await confirmFromBottom(picker({ columns: [[]] })))?.value).toEqual([undefined])
  })

  it('a tap on the dimmed background sends close, unless switched off; it never hides itself', async () => {
    const w = picker()
    await w.get('.van-overlay').trigger('click')
    // A second tap still reports, because the first one left the picker open.
    await w.get('.van-overlay').trigger('click')
    expect(w.emitted('close')).toHaveLength(2)
    expect(w.get('.van-popup').isVisible()).toBe(true)
    const kept = picker({ closeOnClickOverlay: false })
    await kept.get('.van-overlay').trigger('click')
    expect(kept.emitted('close')).toBeUndefined()
  })
})
