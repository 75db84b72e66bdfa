import type { PageUrl } from '@/platform'

/** The app opens the PLUS card page without any query. */
export const EQUITY_CARD_URL: PageUrl = '/package-my/pages/equityCard/equityCard'
