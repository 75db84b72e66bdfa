/*
 * Checks which action sheet entries a house gets, by building a house from a few fields and
 * comparing the titles returned. The cases cross the listing state with the agent, the lock and
 * the house type, since an entry needs both its state and its own condition to pass.
 */
import { describe, expect, it } from 'vitest'
import type { HouseListing } from '@/types'
import { sheetEntriesFor } from './sheetEntries'

/**
 * The id is fixed because no condition reads it; a case gives only the fields that decide its
 * entries.
 */
const titles = (house: Partial<HouseListing>) =>
  sheetEntriesFor({ ahr_id: 1, ...house }).map((entry) => entry.title)

describe('sheetEntriesFor', () => {
  it.each<[string, Partial<HouseListing>, string[]]>([
    [
      'a listed house of its own, no agent, no lock',
      { ahr_state: 1, type: 1 },
      [
        '查看房态',
        '房价设置',
        '下架房源',
        '开/关房源',
        '编辑',
        '发起保洁',
        '保洁设置',
        '授权运营',
        '复制',
        '删除',
        '分享',
      ],
    ],
    [
      'a delisted house (state as text) with a lock',
      { ahr_state: '0', lockId: 9001 },
      ['查看房态', '房价设置', '上架房源', '开/关房源', '编辑', '授权运营', '智能家居', '复制', '删除'],
    ],
    ['a house waiting for listing', { ahr_state: 2 }, ['房价设置', '编辑', '授权运营', '复制', '删除']],
    [
      'a house with an agent offers the withdrawal in place of the authorisation',
      { ahr_state: 2, agent_s_id: 102 },
      ['房价设置', '编辑', '取消授权', '复制', '删除'],
    ],
    [
      'a house run as agent (type 2, as text too) offers no delete',
      { ahr_state: 1, type: '2', agent_s_id: 102 },
      [
        '查看房态',
        '房价设置',
        '下架房源',
        '开/关房源',
        '编辑',
        '发起保洁',
        '保洁设置',
        '取消授权',
        '复制',
        '分享',
      ],
    ],
    ['an unknown state offers only what takes no state', { ahr_state: 7 }, []],
  ])('%s', (_case, house, expected) => {
    // toEqual compares the whole array, so an extra title, a lost one or a changed order each
    // fails.
    expect(titles(house)).toEqual(expected)
  })
})
