/*
 * Tests the launch's choice of road and its fetching of role code, both through plain inputs. The
 * first group writes storage keys and reads back the guide answer and the road together, since
 * both rest on the same stored flag. The second builds a detached document, so links land in its
 * head and not in the test's own page.
 */
import { describe, expect, it } from 'vitest'
// Some values here are what the app never stores, written as a damaged device storage would hold them.
import { writeStored } from '@/platform/storage'
import { fetchRoleCode, launchOpensGuide, launchRoad, ROLE_CODE_ID } from './firstPage'

describe('the first page of the launch', () => {
  it.each([
    ['a first start', {}, true, 'guide'],
    ['a first start stored as a landlord', { role: 2 }, true, 'guide'],
    ['a returning guest', { guide: true }, false, 'guest'],
    ['a returning guest stored as role ""', { guide: true, role: '' }, false, 'guest'],
    ['a landlord', { guide: true, role: 2 }, false, 'landlord'],
    ['a cleaner', { guide: true, role: '4' }, false, 'cleaner'],
    ['an unknown role', { guide: true, role: 1 }, false, 'other'],
  ])('%s', (_case, stored: Record<string, unknown>, guide, road) => {
    // Only the keys a case names are written: role 2 without a guide flag still gives the guide,
    // because the flag is looked at before the role.
    for (const [key, value] of Object.entries(stored)) writeStored(key, value)
    expect(launchOpensGuide()).toBe(guide)
    expect(launchRoad()).toBe(road)
  })
})

describe("a role's first-screen code", () => {
  // With null the list element is left out altogether; a string goes in unparsed, so broken JSON
  // reaches the parser as it stands.
  function page(listed: string | null): Document {
    const doc = document.implementation.createHTMLDocument('app')
    if (listed !== null) {
      const data = doc.createElement('script')
      data.type = 'application/json'
      data.id = ROLE_CODE_ID
      data.textContent = listed
      doc.head.append(data)
    }
    return doc
  }

  it('asks the listed scripts as modules and the style sheets as styles, beside the app', () => {
    const doc = page(
      JSON.stringify({ landlord: ['/assets/house.js', '/assets/house.css'], cleaner: ['/assets/clean.js'] }),
    )
    expect(fetchRoleCode(doc, 'landlord')).toEqual(['/assets/house.js', '/assets/house.css'])
    const links = [...doc.head.querySelectorAll('link')].map((l) => [
      l.rel,
      l.getAttribute('as'),
      l.getAttribute('href'),
    ])
    // A modulepreload link gets no `as` attribute, hence the null; only the .css file takes the
    // preload form.
    expect(links).toEqual([
      ['modulepreload', null, '/assets/house.js'],
      ['preload', 'style', '/assets/house.css'],
    ])
  })

  // The cases end in different places: a missing element reads as '{}', damaged JSON throws and is
  // caught, an unlisted role gives no array, and [7, null] is an array whose entries are all
  // filtered out.
  it.each([
    ['no list (the development server)', null],
    ['a damaged list', '{"landlord": ['],
    ['no files for the role', '{"cleaner": ["/assets/clean.js"]}'],
    ['files that are no addresses', '{"landlord": [7, null]}'],
  ])('asks nothing for %s', (_case, listed) => {
    const doc = page(listed)
    expect(fetchRoleCode(doc, 'landlord')).toEqual([])
    expect(doc.head.querySelectorAll('link')).toHaveLength(0)
  })
})
