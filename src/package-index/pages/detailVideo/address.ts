/* The video page's address: the video and its poster travel as written (the page reads them raw). */
import type { PageUrl, RawQuery } from '@/platform'

export function detailVideoUrl(video: string, poster: string | undefined): PageUrl {
  return `/package-index/pages/detailVideo/detailVideo?url=${video}&poster=${poster ?? ''}`
}

export function readDetailVideoQuery(query: RawQuery): { url: string; poster: string } {
  return { url: query.url ?? '', poster: query.poster ?? '' }
}
