/* The PLUS card page of a shared link; no screen links to it, it only replaces itself. */
import type { RegisteredPath } from '@/pages'
import { pageUrl, type PageUrl } from '@/platform'

export const EQUITY_CARD_COPY_PAGE = 'package-my/pages/equityCardCopy/equityCardCopy' satisfies RegisteredPath

/** The link a visitor's tap signs in with: back here paying at once. */
export function equityCardCopyPayUrl(uid: string | undefined): PageUrl {
  return pageUrl(`/${EQUITY_CARD_COPY_PAGE}`, { r: 1, gH: 1, pay: 1, s: 2, uid: uid ?? '' })
}
