/*
 * The web and native builds beside the simulator build: each carries its own driver set only. A
 * VITE_DEVICE=web build holds no module of the phone simulator and nothing of Capacitor, and its first
 * screens keep to the size budgets; a VITE_DEVICE=native build holds neither the simulator's nor the web
 * drivers, and keeps to the size budgets (its first screen may be larger by the shell's allowance).
 */
import { execFileSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Manifest } from './check-budgets'

export type DeviceKind = 'web' | 'native'

const SIMULATOR_MODULE = /src\/platform\/(?:simulator\/|[^/]+\/simulator\.ts$|[^/]+\/Simulator[^/]*\.vue$)/
const WEB_DRIVER = /src\/platform\/[^/]+\/web\.ts$/
const CAPACITOR_MODULE = /node_modules\/(?:@capacitor|@capacitor-community|capacitor-native-settings)\//

/** What a build of each kind must not carry. */
const FOREIGN: Record<DeviceKind, RegExp[]> = {
  web: [SIMULATOR_MODULE, CAPACITOR_MODULE],
  native: [SIMULATOR_MODULE, WEB_DRIVER],
}

const projectPath = (source: string) => {
  const s = source.replace(/\\/g, '/')
  const at = s.search(/(?:^|\/)(?:src|node_modules)\//)
  return at < 0 ? s : s.slice(s[at] === '/' ? at + 1 : at)
}

/** The modules among a build's sources that a build of `kind` must not carry, each once. */
export function foreignModules(kind: DeviceKind, sources: readonly string[]): string[] {
  const found = new Set<string>()
  for (const source of sources) {
    const path = projectPath(source)
    if (FOREIGN[kind].some((pattern) => pattern.test(path)))
      found.add(
        CAPACITOR_MODULE.test(path)
          ? path
              .split('/')
              .slice(0, path.startsWith('node_modules/@') ? 3 : 2)
              .join('/')
          : path,
      )
  }
  return [...found].sort()
}

export interface DeviceBuild {
  dir: string
  manifest: Manifest
  /** Every source the build's source maps name. */
  sources: string[]
  remove(): void
}

/** Builds the driver set of `kind` into a directory of its own, with source maps. */
export function buildDeviceKind(root: string, kind: DeviceKind): DeviceBuild {
  const dir = mkdtempSync(join(tmpdir(), `${kind}-build-`))
  const remove = () => rmSync(dir, { recursive: true, force: true })
  try {
    execFileSync(
      join(root, 'node_modules/.bin/vite'),
      ['build', '--outDir', dir, '--emptyOutDir', '--sourcemap', '--logLevel', 'error'],
      { cwd: root, env: { ...process.env, VITE_DEVICE: kind }, stdio: ['ignore', 'ignore', 'inherit'] },
    )
    const maps = readdirSync(join(dir, 'assets')).filter((f) => f.endsWith('.js.map'))
    const sources = maps.flatMap(
      (f) => (JSON.parse(readFileSync(join(dir, 'assets', f), 'utf8')) as { sources: string[] }).sources,
    )
    const manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8')) as Manifest
    return { dir, manifest, sources, remove }
  } catch (e) {
    remove()
    throw e
  }
}
