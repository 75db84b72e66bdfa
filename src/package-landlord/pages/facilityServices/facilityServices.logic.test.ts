/*
 * Exercises the pure functions of the facilities step on one small catalogue, which holds three of
 * the base names, some optional facilities and records of groups 5, 6 and 7 that the form does not
 * show. Each case builds its own form with facilityForm, then checks it directly or edits answers
 * and ticks before calling allAnswered or facilityTagSet. The edits go to the form's own copies of
 * the records, so the cases can share the catalogue.
 */
import { describe, expect, it } from 'vitest'
import type { HouseTag } from '@/types'
import { allAnswered, facilityForm, facilityTagSet } from './facilityServices.logic'

const tag = (
  tagsNameId: number,
  tagId: number,
  tagsName: string,
  tagsNameType: HouseTag['tagsNameType'] = null,
): HouseTag => ({
  tagId,
  tagsNameId,
  tagsName,
  tagsNameType,
})

const catalogue: HouseTag[] = [
  tag(1, 2, '窗户', '1'),
  tag(2, 3, '热水淋浴'),
  tag(3, 2, '电梯', '0'),
  tag(10, 1, '行李寄存', '1'),
  tag(11, 2, '洗衣机'),
  tag(12, 4, '冰箱', '1'),
  tag(60, 6, '江景'),
  tag(70, 7, '可带宠物', '0'),
  tag(50, 5, '采摘', '1'),
]

describe('facility form', () => {
  it('binds the base names the catalogue holds, in table order, and keeps them out of the groups', () => {
    const form = facilityForm(catalogue)
    expect(form.base.map((t) => t.tagsName)).toEqual(['窗户', '热水淋浴', '电梯'])
    // 热水淋浴 is the only record with tagId 3 and is already bound as a base facility, so 卫浴设施 is
    // still listed but has no records.
    expect(form.groups.map((g) => [g.title, g.records.map((t) => t.tagsNameId), g.ticked])).toEqual([
      ['配套服务', [10], ['10']],
      ['居家设施', [11], []],
      ['卫浴设施', [], []],
      ['厨房设施', [12], ['12']],
    ])
  })

  it('is complete once every shown base facility is answered; a missing one is not required', () => {
    const form = facilityForm(catalogue)
    expect(allAnswered(form)).toBe(false)
    // Index 1, 热水淋浴, is the only base record loaded with null; "0" counts as an answer just as "1"
    // does.
    form.base[1].tagsNameType = '0'
    expect(allAnswered(form)).toBe(true)
  })

  it('re-saving unchanged sends the same answers, the same ticks and groups 7, 6, 5 as loaded', () => {
    const form = facilityForm(catalogue)
    form.base[1].tagsNameType = '1'
    const set = facilityTagSet(catalogue, form)
    expect(set.map((t) => [t.tagsNameId, t.tagsNameType])).toEqual([
      [1, '1'],
      [2, '1'],
      [3, '0'],
      [10, '1'],
      [12, '1'],
      [60, null],
      [70, '0'],
      [50, '1'],
    ])
  })

  it('an unticked stored facility leaves the list; "不提供" on 电梯 is sent as "0"', () => {
    const form = facilityForm(catalogue)
    form.base.forEach((t) => (t.tagsNameType = '1'))
    form.base[2].tagsNameType = '0'
    form.groups[3].ticked = []
    // Ticks are ids as text: the number 11 would match no record.
    form.groups[1].ticked = ['11']
    const set = facilityTagSet(catalogue, form)
    expect(set.find((t) => t.tagsName === '电梯')?.tagsNameType).toBe('0')
    expect(set.some((t) => t.tagsNameId === 12)).toBe(false)
    expect(set.find((t) => t.tagsNameId === 11)?.tagsNameType).toBe('1')
  })
})
