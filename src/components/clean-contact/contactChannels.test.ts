/*
 * Runs the save checks and the profile reader as plain functions, without mounting a screen. The
 * refusal cases start from one valid set of channels and override a field, so the message returned
 * can be traced to that field. The boolean argument stands for the tab: true also checks the
 * telephone.
 */
import { describe, expect, it } from 'vitest'
import { channelRefusal, channelsOf, type Channels } from './contactChannels'

const good: Channels = { telephone: '13800000003', weixin: 'zhang_clean', mail: '' }

describe('a contact save', () => {
  // The length limits count the first character: 6 and 20 characters pass, 5 and 21 are refused.
  it.each([
    ['abcdef', undefined],
    ['_abc-1', undefined],
    ['a'.repeat(20), undefined],
    ['abcde', '请输入正确的微信'],
    ['a'.repeat(21), '请输入正确的微信'],
    ['1abcdef', '请输入正确的微信'],
    ['abc.def', '请输入正确的微信'],
    ['', '请输入正确的微信'],
  ])('messenger %j: %s', (weixin, refusal) => {
    expect(channelRefusal({ ...good, weixin }, true)).toBe(refusal)
    expect(channelRefusal({ ...good, weixin }, false)).toBe(refusal)
  })

  it.each([
    ['', undefined],
    ['zhang@example.com', undefined],
    ['zhang@', '请输入正确的邮箱地址'],
  ])('e-mail %j: %s', (mail, refusal) => {
    expect(channelRefusal({ ...good, mail }, true)).toBe(refusal)
  })

  // With all three channels bad, the telephone is reported; once it is corrected, the messenger is
  // next and the bad e-mail is still not reached.
  it('checks the telephone first, and only on the service tab', () => {
    const bad = { telephone: '12345678901', weixin: '1x', mail: 'x@' }
    expect(channelRefusal(bad, true)).toBe('请输入正确的手机号码')
    expect(channelRefusal({ ...good, telephone: '12345678901' }, false)).toBeUndefined()
    expect(channelRefusal({ ...bad, telephone: '13800000003' }, true)).toBe('请输入正确的微信')
  })

  it('reads absent channels as empty', () => {
    expect(channelsOf({ id: 1, telephone: '138', weixin: undefined })).toEqual({
      telephone: '138',
      weixin: '',
      mail: '',
    })
  })
})
