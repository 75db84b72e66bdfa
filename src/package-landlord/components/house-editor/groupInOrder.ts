/* Catalogue records grouped by a parent key, the groups in the order each key first occurs. */
export interface Group<T> {
  key: string
  /** The first record's heading. */
  title: string
  items: T[]
}

export function groupInOrder<T>(
  list: readonly T[] | null | undefined,
  keyOf: (item: T) => unknown,
  titleOf: (item: T) => string | undefined,
): Group<T>[] {
  const groups = new Map<string, Group<T>>()
  for (const item of Array.isArray(list) ? list : []) {
    const key = String(keyOf(item))
    let group = groups.get(key)
    if (!group) {
      group = { key, title: titleOf(item) ?? '', items: [] }
      groups.set(key, group)
    }
    group.items.push(item)
  }
  return [...groups.values()]
}
