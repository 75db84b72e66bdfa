import { resolve } from 'node:path'
import type { HtmlTagDescriptor, Plugin } from 'vite'

/** The element of index.html that tells the launch script the files of each role's first screen (src/launch/firstPage.ts). */
const ROLE_CODE_ID = 'role-code'

/** A built chunk, as far as the files of a road are concerned. */
export interface RoadChunk {
  fileName: string
  imports: readonly string[]
  css: readonly string[]
}

/**
 * The files a chunk needs before it runs: its own, every chunk it imports statically and their CSS,
 * each once, leaving out the files `loaded` already holds (the entry's own).
 */
export function filesOfChunk(
  chunks: ReadonlyMap<string, RoadChunk>,
  fileName: string,
  loaded: ReadonlySet<string> = new Set(),
): string[] {
  const files: string[] = []
  const visit = (name: string) => {
    const chunk = chunks.get(name)
    if (!chunk || loaded.has(name) || files.includes(name)) return
    files.push(name)
    for (const css of chunk.css) if (!files.includes(css) && !loaded.has(css)) files.push(css)
    chunk.imports.forEach(visit)
  }
  visit(fileName)
  return files
}

/**
 * A script that index.html runs before the app's own: an entry of its own, as every module script of
 * the page would otherwise be bundled into the app's entry and wait for all of it to download. Only
 * the build rooted at `appRoot` gets it (the bench's floor shares these plugins).
 *
 * `roleCode` names, by role, the component of its first screen (the home tab's role component): the
 * built page lists their files, so that the launch script starts fetching them beside the app's entry
 * instead of after it has run.
 */
export function launchAheadScript(
  appRoot: string,
  entry: string,
  roleCode: Record<string, string> = {},
): Plugin {
  const entryPath = resolve(appRoot, entry)
  let enabled = false
  let base = '/'
  return {
    name: 'launch-ahead-script',
    config(config, { command }) {
      enabled = resolve(config.root ?? process.cwd()) === resolve(appRoot)
      if (!enabled || command !== 'build') return
      return {
        build: {
          rollupOptions: { input: { index: resolve(appRoot, 'index.html'), launchAhead: entryPath } },
        },
      }
    },
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }): HtmlTagDescriptor[] {
        if (!enabled) return []
        const script = (src: string): HtmlTagDescriptor => ({
          tag: 'script',
          // async: it runs as soon as it has loaded, without waiting for the app's script before it.
          attrs: { type: 'module', async: true, crossorigin: true, src },
          injectTo: 'head',
        })
        if (!bundle) return [script(`${base}${entry}`)]
        const built = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []))
        const chunk = built.find((c) => c.isEntry && c.facadeModuleId === entryPath)
        if (!chunk) throw new Error(`the build has no chunk for ${entry}`)
        const chunks = new Map<string, RoadChunk>(
          built.map((c) => [
            c.fileName,
            { fileName: c.fileName, imports: c.imports, css: [...(c.viteMetadata?.importedCss ?? [])] },
          ]),
        )
        const entries = built.filter((c) => c.isEntry).map((c) => c.fileName)
        const loaded = new Set(entries.flatMap((name) => filesOfChunk(chunks, name)))
        const codeByRole: Record<string, string[]> = {}
        for (const [role, source] of Object.entries(roleCode)) {
          const component = built.find((c) => c.facadeModuleId === resolve(appRoot, source))
          if (!component) throw new Error(`the build has no chunk for ${source}`)
          codeByRole[role] = filesOfChunk(chunks, component.fileName, loaded).map((f) => `${base}${f}`)
        }
        return [
          script(`${base}${chunk.fileName}`),
          {
            tag: 'script',
            attrs: { type: 'application/json', id: ROLE_CODE_ID },
            children: JSON.stringify(codeByRole),
            injectTo: 'head',
          },
        ]
      },
    },
  }
}
