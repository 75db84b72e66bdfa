/* The three linked columns of the region picker: provinces, the cities of one, the districts of one city. */
import type { RegionTreeProvince } from '@/static/json/regionTypes'

export type RegionEntry = {
  name: string
}

export type RegionColumns = [RegionEntry[], RegionEntry[], RegionEntry[]]

const names = (list: readonly { name: string }[] | undefined): RegionEntry[] =>
  (list ?? []).map((entry) => ({ name: entry.name }))

function citiesOf(tree: readonly RegionTreeProvince[], provinceIndex: number): RegionEntry[] {
  return names(tree[provinceIndex]?.districts)
}

function districtsOf(
  tree: readonly RegionTreeProvince[],
  provinceIndex: number,
  cityIndex: number,
): RegionEntry[] {
  return names(tree[provinceIndex]?.districts[cityIndex]?.districts)
}

/** All provinces, the cities of the first and the districts of its first city. */
export function firstColumns(tree: readonly RegionTreeProvince[]): RegionColumns {
  return [names(tree), citiesOf(tree, 0), districtsOf(tree, 0, 0)]
}

/** What one move changes: the province refills cities and districts, the city refills districts. */
export function changeHandler(
  tree: readonly RegionTreeProvince[],
  columnIndex: number,
  indexs: readonly number[],
): { column: number; entries: RegionEntry[] }[] {
  const province = indexs[0] ?? 0
  if (columnIndex === 0) {
    return [
      { column: 1, entries: citiesOf(tree, province) },
      { column: 2, entries: districtsOf(tree, province, 0) },
    ]
  }
  if (columnIndex === 1) return [{ column: 2, entries: districtsOf(tree, province, indexs[1] ?? 0) }]
  return []
}
