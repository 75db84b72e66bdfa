/* The search results' address: the search form and the stay as URI-encoded JSON. */
import { pageUrl, type PageUrl } from '@/platform'
import type { SearchForm } from '@/types'

export function searchResUrl(form?: SearchForm, stay?: readonly string[]): PageUrl {
  const path = '/package-index/pages/searchRes/searchRes'
  return form === undefined ? path : pageUrl(path, { searchForm: form, date: stay ?? [] })
}
