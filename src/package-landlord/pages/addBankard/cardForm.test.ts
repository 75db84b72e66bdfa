import { describe, expect, it } from 'vitest'
import { cardInput, cardProblems, fieldRules, groupCardNo, groupPhone, type CardFormState } from './cardForm'

describe('groupCardNo', () => {
  it.each([
    ['6225880137654321', '6225 8801 3765 4321'],
    ['6214830100234567891', '6214 8301 0023 4567 891'],
    ['62258801376543', '6225 8801 3765 43'],
    ['6225 88 01', '6225 8801'],
    ['6225', '6225'],
    ['', ''],
  ])('%s shows as "%s"', (typed, shown) => {
    expect(groupCardNo(typed)).toBe(shown)
  })

  it('leaves a grouped number as it is', () => {
    expect(groupCardNo('6225 8801 3765 4321')).toBe('6225 8801 3765 4321')
  })
})

describe('groupPhone', () => {
  it('typing eleven digits one by one shows 3-4-4', () => {
    let shown = ''
    for (const digit of '13800000002') shown = groupPhone(shown, shown + digit)
    expect(shown).toBe('138 0000 0002')
  })

  it('deleting back over a group drops the blank it reaches', () => {
    expect(groupPhone('138 00', '138 0')).toBe('138 0')
    expect(groupPhone('138 0', '138 ')).toBe('138')
    expect(groupPhone('138 0000 0', '138 0000 ')).toBe('138 0000')
  })

  it('leaves the value it was just given as it is', () => {
    expect(groupPhone('138 ', '138 ')).toBe('138 ')
    expect(groupPhone('138 0000 ', '138 0000 ')).toBe('138 0000 ')
  })
})

const filledForm: CardFormState = {
  cardHolder: '李秀兰',
  cardNo: '6225 8801 3765 4321',
  bankId: '招商银行',
  province: '招商银行长沙分行',
  telephone: '138 0000 0002',
}

describe('cardProblems', () => {
  it('passes a filled form', () => {
    expect(cardProblems(filledForm)).toEqual({})
  })

  it.each<[Partial<CardFormState>, Partial<Record<keyof CardFormState, string>>]>([
    [{ cardHolder: '' }, { cardHolder: '请填写真实持卡人姓名' }],
    [{ cardHolder: '李' }, { cardHolder: '不低于2个字' }],
    [{ cardHolder: 'Li Xiu' }, { cardHolder: '持卡人姓名不正确' }],
    [{ cardNo: '' }, { cardNo: '请填写卡号' }],
    [{ cardNo: groupCardNo('622588013765432') }, { cardNo: '卡号不正确' }],
    [{ cardNo: groupCardNo('62258801376543210') }, { cardNo: '卡号不正确' }],
    [{ cardNo: groupCardNo('622588013765432101') }, { cardNo: '卡号不正确' }],
    [{ cardNo: groupCardNo('6214830100234567891') }, {}],
    [{ bankId: '' }, { bankId: '请选择所属银行' }],
    [{ province: '' }, { province: '请输入开户行' }],
    [{ telephone: '' }, { telephone: '请填写银行预留手机号' }],
    [{ telephone: '123 4567 8901' }, { telephone: '手机号不正确' }],
  ])('%o gives %o', (change, problems) => {
    expect(cardProblems({ ...filledForm, ...change })).toEqual(problems)
  })
})

describe('fieldRules', () => {
  it('checks the holder while typing only for being there and long enough, the script on leaving', () => {
    const typing = fieldRules('cardHolder').filter((r) => [r.trigger].flat().includes('onChange'))
    expect(typing.map((r) => r.message)).toEqual(['请填写真实持卡人姓名', '不低于2个字'])
    const leaving = fieldRules('cardHolder').filter((r) => [r.trigger].flat().includes('onBlur'))
    expect(leaving.map((r) => r.message)).toContain('持卡人姓名不正确')
  })

  it('checks the bank only on submit', () => {
    expect(fieldRules('bankId').map((r) => r.trigger)).toEqual([['onSubmit']])
  })
})

describe('cardInput', () => {
  it('sends the confirmed key and the numbers without their blanks', () => {
    expect(cardInput(filledForm, '8')).toEqual({
      cardHolder: '李秀兰',
      cardNo: '6225880137654321',
      province: '招商银行长沙分行',
      bankId: '8',
      telephone: '13800000002',
    })
  })
})
