/*
 * Checks which message each field of the person form gets, and that the editor's address carries a
 * person unharmed. The form cases compare the whole result, so a message on a field that should
 * pass fails the case as well.
 */
import { describe, expect, it } from 'vitest'
import { editCardInfoUrl } from './address'
import { personProblems } from './personRules'

const good = { name: '张三', idCard: '430102199003071234', phone: '13800138000' }

describe('the person form', () => {
  it.each([
    ['a good person', good, {}],
    [
      'all empty',
      { name: '', idCard: '', phone: '' },
      { name: '请填写真实姓名', idCard: '请填写证件号码', phone: '请填写联系电话' },
    ],
    ['a name of one character', { ...good, name: '张' }, { name: '不低于2个字' }],
    ['a passport number', { ...good, idCard: 'E12345678' }, {}],
    ['six characters of id', { ...good, idCard: 'ABC123' }, {}],
    ['a landline', { ...good, phone: '07318456212' }, { phone: '手机号码不正确' }],
    ['a number from 12', { ...good, phone: '12800138000' }, { phone: '手机号码不正确' }],
    ['a name with & and =', { ...good, name: 'A&B=C' }, {}],
  ])('%s', (_, form, problems) => {
    // With all fields empty, the name and phone also fail their second rules, yet only the first
    // message may come back.
    expect(personProblems(form)).toEqual(problems)
  })
})

describe("the editor's address", () => {
  it('carries the person as URI-encoded JSON text', () => {
    const url = editCardInfoUrl({
      type: 'edit',
      status: 'setting',
      editInfo: { id: 7, ...good, name: 'A&B=C' },
    })
    // URLSearchParams undoes the percent-encoding once, which must leave plain JSON text.
    const query = new URLSearchParams(url.split('?')[1])
    expect(query.get('type')).toBe('edit')
    expect(query.get('status')).toBe('setting')
    expect(JSON.parse(query.get('editInfo')!)).toEqual({ id: 7, ...good, name: 'A&B=C' })
    // A raw "&" would end the `editInfo` parameter after "A" and cut the JSON short.
    expect(url).not.toContain('A&B')
  })

  it('adds without a person', () => {
    expect(editCardInfoUrl({ type: 'add', status: 'setting' })).toBe(
      '/package-my/pages/editCardInfo/editCardInfo?type=add&status=setting',
    )
  })
})
