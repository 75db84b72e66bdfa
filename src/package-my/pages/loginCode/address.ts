import { decodeQueryText, pageUrl, type PageUrl, type RawQuery } from '@/platform'

/** The code page, for the 11 digits the code went to. */
export function loginCodeUrl(phone: string): PageUrl {
  return pageUrl('/package-my/pages/loginCode/loginCode', { phone })
}

export function readLoginCodeQuery(query: RawQuery): { phone: string } {
  return { phone: decodeQueryText(query.phone) }
}
