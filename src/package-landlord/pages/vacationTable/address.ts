/* The holiday list's address: it takes no query. */
import type { PageUrl } from '@/platform'

export function vacationTableUrl(): PageUrl {
  return '/package-landlord/pages/vacationTable/vacationTable'
}
