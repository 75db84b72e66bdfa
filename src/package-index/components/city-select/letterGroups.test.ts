/*
 * Checks how cities are sorted into letter groups, and the anchor id made for each letter. The
 * first two tests share one grouping of the app's own list, built once and only read; the last
 * uses two made-up records to reach the "#" group.
 */
import { describe, expect, it } from 'vitest'
import { cityLetters, cityList } from '@/package-index/static/json/cityList'
import { letterAnchor, letterGroups } from './letterGroups'

describe('letter groups', () => {
  const groups = letterGroups(cityList, cityLetters)

  it('holds every city once, in groups A to Z with no empty letter', () => {
    expect(groups.flatMap((g) => g.cities)).toHaveLength(cityList.length)
    const letters = groups.map((g) => g.letter)
    // The plain sort puts "#" before "A", while letterGroups puts it last, so this also fails if a
    // listed city has no initial.
    expect(letters).toEqual([...letters].sort())
    expect(groups.every((g) => g.cities.length > 0)).toBe(true)
    // No city name begins with these sounds.
    expect(letters).not.toContain('I')
    expect(letters).not.toContain('V')
  })

  it('files cities under the initial of their pronunciation', () => {
    const letterOf = (name: string) => groups.find((g) => g.cities.some((c) => c.name === name))?.letter
    expect(letterOf('长沙')).toBe('C')
    expect(letterOf('重庆')).toBe('C')
    expect(letterOf('厦门')).toBe('X')
    expect(letterOf('北京')).toBe('B')
  })

  it('files a city without an initial under "#", last', () => {
    const list = [
      { name: '长沙', adcode: '430100' },
      { name: '某地', adcode: '999999' },
    ]
    // Code 999999 has no entry in the map, so its city falls back to "#".
    expect(letterGroups(list, { '430100': 'C' }).map((g) => g.letter)).toEqual(['C', '#'])
    expect(letterAnchor('#')).toBe('city-letter-0')
    expect(letterAnchor('C')).toBe('city-letter-C')
  })
})
