/* The search results' address: the search form and the stay as URI-encoded JSON. */
import { encodeQueryJSON as json, type PageUrl } from '@/platform'
import type { SearchForm } from '@/types'

export function searchResUrl(form?: SearchForm, stay?: readonly string[]): PageUrl {
  if (form === undefined) return '/package-index/pages/searchRes/searchRes'
  return `/package-index/pages/searchRes/searchRes?searchForm=${json(form)}&date=${json(stay ?? [])}`
}
