/*
 * Checks the grouping of records by key: the order of groups and items, the heading, and a missing
 * list.
 */
import { describe, expect, it } from 'vitest'
import { groupInOrder } from './groupInOrder'

describe('groupInOrder', () => {
  it('gives one group per key in order of first occurrence, even when a key comes back later', () => {
    // Keys are compared as text, so fid 1 and '1' share a group, and the later heading 公寓(旧名) is
    // ignored.
    const list = [
      { fid: 2, houseType: '公寓', id: 21 },
      { fid: 1, houseType: '民居', id: 11 },
      { fid: 2, houseType: '公寓(旧名)', id: 22 },
      { fid: '1', houseType: '民居', id: 12 },
    ]
    const groups = groupInOrder(
      list,
      (t) => t.fid,
      (t) => t.houseType,
    )
    expect(groups.map((g) => [g.title, g.items.map((t) => t.id)])).toEqual([
      ['公寓', [21, 22]],
      ['民居', [11, 12]],
    ])
  })

  it('a missing catalogue gives no groups', () => {
    expect(
      groupInOrder(
        undefined,
        () => 1,
        () => '',
      ),
    ).toEqual([])
  })
})
