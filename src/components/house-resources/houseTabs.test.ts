/*
 * Runs fresh tabs through countedTabs and compares the labels or counts that come out in tab
 * order.
 */
import { describe, expect, it } from 'vitest'
import { countedTabs, initialTabs, tabLabel } from './houseTabs'

describe('house tabs', () => {
  it('count from both replies: the total for "全部", each state its own entry', () => {
    const tabs = countedTabs(
      initialTabs(),
      [
        { ahrState: 2, count: 3 },
        { ahrState: '1', count: '1' },
      ],
      4,
    )
    // The text '1' matches the listed state because states are compared as numbers; no entry means
    // count 0, which leaves the title bare.
    expect(tabs.map(tabLabel)).toEqual(['全部·4', '待上架·3', '已上架·1', '已下架'])
  })

  it('a landlord with houses only waiting for listing shows the other states by title alone', () => {
    const tabs = countedTabs(initialTabs(), [{ ahrState: 2, count: 2 }], 2)
    expect(tabs.map(tabLabel)).toEqual(['全部·2', '待上架·2', '已上架', '已下架'])
  })

  it('a recount drops a state that has no entry any more to 0', () => {
    const before = countedTabs(initialTabs(), [{ ahrState: 0, count: 1 }], 1)
    const after = countedTabs(before, [], 0)
    expect(after.map(tabLabel)).toEqual(['全部', '待上架', '已上架', '已下架'])
  })

  // Number('') is 0, the delisted state, so without the guard these 5 would land on the last tab.
  it('an empty-text state in the counts does not stand for state 0', () => {
    const tabs = countedTabs(initialTabs(), [{ ahrState: '', count: 5 }], 5)
    expect(tabs[3].count).toBe(0)
  })
})
