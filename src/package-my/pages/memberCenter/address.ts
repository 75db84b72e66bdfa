/* The member centre takes no query. */
import type { PageUrl } from '@/platform'

export const MEMBER_CENTER_URL: PageUrl = '/package-my/pages/memberCenter/memberCenter'
