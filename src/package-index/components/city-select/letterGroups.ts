/* The cities grouped by the pinyin initial of their names, A to Z, then "#" for names without one. */
import type { CityRecord } from '@/types'

export interface LetterGroup<T> {
  letter: string
  cities: T[]
}

const OTHER = '#'
const collator = new Intl.Collator('zh-Hans-CN')

export function letterGroups<T extends CityRecord>(
  list: readonly T[],
  letters: Readonly<Record<string, string>>,
): LetterGroup<T>[] {
  const groups = new Map<string, T[]>()
  for (const city of list) {
    const initial = (city.adcode && letters[city.adcode]) || OTHER
    const letter = /^[A-Z]$/.test(initial) ? initial : OTHER
    const group = groups.get(letter)
    if (group) group.push(city)
    else groups.set(letter, [city])
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a === OTHER ? 1 : b === OTHER ? -1 : a.localeCompare(b)))
    .map(([letter, cities]) => ({
      letter,
      cities: cities.sort((a, b) => collator.compare(a.name ?? '', b.name ?? '')),
    }))
}

/** The scroll target of a letter's heading ("#" is written "0"). */
export function letterAnchor(letter: string): string {
  return `city-letter-${letter === OTHER ? '0' : letter}`
}
