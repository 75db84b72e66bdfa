/* The careers post's address and the post it reads. */
import { pageUrl, type PageUrl, type RawQuery } from '@/platform'

/** The posts are numbered 1 to 6. */
export const POST_NUMBERS = [1, 2, 3, 4, 5, 6] as const
export type PostNumber = (typeof POST_NUMBERS)[number]

export function joinUsDetailUrl(post: PostNumber): PageUrl {
  return pageUrl('/package-my/pages/joinUsDetail/joinUsDetail', { id: post })
}

/** The post of the query's `id`; a number outside 1 to 6, or none, shows the first post. */
export function readPostNumber(query: RawQuery): PostNumber {
  const id = Number(query.id)
  return (POST_NUMBERS as readonly number[]).includes(id) ? (id as PostNumber) : 1
}
