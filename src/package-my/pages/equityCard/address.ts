/* The PLUS card page: opened without any query; a poster names it by its registry path. */
import type { RegisteredPath } from '@/pages'
import type { PagePath } from '@/platform'

export const EQUITY_CARD_PAGE = 'package-my/pages/equityCard/equityCard' satisfies RegisteredPath

export const EQUITY_CARD_URL: PagePath = `/${EQUITY_CARD_PAGE}`
