/*
 * Runs the form's rules and its record without mounting a component. Each refusal case spoils one
 * field of a valid form, so comparing the whole result also shows that the other fields raise
 * nothing.
 */
import { describe, expect, it } from 'vitest'
import { emptyFranchiseForm, franchiseProblems, franchiseRecord, NEEDS, type FranchiseForm } from './joinLandlord.logic'

const filled: FranchiseForm = { name: '王先生', phone: '13900001111', regionalDesc: '湖南省 长沙市', applyType: '3' }

describe('the franchise form as "提交" checks it', () => {
  it.each([
    ['one character', 'a'],
    ['sixteen characters', '一二三四五六七八九十一二三四五六'],
  ])('a name of %s is too short or long', (_, name) => {
    // One character and sixteen lie just outside the bounds; the next cases, two and fifteen, are
    // the bounds themselves.
    expect(franchiseProblems({ ...filled, name })).toEqual({ name: '长度在2-15个字符之间' })
  })

  it.each([
    ['two characters', '王五'],
    ['fifteen characters', '一二三四五六七八九十一二三四五'],
  ])('a name of %s passes', (_, name) => {
    expect(franchiseProblems({ ...filled, name })).toEqual({})
  })

  it.each([
    ['a blank', '139 0000'],
    ['a "+"', '+8613900001111'],
    ['a "-"', '139-0000-1111'],
    ['a Chinese character', 'wx王'],
  ])('a contact holding %s is refused', (_, phone) => {
    expect(franchiseProblems({ ...filled, phone })).toEqual({ phone: '只能包含字母或数字' })
  })

  // An empty contact fails both of its rules, but the search stops at the first, so order in the
  // rule list decides the message.
  it('an empty form names each field once, an empty contact by its own message alone', () => {
    expect(franchiseProblems(emptyFranchiseForm())).toEqual({
      name: '请填写姓名',
      regionalDesc: '请填写城市',
      phone: '请填写联系方式',
    })
  })

  // With a global flag on the pattern, the first pass would leave its position at 10, the length
  // of this contact, and the second would fail.
  it('a messenger account passes, and the same contact passes again on the next run', () => {
    const form = { ...filled, phone: 'wangxs2024' }
    expect(franchiseProblems(form)).toEqual({})
    expect(franchiseProblems(form)).toEqual({})
    expect(franchiseProblems({ ...form })).toEqual({})
  })
})

describe('the record sent', () => {
  it.each(NEEDS.map((n) => [n.label, n.applyType]))('"%s" sends applyType %s, with an empty area', (_, applyType) => {
    expect(franchiseRecord({ ...filled, applyType: applyType as FranchiseForm['applyType'] })).toEqual({
      name: '王先生',
      phone: '13900001111',
      regionalDesc: '湖南省 长沙市',
      ahrArea: '',
      applyType,
    })
  })

  // Ties the default type to its label through `NEEDS`, whichever position it has there.
  it('a new form starts with "免费入驻"', () => {
    expect(NEEDS.find((n) => n.applyType === emptyFranchiseForm().applyType)?.label).toBe('免费入驻')
  })
})
