// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from './app'
import { getState, resetState } from './state'
import { callEnvelope } from './testing/client'
import { compareVersions } from './versionCheck'

const app = createApp()
const ENDPOINT = '/app/appVersionControl/getAppVersionControl'

// The tests edit the record that getState returns, so without this reset a changed version or flag
// would carry over into the next test.
beforeEach(() => resetState())

// Parts compare as numbers, so 1.10.0 beats 1.9.9 because 10 > 9, where text order would say the
// opposite. The missing fourth part of 1.9.6 and the x in 1.x.1 both count 0, and 2 wins on its
// first part, before the 99s are reached.
it.each([
  ['1.9.7', '1.9.6', 1],
  ['1.9.5', '1.9.6', -1],
  ['1.9.6.0', '1.9.6', 0],
  ['1.10.0', '1.9.9', 1],
  ['1.x.1', '1.0.1', 0],
  ['2', '1.99.99', 1],
])('compareVersions(%s, %s) is %i', (a, b, expected) => {
  expect(compareVersions(a, b)).toBe(expected)
})

describe('getAppVersionControl', () => {
  it('answers no update to the current build by default', async () => {
    const reply = await callEnvelope(app, ENDPOINT, { form: { platformType: '4', versionNumber: '1.9.6' } })
    expect(reply.httpCode).toBe(200)
    expect(reply.data).toMatchObject({
      flag: 'N',
      appVersionControl: { versionNumber: '1.9.6', platformType: 4 },
    })
  })

  it.each(['F', 'S'] as const)('offers a newer version with flag %s', async (updateType) => {
    // Object.assign replaces just these two fields, so the description checked below is still the
    // one from the reset record.
    Object.assign(getState().versionControl, { versionNumber: '1.9.7', updateType })
    const reply = await callEnvelope(app, ENDPOINT, { form: { platformType: '0', versionNumber: '1.9.6' } })
    expect(reply.data).toEqual({
      flag: updateType,
      appVersionControl: {
        versionNumber: '1.9.7',
        versionUpdateDescription: expect.stringContaining('<p>'),
        platformType: 0,
      },
    })
  })

  it('offers nothing to a build newer than the record, or when the record marks no update', async () => {
    const newer = await callEnvelope(app, ENDPOINT, { form: { platformType: '1', versionNumber: '2.0.0' } })
    // 9.0.0 is newer than the installed 1.9.6, so here the empty updateType alone must turn the
    // flag to N; the request before gets its N from the version comparison.
    getState().versionControl = { ...getState().versionControl, versionNumber: '9.0.0', updateType: '' }
    const unmarked = await callEnvelope(app, ENDPOINT, {
      form: { platformType: '1', versionNumber: '1.9.6' },
    })
    expect([newer.data, unmarked.data]).toMatchObject([{ flag: 'N' }, { flag: 'N' }])
  })

  it('takes a channel without a number, and needs the version', async () => {
    const noChannel = await callEnvelope(app, ENDPOINT, { form: { versionNumber: '1.9.6' } })
    // An absent platformType comes back as null, not as 0 or NaN.
    expect(noChannel.data).toMatchObject({ flag: 'N', appVersionControl: { platformType: null } })
    const noVersion = await callEnvelope(app, ENDPOINT, { form: { platformType: '1' } })
    expect(noVersion).toEqual({ httpCode: 400, message: '缺少表单参数 versionNumber', data: null })
  })
})
