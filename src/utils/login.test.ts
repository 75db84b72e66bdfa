/*
 * Checks the fields that the one-click login sends and the text it logs for an error. Device
 * records are built by hand and passed in, so the channel rules run without a phone.
 */
import { describe, expect, it } from 'vitest'
import type { SystemInfo } from '@/platform/system'
import { cloudLoginFields, errorJson, signInIds } from './login'

const AUTH = { access_token: 'a', openid: 'o' }

function device(platform: string, channel: string, oaid = ''): SystemInfo {
  return {
    platform,
    osName: platform,
    statusBarHeight: 0,
    safeAreaInsets: { top: 0, bottom: 0, left: 0, right: 0 },
    windowWidth: 375,
    windowHeight: 812,
    appVersion: '1.9.6',
    appVersionCode: 196,
    channel,
    oaid,
    networkType: 'wifi',
  }
}

describe('sign-in ids', () => {
  // On iOS the platform decides and the install channel is ignored: "huawei" gives 4 there, but 2
  // on Android. A name outside the table gives no id.
  it.each([
    ['android', 'common', undefined],
    ['android', 'huawei', 2],
    ['android', 'oppo', 1],
    ['android', '360', 6],
    ['android', 'douyin', 10],
    ['android', 'ios', 4],
    ['ios', 'common', 4],
    ['ios', 'huawei', 4],
    // Inherited names of a plain record are no channels.
    ['android', 'toString', undefined],
    ['android', 'constructor', undefined],
  ])('%s on channel "%s" sends channelId %s', (platform, channel, channelId) => {
    const ids = signInIds(device(platform, channel))
    expect(ids.portId).toBe(1)
    // The key itself must be missing; one present with the value undefined would fail.
    if (channelId === undefined) expect(ids).not.toHaveProperty('channelId')
    else expect(ids.channelId).toBe(channelId)
  })

  it('sends the OAID only where the device has one', () => {
    expect(cloudLoginFields(AUTH, device('android', 'xiaomi', 'oaid-9'))).toEqual({
      access_token: 'a',
      openid: 'o',
      portId: 1,
      channelId: 3,
      oaid: 'oaid-9',
    })
    expect(cloudLoginFields(AUTH, device('android', 'common'))).toEqual({
      access_token: 'a',
      openid: 'o',
      portId: 1,
    })
  })
})

describe('errorJson', () => {
  // An Error's message is not enumerable, so plain JSON would give "{}"; it is copied into a
  // record first. For undefined, `JSON.stringify` returns undefined and the text comes from
  // `String`.
  it.each([
    [{ code: 30002, message: 'x' }, '{"code":30002,"message":"x"}'],
    [new Error('boom'), '{"message":"boom"}'],
    [undefined, 'undefined'],
  ])('%o', (error, text) => {
    expect(errorJson(error)).toBe(text)
  })

  it('survives a record that JSON cannot hold', () => {
    // A record that contains itself makes `JSON.stringify` throw, which leads to the `String`
    // fallback.
    const loop: Record<string, unknown> = {}
    loop.self = loop
    expect(errorJson(loop)).toBe('[object Object]')
  })
})
