/*
 * Checks the pure conversions behind the documents page, where comma-joined texts of a record
 * become lists of addresses and the edited set becomes texts again. The save gate and the
 * five-picture limit are checked on the same shape. Nothing is mocked, and the functions leave
 * their arguments unchanged, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest'
import { documentsOf, emptyDocuments, materialInput, ready, roomLeft, splitAddresses } from './documents'

const A = '/up/a.png'
const B = '/up/b.png'

describe('the lists of a record', () => {
  it.each([
    ['two addresses', `${A},${B}`, [A, B]],
    ['one address', A, [A]],
    ['an empty text', '', []],
    ['blank parts', ` ${A},,${B}, `, [A, B]],
    ['no text', undefined, []],
    ['not a text', 12, []],
  ])('%s', (_, text, list) => {
    expect(splitAddresses(text)).toEqual(list)
  })

  // The round trip holds because these texts have no blank parts: `A,B` splits into two entries
  // and joins back the same, while the empty licence text becomes `[]` and then `''` again.
  it('saves an unchanged record as the texts it came with', () => {
    const mercDetail = {
      legalCardBefor: A,
      legalCardAfter: B,
      propertyCertificateUrl: `${A},${B}`,
      leaseContractUrl: B,
      businessLicenseUrl: '',
    }
    expect(materialInput(documentsOf({ mercInfo: { id: 101 }, mercDetail }))).toEqual({
      mercId: 101,
      ...mercDetail,
    })
  })

  // Both values take the same early return in `documentsOf`, after the id has been read from
  // `mercInfo`.
  it.each([
    ['no documents part', undefined],
    ['a null documents part', null],
  ])('a landlord with %s starts empty, with the landlord taken', (_, mercDetail) => {
    expect(documentsOf({ mercInfo: { id: 102 }, mercDetail })).toEqual(emptyDocuments(102))
  })
})

describe('ready to save', () => {
  const sides = { ...emptyDocuments(101), legalCardBefor: A, legalCardAfter: B }
  it.each([
    ['both sides and one lease contract', { ...sides, leaseContractUrl: [A] }, true],
    ['both sides and one licence', { ...sides, businessLicenseUrl: [A] }, true],
    ['both sides, no list', sides, false],
    [
      'one side and every list',
      { ...sides, legalCardAfter: '', propertyCertificateUrl: [A], leaseContractUrl: [A] },
      false,
    ],
    ['nothing', emptyDocuments(101), false],
  ])('%s: %s', (_, documents, expected) => {
    expect(ready(documents)).toBe(expected)
  })

  it('sends the lists left empty as empty texts', () => {
    expect(materialInput({ ...sides, leaseContractUrl: [A] })).toMatchObject({
      propertyCertificateUrl: '',
      leaseContractUrl: A,
      businessLicenseUrl: '',
    })
  })
})

describe('room in a list', () => {
  // Six pictures would give 5 - 6 = -1, which the lower bound turns into 0.
  it.each([
    [0, 5],
    [4, 1],
    [5, 0],
    [6, 0],
  ])('%i pictures leave %i', (count, left) => {
    expect(roomLeft(Array.from({ length: count }, (_, i) => `/up/${i}.png`))).toBe(left)
  })
})
