import type { PageUrl } from '@/platform'

/** The code page, for the 11 digits the code went to. */
export function loginCodeUrl(phone: string): PageUrl {
  return `/package-my/pages/loginCode/loginCode?phone=${phone}`
}
