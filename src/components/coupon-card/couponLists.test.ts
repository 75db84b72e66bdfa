/*
 * Checks when the end line appears and which of its two texts it takes. Each row describes a list
 * by its record count, start row and two flags, and `list` turns these into the refs that
 * `useEndLine` reads.
 */
import { describe, expect, it } from 'vitest'
import { computed, ref } from 'vue'
import { COUPON_PAGE_SIZE, useEndLine } from './couponLists'

const list = (state: { count: number; startRow: number; loadingMore: boolean; finished: boolean }) =>
  useEndLine({
    items: ref(Array.from({ length: state.count }, (_, i) => i)),
    startRow: ref(state.startRow),
    loadingMore: computed(() => state.loadingMore),
    finished: ref(state.finished),
  })

// A start row of 20 equals the page size, which is how an arrived further page is recognised once
// loading has stopped. The empty list stays without a line even while loading, because the record
// count is tested first.
describe('the end line of a coupon list', () => {
  it.each([
    {
      name: 'one page, nothing further asked',
      count: 20,
      startRow: 0,
      loadingMore: false,
      finished: false,
      line: null,
    },
    {
      name: 'a further page under way',
      count: 20,
      startRow: 0,
      loadingMore: true,
      finished: false,
      line: '加载中',
    },
    {
      name: 'a further page arrived, more to come',
      count: 40,
      startRow: COUPON_PAGE_SIZE,
      loadingMore: false,
      finished: false,
      line: '加载中',
    },
    {
      name: 'the last page arrived',
      count: 25,
      startRow: COUPON_PAGE_SIZE,
      loadingMore: false,
      finished: true,
      line: '没有更多了',
    },
    { name: 'an empty list', count: 0, startRow: 0, loadingMore: true, finished: false, line: null },
  ])('$name', ({ line, ...state }) => {
    const end = list(state)
    // Folds both flags into one value, with null for a hidden line; `moreToCome` alone is true
    // even on the first page.
    const shown = end.shown.value ? (end.moreToCome.value ? '加载中' : '没有更多了') : null
    expect(shown).toBe(line)
  })
})
