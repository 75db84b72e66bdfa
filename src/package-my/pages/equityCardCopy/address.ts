/* The PLUS card page of a shared link; no screen links to it, it only replaces itself. */
import type { PageUrl } from '@/platform'

/** The link a visitor's tap signs in with: back here paying at once. */
export function equityCardCopyPayUrl(uid: string | undefined): PageUrl {
  return `/package-my/pages/equityCardCopy/equityCardCopy?r=1&gH=1&pay=1&s=2&uid=${uid ?? ''}`
}
