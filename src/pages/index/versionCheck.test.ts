/*
 * Checks both ends of the version check without a request: the parameters built from the system
 * info, and the offer made from a reply. The offer depends on the flag and, for 'S', on the
 * version declined earlier. Replies without a record or without a flag are covered separately.
 */
import { describe, expect, it } from 'vitest'
import { updateOffer, versionCheckParams } from './versionCheck'

describe('versionCheckParams', () => {
  // On iOS the channel is ignored, so 'huawei' gives 0 there and 4 on Android. 'toString' is a
  // name plain objects inherit, and it must not count as a channel.
  it.each([
    ['ios', 'huawei', 0],
    ['android', 'oppo', 1],
    ['android', 'vivo', 2],
    ['android', 'xiaomi', 3],
    ['android', 'huawei', 4],
    ['android', 'yyb', 5],
    ['android', '360', 6],
    ['android', 'douyin', 7],
    ['android', 'common', undefined],
    ['android', 'ios', 0],
    ['android', 'toString', undefined],
  ])('%s on channel %s asks with platformType %j', (platform, channel, platformType) => {
    // toEqual treats an undefined field like an absent one, so the rows expecting undefined accept
    // either.
    expect(versionCheckParams({ platform, channel, appVersion: '1.9.6' })).toEqual({
      platformType,
      versionNumber: '1.9.6',
    })
  })
})

describe('updateOffer', () => {
  const control = { versionNumber: '1.9.7', platformType: 3, versionUpdateDescription: '<p>修复</p>' }

  it.each([
    ['F with nothing declined', 'F', '', 'F'],
    ['F even when this very version was declined', 'F', '1.9.7', 'F'],
    ['S with nothing declined', 'S', '', 'S'],
    ['S when another version was declined', 'S', '1.9.6', 'S'],
    ['S when the declined version is older', 'S', '1.9.8', 'S'],
    ['S when this version was declined', 'S', '1.9.7', undefined],
    ['S when it was declined with a trailing zero part', 'S', '1.9.7.0', undefined],
    ['no update', 'N', '', undefined],
    ['a flag in lower case', 'f', '', undefined],
  ])('%s', (_case, flag, declined, offered) => {
    const offer = updateOffer({ flag, appVersionControl: control }, declined)
    if (offered === undefined) expect(offer).toBeUndefined()
    else expect(offer).toEqual({ ...control, flag: offered })
  })

  it('offers a forced update also when the reply lacks its record', () => {
    // Spreading an undefined record adds no fields, which leaves the flag alone.
    expect(updateOffer({ flag: 'F' }, '')).toEqual({ flag: 'F' })
  })

  it('offers nothing for an empty reply', () => {
    expect(updateOffer(undefined, '')).toBeUndefined()
    expect(updateOffer({}, '')).toBeUndefined()
  })
})
