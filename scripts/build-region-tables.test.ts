/*
 * Checks the committed region tables against a fresh build from the installed package, then two of
 * the builder's rules: a missing dialling code stops it, and names are filed by initial.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import {
  OUTPUT_FILES,
  buildRegionTables,
  initialOf,
  loadPackageSource,
  serialise,
  type RegionSource,
} from './build-region-tables'

describe('region tables', () => {
  it('are committed exactly as the script generates them', () => {
    const texts = serialise(buildRegionTables(loadPackageSource()))
    for (const key of Object.keys(OUTPUT_FILES) as (keyof typeof OUTPUT_FILES)[]) {
      // Comparing down to a boolean keeps a failure to the short message instead of a diff of
      // whole tables.
      expect(
        readFileSync(OUTPUT_FILES[key], 'utf8') === texts[key],
        `${OUTPUT_FILES[key]} is out of date`,
      ).toBe(true)
    }
  })

  it('refuses a source whose city has no dialling code, rather than writing an empty one', () => {
    const source = loadPackageSource()
    const withoutLuoyang: RegionSource = {
      ...source,
      diallingCodes: source.diallingCodes.filter((c) => c.code !== '0379'),
    }
    // The other cities of 河南省 have differing codes, so no single provincial code can fill the gap.
    expect(() => buildRegionTables(withoutLuoyang)).toThrow(/洛阳市/)
  })

  it('files a name under its pinyin initial, or "#"', () => {
    expect(['重庆', '长沙', '厦门', '阿拉善盟', 'X光', '1号'].map(initialOf)).toEqual([
      'C',
      'C',
      'X',
      'A',
      'X',
      '#',
    ])
  })
})
