/* The video page's address: the video and its poster. */
import { decodeQueryText, pageUrl, type PageUrl, type RawQuery } from '@/platform'

/**
 * Without a poster an empty text is passed on in its place.
 */
export function detailVideoUrl(video: string, poster: string | undefined): PageUrl {
  return pageUrl('/package-index/pages/detailVideo/detailVideo', { url: video, poster: poster ?? '' })
}

/**
 * Takes back the `url` and `poster` that detailVideoUrl puts in the address.
 */
export function readDetailVideoQuery(query: RawQuery): { url: string; poster: string } {
  return { url: decodeQueryText(query.url), poster: decodeQueryText(query.poster) }
}
