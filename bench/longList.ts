/*
 * A list long enough for a scroll figure, made from the stand-in's own records when its seed holds fewer:
 * copies follow the seed's records, each with an id of its own (and its own picture addresses, where a
 * text field names the record's id as a path segment), so that no card repeats a key or a loaded picture.
 */

/** Copies get ids above any seed id. */
export const COPY_ID_STEP = 10_000

type Fields = Record<string, unknown>

export function longList<T extends object>(seed: readonly T[], total: number, idKey: string): T[] {
  if (!seed.length) throw new Error('the stand-in holds no record to copy')
  return Array.from({ length: total }, (_, n) => {
    const record = seed[n % seed.length] as Fields
    const round = Math.floor(n / seed.length)
    if (round === 0) return { ...record } as T
    const id = Number(record[idKey])
    if (!Number.isFinite(id)) throw new Error(`a record has no numeric ${idKey}`)
    const copyId = round * COPY_ID_STEP + id
    const copy: Fields = { ...record, [idKey]: copyId }
    for (const [field, value] of Object.entries(record))
      if (typeof value === 'string' && value.includes(`/${id}/`))
        copy[field] = value.replace(`/${id}/`, `/${copyId}/`)
    return copy as T
  })
}

/** The list cut into the pages the app asks for one after another; null: one reply holds it all. */
export function pagesOf<T>(records: readonly T[], pageSize: number | null): T[][] {
  if (pageSize === null) return [[...records]]
  const pages: T[][] = []
  for (let start = 0; start < records.length; start += pageSize)
    pages.push(records.slice(start, start + pageSize))
  return pages
}
