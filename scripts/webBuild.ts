/*
 * The web build against the simulator build: a VITE_DEVICE=web build must carry no module of the phone
 * simulator (none under src/platform/simulator/, no service's simulator.ts or Simulator*.vue) and its entry
 * must be smaller.
 */
import { execFileSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Manifest } from './check-budgets'

const SIMULATOR_MODULE = /src\/platform\/(?:simulator\/|[^/]+\/simulator\.ts$|[^/]+\/Simulator[^/]*\.vue$)/

/** The simulator's modules among the sources a build's source maps name. */
export function simulatorModules(sources: readonly string[]): string[] {
  return [...new Set(sources.map((s) => s.replace(/\\/g, '/')).filter((s) => SIMULATOR_MODULE.test(s)))]
    .map((s) => s.slice(s.indexOf('src/')))
    .sort()
}

export function entryFile(manifest: Manifest): string {
  const entry = Object.values(manifest).find((c) => c.isEntry && c.src === 'index.html')
  if (!entry) throw new Error('the build has no index.html entry')
  return entry.file
}

export interface WebBuildCheck {
  simulatorModules: string[]
  webEntryBytes: number
  simulatorEntryBytes: number
}

/** Builds the web driver set into a directory of its own and compares it with the built `dist`. */
export function checkWebBuild(root: string, dist: string): WebBuildCheck {
  const out = mkdtempSync(join(tmpdir(), 'web-build-'))
  try {
    execFileSync(join(root, 'node_modules/.bin/vite'), ['build', '--outDir', out, '--emptyOutDir', '--sourcemap', '--logLevel', 'error'], {
      cwd: root,
      env: { ...process.env, VITE_DEVICE: 'web' },
      stdio: ['ignore', 'ignore', 'inherit'],
    })
    const maps = readdirSync(join(out, 'assets')).filter((f) => f.endsWith('.js.map'))
    const sources = maps.flatMap((f) => (JSON.parse(readFileSync(join(out, 'assets', f), 'utf8')) as { sources: string[] }).sources)
    const sizeOf = (dir: string) => {
      const manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8')) as Manifest
      return gzipSync(readFileSync(join(dir, entryFile(manifest)))).length
    }
    return { simulatorModules: simulatorModules(sources), webEntryBytes: sizeOf(out), simulatorEntryBytes: sizeOf(dist) }
  } finally {
    rmSync(out, { recursive: true, force: true })
  }
}
