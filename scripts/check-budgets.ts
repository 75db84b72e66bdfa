/*
 * Checks the production build against the size budgets in bench/budgets.json:
 *
 *   npx tsx scripts/check-budgets.ts [dist]
 *   npx tsx scripts/check-budgets.ts --write   (sets every budget to this build's measure plus a tenth)
 *
 * A role's road is the entry chunk and the chunks its home tab loads before its first card, each with
 * every chunk it imports, as the build's manifest tells; each page's own chunk is checked too.
 * Sizes are gzip-compressed, as a server sends them. Prints every figure and fails when one is over.
 */
import { readFileSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { gzipSync } from 'node:zlib'
import { buildDeviceKind, foreignModules, type DeviceKind } from './deviceBuilds'

/** One chunk of Vite's build manifest (dist/.vite/manifest.json). */
export interface ManifestChunk {
  file: string
  src?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
  imports?: string[]
  dynamicImports?: string[]
  css?: string[]
}

export type Manifest = Record<string, ManifestChunk>

export interface SizeBudget {
  jsKB: number
  cssKB: number
}

export interface Budgets {
  /**
   * Each role's first screen, by role: the manifest keys of the chunks it loads before its first card
   * (the entry first), each with everything it imports.
   */
  roads: Record<string, SizeBudget & { road: string[] }>
  /** By page path ("package-index/pages/detail/detail"). */
  pages: Record<string, SizeBudget>
  /** For a page that has no budget of its own yet. */
  newPage: SizeBudget
  /** What the native build's first screens may weigh above their budgets: Capacitor and the shell's drivers. */
  nativeShellKB: number
}

export interface Figure {
  name: string
  kind: 'js' | 'css'
  bytes: number
  budgetBytes: number
}

export interface BudgetReport {
  figures: Figure[]
  /** Budgets that name a page the build does not have. */
  unknownPages: string[]
}

/** The gzip-compressed size of a built file. */
export type SizeOf = (file: string) => number

const KB = 1024
const PAGE_SOURCE = /^src\/((?:pages|package-[^/]+\/pages)\/([^/]+)\/\2)\.vue$/

export interface RoadFiles {
  js: string[]
  css: string[]
}

/** The files of the given chunks and of every chunk they import statically, each once. */
export function filesOfRoad(manifest: Manifest, road: readonly string[]): RoadFiles {
  const seen = new Set<string>()
  const files: RoadFiles = { js: [], css: [] }
  const visit = (key: string) => {
    if (seen.has(key)) return
    const chunk = manifest[key]
    if (!chunk) throw new Error(`the build has no chunk "${key}"`)
    seen.add(key)
    if (chunk.file.endsWith('.js')) files.js.push(chunk.file)
    for (const css of chunk.css ?? []) if (!files.css.includes(css)) files.css.push(css)
    for (const imported of chunk.imports ?? []) visit(imported)
  }
  road.forEach(visit)
  return files
}

export interface PageChunk {
  page: string
  js: string
  css: string[]
}

/** Every page's own chunk, by page path. */
export function pageChunks(manifest: Manifest): PageChunk[] {
  const pages: PageChunk[] = []
  for (const [key, chunk] of Object.entries(manifest)) {
    const m = PAGE_SOURCE.exec(key)
    if (m && (chunk.isDynamicEntry || chunk.isEntry))
      pages.push({ page: m[1], js: chunk.file, css: chunk.css ?? [] })
  }
  return pages.sort((a, b) => a.page.localeCompare(b.page))
}

const total = (files: readonly string[], sizeOf: SizeOf) => files.reduce((sum, f) => sum + sizeOf(f), 0)

/** The name of a role's first-screen figure. */
export const roadName = (role: string) => `${role}: before the first card`

export function measureBudgets(manifest: Manifest, budgets: Budgets, sizeOf: SizeOf): BudgetReport {
  const figures: Figure[] = Object.entries(budgets.roads).flatMap(([role, budget]) => {
    const road = filesOfRoad(manifest, budget.road)
    const name = roadName(role)
    return [
      { name, kind: 'js' as const, bytes: total(road.js, sizeOf), budgetBytes: budget.jsKB * KB },
      { name, kind: 'css' as const, bytes: total(road.css, sizeOf), budgetBytes: budget.cssKB * KB },
    ]
  })
  const pages = pageChunks(manifest)
  for (const { page, js, css } of pages) {
    const budget = budgets.pages[page] ?? budgets.newPage
    figures.push({ name: page, kind: 'js', bytes: sizeOf(js), budgetBytes: budget.jsKB * KB })
    if (css.length)
      figures.push({ name: page, kind: 'css', bytes: total(css, sizeOf), budgetBytes: budget.cssKB * KB })
  }
  const built = new Set(pages.map((p) => p.page))
  return { figures, unknownPages: Object.keys(budgets.pages).filter((p) => !built.has(p)) }
}

export const isOver = (f: Figure) => f.bytes > f.budgetBytes

/** Headroom of a budget written from a build: what was measured, plus a tenth. */
export const HEADROOM = 1.1

/** A budget for `bytes`: the measure plus its headroom, rounded up to half a KB. */
export function budgetKB(bytes: number): number {
  return Math.ceil(((bytes * HEADROOM) / KB) * 2) / 2
}

/**
 * The budgets as a build measures them (`--write`): each road and each page at its measure plus the
 * headroom. A page without CSS gets the new pages' CSS budget, so that CSS it gains later is checked.
 */
export function measuredBudgets(report: BudgetReport, budgets: Budgets): Budgets {
  const of = (name: string, kind: Figure['kind']) =>
    report.figures.find((f) => f.name === name && f.kind === kind)
  const roads = Object.fromEntries(
    Object.entries(budgets.roads).map(([role, { road }]) => [
      role,
      {
        road,
        jsKB: budgetKB(of(roadName(role), 'js')!.bytes),
        cssKB: budgetKB(of(roadName(role), 'css')!.bytes),
      },
    ]),
  )
  const roadNames = new Set(Object.keys(budgets.roads).map(roadName))
  const pages: Record<string, SizeBudget> = {}
  for (const f of report.figures) {
    if (f.kind !== 'js' || roadNames.has(f.name)) continue
    const css = of(f.name, 'css')
    pages[f.name] = { jsKB: budgetKB(f.bytes), cssKB: css ? budgetKB(css.bytes) : budgets.newPage.cssKB }
  }
  return { roads, pages, newPage: budgets.newPage, nativeShellKB: budgets.nativeShellKB }
}

const kb = (bytes: number) => (bytes / KB).toFixed(1)

export function formatReport(report: BudgetReport): string {
  const width = Math.max(...report.figures.map((f) => f.name.length))
  const lines = report.figures.map(
    (f) =>
      `${f.name.padEnd(width)}  ${f.kind.padEnd(3)} ${kb(f.bytes).padStart(6)} KB of ${kb(f.budgetBytes).padStart(6)} KB` +
      (isOver(f) ? '  OVER' : ''),
  )
  for (const page of report.unknownPages) lines.push(`budget for ${page}: the build has no such page`)
  return lines.join('\n')
}

const gzipSizeIn = (dir: string) => (file: string) => gzipSync(readFileSync(join(dir, file))).length

/** Prints the report; true when nothing is over. */
function printed(title: string, report: BudgetReport, only: (f: Figure) => boolean = () => true): boolean {
  const shown = { ...report, figures: report.figures.filter((f) => only(f) || isOver(f)) }
  process.stdout.write(`${title}\n${formatReport(shown)}\n`)
  const over = report.figures.filter(isOver)
  if (over.length)
    process.stderr.write(
      `\n${over.length} over budget: ${over.map((f) => `${f.name} ${f.kind}`).join(', ')}\n`,
    )
  return !over.length
}

/** Builds `kind` and checks it carries no other set's drivers; `check` adds what else it must keep to. */
function checkDeviceBuild(
  root: string,
  kind: DeviceKind,
  check: (dir: string, manifest: Manifest) => boolean,
): boolean {
  const build = buildDeviceKind(root, kind)
  try {
    const foreign = foreignModules(kind, build.sources)
    process.stdout.write(
      `${kind} build (VITE_DEVICE=${kind}): modules of other driver sets: ${foreign.length || 'none'}\n`,
    )
    if (foreign.length) process.stderr.write(`the ${kind} build carries: ${foreign.join(', ')}\n`)
    return check(build.dir, build.manifest) && !foreign.length
  } finally {
    build.remove()
  }
}

function main(): void {
  const root = fileURLToPath(new URL('..', import.meta.url))
  const args = process.argv.slice(2)
  const dist = resolve(root, args.find((a) => !a.startsWith('--')) ?? 'dist')
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Manifest
  const budgetsFile = join(root, 'bench/budgets.json')
  const budgets = JSON.parse(readFileSync(budgetsFile, 'utf8')) as Budgets
  const report = measureBudgets(manifest, budgets, gzipSizeIn(dist))
  if (args.includes('--write')) {
    writeFileSync(budgetsFile, JSON.stringify(measuredBudgets(report, budgets), null, 2) + '\n')
    process.stdout.write(`budgets written to ${budgetsFile}: what this build measures, plus a tenth\n`)
    return
  }
  let ok = printed(`size budgets (gzip), ${dist}`, report)
  if (!ok) process.exit(1)
  const roadNames = new Set(Object.keys(budgets.roads).map(roadName))
  const onRoad = (f: Figure) => roadNames.has(f.name)
  // What a browser gets: its first screens keep to the same budgets as the simulator build's.
  ok &&= checkDeviceBuild(root, 'web', (dir, webManifest) =>
    printed('web build, size budgets (gzip):', measureBudgets(webManifest, budgets, gzipSizeIn(dir)), onRoad),
  )
  ok &&= checkDeviceBuild(root, 'native', (dir, nativeManifest) => {
    const roads = Object.fromEntries(
      Object.entries(budgets.roads).map(([role, b]) => [
        role,
        { ...b, jsKB: b.jsKB + budgets.nativeShellKB },
      ]),
    )
    const native = measureBudgets(nativeManifest, { ...budgets, roads }, gzipSizeIn(dir))
    return printed('native build, size budgets (gzip):', native, onRoad)
  })
  if (!ok) process.exit(1)
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    main()
  } catch (e) {
    process.stderr.write(`check-budgets: ${e instanceof Error ? e.message : String(e)}\n`)
    process.exit(1)
  }
}
