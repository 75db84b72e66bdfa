/* The page registry: every screen of the app, its window settings, the tab bar and the entry page. Fixed for the whole run. */
import type { Component } from 'vue'
import { PageNotBuilt, type PageLoader, type PageRecord, type RegisteredPage } from '@/platform'
import { pageRecords, type RegisteredPath } from './pageRegistry'
import { loadPageTable } from './pageTable'
import { whenStore } from './store/ready'

export { entryPagePath, pageRecords, tabBar, windowSettings, type RegisteredPath } from './pageRegistry'

// The platform's navigation takes these paths and no others.
declare module '@/platform/navigation/types' {
  interface DeclaredPages {
    path: RegisteredPath
  }
}

/** Attaches each page's lazy view, keyed "./<path>.vue"; a page whose file is not there yet gets none. */
export function withLoaders(
  records: readonly PageRecord[],
  views: Readonly<Partial<Record<string, PageLoader>>>,
): RegisteredPage[] {
  return records.map((record) => {
    const load = views[`./${record.path}.vue`]
    return load ? { ...record, load } : { ...record }
  })
}

type PageModule = { default: Component }

// Every start shows the entry page and then the home tab: they ride in the entry script, where a chunk
// of their own would cost the start another round trip before anything can be drawn.
const startViews = import.meta.glob<PageModule>(['./pages/guide/guide.vue', './pages/index/index.vue'], {
  eager: true,
})

// The pages out of the entry may read the store at once: their loading waits for it too.
function lazyView(record: PageRecord): PageLoader {
  return async () => {
    const [table] = await Promise.all([loadPageTable(), whenStore()])
    const load = table[`./${record.path}.vue`]
    if (!load) throw new PageNotBuilt(record.path)
    return load()
  }
}

const views: Record<string, PageLoader> = {}
for (const record of pageRecords) views[`./${record.path}.vue`] = lazyView(record)
for (const [file, view] of Object.entries(startViews)) views[file] = () => Promise.resolve(view)

export const pages: readonly RegisteredPage[] = withLoaders(pageRecords, views)

const pagesByPath = new Map(pages.map((page) => [page.path, page]))

/** The page with this whole path; a leading "/" (as navigation writes it) is allowed. */
export function findPage(path: string): RegisteredPage | undefined {
  return pagesByPath.get(path.startsWith('/') ? path.slice(1) : path)
}
