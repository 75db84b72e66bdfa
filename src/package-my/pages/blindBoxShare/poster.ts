/* The poster: what the server is asked to compose for each source, and which of its addresses may be downloaded. */
import { linkUrl } from '@/config'
import { EQUITY_CARD_PAGE } from '@/package-my/pages/equityCard/address'
import { EQUITY_CARD_COPY_PAGE } from '@/package-my/pages/equityCardCopy/address'

export interface PosterRequest {
  page: string
  scene: string
  type: 1 | 2
}

const SHARED_LINK_CARD: PosterRequest = {
  page: EQUITY_CARD_COPY_PAGE,
  scene: 'r=1&gH=1&s=2',
  type: 2,
}
const PLUS_CARD: PosterRequest = { page: EQUITY_CARD_PAGE, scene: 'r=1&gH=1', type: 1 }

export const posterRequestOf = (sourceType: number): PosterRequest =>
  sourceType === 2 ? SHARED_LINK_CARD : PLUS_CARD

/**
 * The poster's address when it may be downloaded: an http(s) address, or a path on the image server when
 * that is served from the app's origin. Anything else (another scheme, another path) gives undefined.
 */
export function posterDownloadUrl(
  ptah: unknown,
  base: string,
  imageServer: string = linkUrl,
): string | undefined {
  if (typeof ptah !== 'string') return undefined
  const text = ptah.trim()
  let url: URL
  try {
    if (/^https?:\/\//i.test(text)) return new URL(text).href
    if (!imageServer.startsWith('/') || !text.startsWith('/') || text.startsWith('//')) return undefined
    url = new URL(text, base)
  } catch {
    return undefined
  }
  const root = `${imageServer.replace(/\/+$/, '')}/`
  return url.pathname.startsWith(root) ? url.href : undefined
}
