// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { getState } from '../../state'
import { api, reset } from './testHelpers'

// The tests compare the whole list of applications, so an entry left by an earlier test would
// break them.
beforeEach(async () => {
  await reset()
})

/**
 * Has no phone, the field under test; each case adds its own.
 */
const franchise = { name: '王先生', regionalDesc: '湖南省 长沙市', ahrArea: '', applyType: '3' }

describe('the franchise application', () => {
  it.each([
    ['a mobile number', '13900001111'],
    ['a messenger account', 'wangxs2024'],
  ])('takes %s as the contact and keeps the application', async (_, phone) => {
    const reply = await api('/userApply/addUserApply', { method: 'POST', form: { ...franchise, phone } })
    expect(reply.data).toEqual({ flag: 1, message: '提交成功' })
    // Comparing kind and contact of the full list proves both that the contact was stored as typed
    // and that nothing else was added.
    expect(getState().applications.map((a) => [a.kind, a.fields.phone])).toEqual([['userApply', phone]])
  })

  // One contact holds a space, one starts with a plus sign and one is empty. None counts as a
  // mobile number or a messenger account, and no application is stored.
  it.each([['139 0000'], ['+8613900001111'], ['']])('refuses the contact "%s"', async (phone) => {
    const reply = await api('/userApply/addUserApply', { method: 'POST', form: { ...franchise, phone } })
    expect(reply.data).toEqual({ flag: 0, message: '请输入微信或手机号' })
    expect(getState().applications).toEqual([])
  })
})

describe('the partner application', () => {
  it('still asks for a mobile number', async () => {
    const form = { name: '赵六', regionalDesc: '广东省 深圳市', applyType: '4' }
    // Plain letters, much like the account name the franchise form takes, are refused here.
    const refused = await api('/userApply/addPartnerApply', { method: 'POST', form: { ...form, phone: 'zhaoliu' } })
    expect(refused.data).toEqual({ flag: 0, message: '请输入正确的手机号码' })
    const accepted = await api('/userApply/addPartnerApply', { method: 'POST', form: { ...form, phone: '13700002222' } })
    expect(accepted.data).toEqual({ flag: 1, message: '提交成功' })
    // A single entry remains, so the refused attempt left nothing behind.
    expect(getState().applications.map((a) => a.kind)).toEqual(['partnerApply'])
  })
})
