/*
 * A feed long enough for the scroll figure, made from the stand-in's own houses when its seed lists
 * fewer: copies of the seed's houses follow them, each with an id and a cover of its own, so that no
 * card repeats a key or a picture already loaded.
 */
import type { HouseSummary, PagedList } from '@/types'

/** Copies get ids above any seed id. */
export const COPY_ID_STEP = 10_000

export function longFeed(seed: readonly HouseSummary[], total: number): HouseSummary[] {
  if (!seed.length) throw new Error('the stand-in lists no house to copy')
  return Array.from({ length: total }, (_, n) => {
    const house = seed[n % seed.length]
    const round = Math.floor(n / seed.length)
    if (round === 0) return { ...house }
    const ahr_id = round * COPY_ID_STEP + house.ahr_id
    const ahr_cover = house.ahr_cover?.replace(`/${house.ahr_id}/`, `/${ahr_id}/`)
    return { ...house, ahr_id, ahr_cover }
  })
}

/** The feed cut into the pages the app asks for one after another, each telling the whole length. */
export function feedPages(houses: readonly HouseSummary[], pageSize: number): PagedList<HouseSummary>[] {
  const pages: PagedList<HouseSummary>[] = []
  for (let start = 0; start < houses.length; start += pageSize)
    pages.push({ list: houses.slice(start, start + pageSize), total: houses.length })
  return pages
}
