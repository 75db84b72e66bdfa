import { resolve } from 'node:path'
import type { HtmlTagDescriptor, Plugin } from 'vite'

/**
 * A script that index.html runs before the app's own: an entry of its own, as every module script of
 * the page would otherwise be bundled into the app's entry and wait for all of it to download. Only
 * the build rooted at `appRoot` gets it (the bench's floor shares these plugins).
 */
export function launchAheadScript(appRoot: string, entry: string): Plugin {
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
        const chunk = Object.values(bundle).find(
          (c) => c.type === 'chunk' && c.isEntry && c.facadeModuleId === entryPath,
        )
        if (!chunk || chunk.type !== 'chunk') throw new Error(`the build has no chunk for ${entry}`)
        return [script(`${base}${chunk.fileName}`)]
      },
    },
  }
}
