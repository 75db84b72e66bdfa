/* The loaders of the pages that are not in the entry, fetched once: at the first navigation to such a page, or ahead of it. */
import type { PageLoader } from '@/platform'

let lazyTable: Promise<Readonly<Record<string, PageLoader>>> | undefined

export function loadPageTable(): Promise<Readonly<Record<string, PageLoader>>> {
  if (!lazyTable) {
    lazyTable = import('./pageViews').then((m) => m.lazyPageViews)
    // A failed fetch is asked again at the next navigation.
    lazyTable.catch(() => (lazyTable = undefined))
  }
  return lazyTable
}
