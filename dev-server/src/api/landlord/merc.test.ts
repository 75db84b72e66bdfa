// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { ALL_ROLES_MERC_ID, ALL_ROLES_TOKEN, LANDLORD_MERC_ID, LANDLORD_TOKEN } from '../../seed/users'
import { resetState } from '../../state'
import { callEnvelope } from '../../testing/client'

/**
 * One app serves all the tests, so what separates them is the state reset before each one.
 */
const app = createApp()

const post = (path: string, form: Record<string, string>, userToken = LANDLORD_TOKEN) =>
  callEnvelope(app, `/app${path}`, { form, userToken })

/**
 * `mercDetail` is null for a landlord who has saved no documents; otherwise its picture lists are
 * comma-joined texts, not arrays.
 */
interface RecordView {
  mercInfo: { id: number; regionalProvince: string; regionalCity: string; weixin: string; mail: string }
  telephones: { telephone: string }[]
  mercDetail: Record<string, string> | null
}

/**
 * The cast is unchecked: a refused call would show up as a failing expectation on the fields, not
 * here.
 */
async function record(userToken = LANDLORD_TOKEN): Promise<RecordView> {
  return (await callEnvelope(app, '/app/merc/queryMercInfoById', { userToken })).data as RecordView
}

const picture = (name: string) => `/corvaneApp/uploads/img/${name}.png`
/**
 * The smallest set that is accepted: both card sides and one picture in one of the three lists.
 * The `mercId` is that of the landlord who starts without documents, so these posts need
 * `ALL_ROLES_TOKEN`.
 */
const DOCUMENTS = {
  mercId: String(ALL_ROLES_MERC_ID),
  legalCardBefor: picture('front'),
  legalCardAfter: picture('back'),
  propertyCertificateUrl: '',
  leaseContractUrl: picture('lease'),
  businessLicenseUrl: '',
}

// The saves below change shared state; without the reset, the expectations that landlord 102 has
// no documents would depend on the order of the tests.
beforeEach(() => resetState())

describe("the landlord's own record", () => {
  it('holds documents for landlord 101 and none for 102', async () => {
    expect((await record()).mercDetail).toMatchObject({
      leaseContractUrl: expect.stringContaining('lease-1'),
    })
    expect((await record(ALL_ROLES_TOKEN)).mercDetail).toBeNull()
  })

  it('keeps the contacts as sent, numbers in their order, and reads them back', async () => {
    // All three contacts are present, since leaving one out is a 400. The empty `mail` counts as
    // sent and clears the address.
    const reply = await post('/merc/editMercInfo', {
      telephone: '13900000009,0731-8456212',
      weixin: 'li_new',
      mail: '',
    })
    expect(reply).toMatchObject({ httpCode: 200, data: { flag: 1 } })
    const after = await record()
    expect(after.telephones.map((t) => t.telephone)).toEqual(['13900000009', '0731-8456212'])
    expect(after.mercInfo).toMatchObject({ weixin: 'li_new', mail: '' })
  })

  it('keeps the region, and only the region, when the region is sent', async () => {
    await post('/merc/editMercInfo', { regionalProvince: '广东省', regionalCity: '深圳市' })
    const after = await record()
    // `weixin` and the two telephones are the seeded values; they were not sent, so they must
    // survive the change of region.
    expect(after.mercInfo).toMatchObject({
      regionalProvince: '广东省',
      regionalCity: '深圳市',
      weixin: 'lijie_minsu',
    })
    expect(after.telephones).toHaveLength(2)
  })

  // Each row trips a different check: more than six numbers, the e-mail pattern, half a region,
  // and both groups in one request.
  it.each([
    ['seven numbers', { telephone: '1,2,3,4,5,6,7', weixin: '', mail: '' }],
    ['an e-mail without the at sign', { telephone: '1', weixin: '', mail: 'li.example.com' }],
    ['a city without its province', { regionalCity: '深圳市' }],
    [
      'the region and the contacts at once',
      { regionalProvince: '广东省', regionalCity: '深圳市', telephone: '1', weixin: '', mail: '' },
    ],
  ])('refuses %s', async (_, form) => {
    expect((await post('/merc/editMercInfo', form)).httpCode).toBe(400)
  })
})

describe('saving documents', () => {
  it('keeps the whole set a landlord sends, as comma-joined lists', async () => {
    expect((await post('/merc/uploadMercMaterial', DOCUMENTS, ALL_ROLES_TOKEN)).data).toMatchObject({
      flag: 1,
    })
    // `mercId` is taken out because `toEqual` compares the exact set of keys and the record's
    // `mercDetail` does not carry it.
    const { mercId: _mercId, ...saved } = DOCUMENTS
    expect((await record(ALL_ROLES_TOKEN)).mercDetail).toEqual(saved)
  })

  it('replaces what was saved before', async () => {
    // Landlord 101 posts here with the default token, so the form's `mercId` has to be changed to
    // his own or the reply would be a 403.
    await post('/merc/uploadMercMaterial', { ...DOCUMENTS, mercId: String(LANDLORD_MERC_ID) })
    expect((await record()).mercDetail).toMatchObject({
      propertyCertificateUrl: '',
      leaseContractUrl: picture('lease'),
    })
  })

  // Each row spoils one field of an otherwise valid set. The first is a 403 because ownership is
  // checked before the pictures; an empty card side is a 400 because it is no picture address.
  it.each([
    ["another landlord's documents", { ...DOCUMENTS, mercId: String(LANDLORD_MERC_ID) }, 403],
    ['no side of the identity card', { ...DOCUMENTS, legalCardAfter: '' }, 400],
    ['no picture in any list', { ...DOCUMENTS, leaseContractUrl: '' }, 400],
    [
      'six pictures in a list',
      { ...DOCUMENTS, leaseContractUrl: Array(6).fill(picture('x')).join(',') },
      400,
    ],
  ])('refuses %s', async (_, form, code) => {
    expect((await post('/merc/uploadMercMaterial', form, ALL_ROLES_TOKEN)).httpCode).toBe(code)
    // The status alone would not show a partial save, so the record is read again and must still
    // be null.
    expect((await record(ALL_ROLES_TOKEN)).mercDetail).toBeNull()
  })
})
