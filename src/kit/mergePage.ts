/* How an arrived page joins a list: the one rule of every paged list, held in a composable or a store. */
import type { PagedList } from '@/types'

/** What a page request may answer: servers leave fields out. */
export type PageReply<T> = Partial<PagedList<T>> | null | undefined

/** The reply's records; anything but an array reads as an empty page. */
export function recordsOf<T>(reply: PageReply<T>): T[] {
  return Array.isArray(reply?.list) ? reply.list : []
}

/**
 * The list once `reply` has arrived: a first page replaces what is held, a further page is appended.
 * Its total is the reply's, or the records held when the reply gives none it can count.
 */
export function mergePage<T>(held: readonly T[], reply: PageReply<T>, first: boolean): PagedList<T> {
  const records = recordsOf(reply)
  const list = first ? [...records] : [...held, ...records]
  const said = Number(reply?.total)
  return { list, total: reply?.total != null && Number.isFinite(said) ? said : list.length }
}
