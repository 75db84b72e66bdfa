/*
 * The floor pages from one template: a multi-page build wants an HTML file per page, so the build and the
 * dev server are handed each page's HTML as if it stood beside this file (`<name>.html`).
 */
import type { Plugin } from 'vite'

export interface FloorPage {
  /** Its address is `/<name>.html` (the feed's is `/`, as `index`). */
  name: string
  /** The page's script, relative to this folder. */
  entry: string
  title: string
}

/** The feed's page, then one per list, each loading only its list's card. */
export const FLOOR_PAGES: readonly FloorPage[] = [
  { name: 'index', entry: './main.ts', title: 'Floor' },
  ...['landlordHouses', 'cleanerJobs', 'deskOrders', 'guestOrders', 'coupons'].map((name) => ({
    name,
    entry: `./lists/${name}.ts`,
    title: `Floor: ${name}`,
  })),
]

export function pageHtml(page: FloorPage): string {
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="UTF-8" />
    <meta
      name="viewport"
      content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover"
    />
    <title>${page.title}</title>
  </head>
  <body>
    <div id="app"></div>
    <script type="module" src="${page.entry}"></script>
  </body>
</html>
`
}

/** The page a request path asks for: `/`, `/index.html` and `/<name>.html`, with or without a query. */
export function pageAt(pages: readonly FloorPage[], url: string): FloorPage | undefined {
  const path = url.split(/[?#]/)[0]
  const name = path === '/' ? 'index' : /^\/([^/]+)\.html$/.exec(path)?.[1]
  return pages.find((page) => page.name === name)
}

/** `file(name)` is where a page's HTML would stand: the build's entry id for it. */
export function floorPages(file: (name: string) => string, pages = FLOOR_PAGES): Plugin {
  const byFile = new Map(pages.map((page) => [file(page.name), page]))
  return {
    name: 'floor-pages',
    enforce: 'pre',
    resolveId: (id) => (byFile.has(id) ? id : undefined),
    load(id) {
      const page = byFile.get(id)
      return page ? pageHtml(page) : undefined
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const page = req.method === 'GET' && req.url ? pageAt(pages, req.url) : undefined
        if (!page) return next()
        server
          .transformIndexHtml(req.url!, pageHtml(page), req.originalUrl)
          .then((html) => {
            res.setHeader('Content-Type', 'text/html')
            res.end(html)
          })
          .catch(next)
      })
    },
  }
}
