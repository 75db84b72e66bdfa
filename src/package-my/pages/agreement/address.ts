import type { PageUrl } from '@/platform'

export type AgreementType = 'serviceAgreement' | 'privacyAgreement'

export function agreementUrl(type: AgreementType): PageUrl {
  return `/package-my/pages/agreement/agreement?type=${type}`
}
