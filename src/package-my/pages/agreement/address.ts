/* The agreement viewer's address, and the site page it shows. */
import { agreementUrl as agreementSite } from '@/config'
import { decodeQueryText, pageUrl, type PageUrl, type RawQuery } from '@/platform'

export type AgreementType =
  | 'aboutUs'
  | 'serviceAgreement'
  | 'privacyAgreement'
  | 'disclaimers'
  | 'peopleServiceAgreement'
  | 'landlordServiceAgreement'
  | 'landlordReviewRules'
  | 'intellectualPropertyStatement'
  | 'commentRules'
  | 'membershipServiceAgreement'
  | 'cleanStandard'

export function agreementUrl(type: AgreementType): PageUrl {
  return pageUrl('/package-my/pages/agreement/agreement', { type })
}

export function readAgreementType(query: RawQuery): string {
  return decodeQueryText(query.type)
}

/**
 * The agreements site's page of a kind: "/#/pages/<type>/<type>" under the site's address. The kind stays
 * inside the fragment, so no query can take the frame to another site.
 */
export function agreementSiteAddress(type: string, site: string = agreementSite): string {
  const kind = encodeURIComponent(type)
  return `${site}/#/pages/${kind}/${kind}`
}
