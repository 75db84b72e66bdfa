/*
 * Checks the display texts made from a house record and the grouping of its facility tags. The
 * text tests pass small records and compare whole strings, so separators and left-out parts count
 * too. The facility tests share one tag list, which is first filled into groups and then read
 * through the different views of those groups.
 */
import { describe, expect, it } from 'vitest'
import type { HouseTag } from '@/types'
import { detailGroups, fillGroups, providedTags, ruleTags, shownGroups } from './facilities'
import { hostLine, houseFacts, roomLine, ruleLines } from './texts'

describe('house texts', () => {
  it('names the host line by smart home and the special-offer house', () => {
    expect(hostLine({ smart_home: 1, ahr_nine_house: 1 })).toBe('超赞房东·智能家居·99特价房')
    expect(hostLine({ smart_home: 0, ahr_nine_house: 0 })).toBe('超赞房东')
  })

  it('writes the rooms with "有窗" only for a window', () => {
    expect(roomLine({ ahr_area: 58, ahr_home_num: 2, bed_type: '1.8米双人床', window: 1 })).toBe(
      '58m² 2室 1.8米双人床 有窗',
    )
    expect(roomLine({ ahr_area: 58, ahr_home_num: 2, bed_type: '榻榻米', window: 0 })).toBe('58m² 2室 榻榻米')
  })

  // Codes are 1-based: ahr_earliest_time 3 reads entry 2 of its list, ahr_check_in 13 reads entry
  // 12. The deposit 50000 is written as 500 yuan, a hundredth of the stored number.
  it('reads the rules at code − 1, with the deposit only when there is one', () => {
    const house = {
      ahr_id: 1,
      ahr_earliest_time: 3,
      ahr_latest_time: 1,
      ahr_check_in: 13,
      ahr_unsubscribe: 4,
    }
    expect(ruleLines({ ...house, ahr_deposit: 50000 })).toEqual({
      stay: '14:00后 ~ 不限时间 入住，12:00离店',
      refund: '入住前1天18点前，可全额退款，之后退订扣除首晚房费',
      deposit: '押金500元',
    })
    expect(ruleLines({ ...house, ahr_deposit: 0 }).deposit).toBe('')
    // Number(undefined) is NaN, which is falsy like 0, so both leave the text empty.
    expect(ruleLines({ ...house, ahr_deposit: undefined }).deposit).toBe('')
  })

  it('shows "--" for empty facts and "特色体验" only when set', () => {
    // An empty ahr_type and an absent ahr_build_time both end as "--".
    const facts = houseFacts({ ahr_id: 1, ahr_area: 80, ahr_type: '', ahr_fitment: '北欧风' })
    expect(facts).toEqual([
      { label: '房屋面积', value: '80m²' },
      { label: '装修等级', value: '--' },
      { label: '装修风格', value: '北欧风' },
      { label: '装修年份', value: '--' },
    ])
    expect(houseFacts({ ahr_id: 1, tags_name: '屋顶菜园' }).map((f) => f.label)).toContain('特色体验')
  })
})

describe('facilities', () => {
  // Type '1' marks a tag the house provides; '0', as on "b", one it does not.
  const tag = (tagId: number, name: string, type: HouseTag['tagsNameType'] = '1'): HouseTag => ({
    tagId,
    tagsName: name,
    tagsNameType: type,
  })
  const tags = [
    tag(2, 'a'),
    tag(2, 'b', '0'),
    tag(2, 'c'),
    tag(2, 'd'),
    tag(2, 'e'),
    tag(7, '禁止吸烟'),
    tag(6, '江景'),
    tag(9, 'x'),
  ]

  it('keeps the first four tags of a group in reply order, provided or not', () => {
    const groups = fillGroups(detailGroups(), tags, 4)
    // "b" takes one of the four places although it is not provided, so "e" is the one dropped.
    expect(groups.find((g) => g.tagId === 2)!.list.map((t) => t.tagsName)).toEqual(['a', 'b', 'c', 'd'])
    expect(shownGroups(groups).map((g) => g.tagId)).toEqual([2])
    expect(ruleTags(groups).map((t) => t.tagsName)).toEqual(['禁止吸烟'])
  })

  it('chips only the provided tags below group 8', () => {
    // No limit of four applies here, so "e" is back; "b" falls out by its type and "x" by its
    // group 9.
    expect(providedTags(tags).map((t) => t.tagsName)).toEqual(['a', 'c', 'd', 'e', '禁止吸烟', '江景'])
  })

  it('matches a group id sent as text', () => {
    // The cast gets a text id past the type, as a server reply could.
    const groups = fillGroups(detailGroups(), [
      { tagId: '3' as unknown as number, tagsName: '浴缸', tagsNameType: '1' },
    ])
    expect(shownGroups(groups).map((g) => g.name)).toEqual(['卫浴设施'])
  })
})
