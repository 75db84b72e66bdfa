/*
 * Renders the app's small icons from their SVG sources to the PNG files the app shows: Chromium builds a
 * whole document for every SVG an <img> shows, which stalls the main thread while the home starts.
 *
 *   npx tsx scripts/render-icons.ts   (Chromium from CHROMIUM_PATH or the PATH)
 *
 * For each folder in ICON_FOLDERS, <folder>/src/<name>.svg -> <folder>/<name>.png, transparent. The tab
 * bar's are 81 x 81 px; the others are their viewBox (or width/height) times 3, times 2 when the
 * longer side is over 64 units, and times 1 over 256 units (a banner as wide as the screen, whose
 * viewBox is already in screen units: twice that would weigh a hundred KB). Run it again after changing
 * or adding an SVG source.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { findChromium } from '../build/chromium.ts'

export interface Size {
  width: number
  height: number
}

export interface IconFolder {
  /** Under the repository root; the sources are in its `src` subfolder. */
  dir: string
  /** Every PNG of the folder at this size, in place of the one its SVG asks for. */
  fixed?: Size
}

export const ICON_FOLDERS: readonly IconFolder[] = [
  { dir: 'src/static/image/tabbar', fixed: { width: 81, height: 81 } },
  { dir: 'src/static/image/home' },
  { dir: 'src/static/image/components' },
  { dir: 'src/components/user-detail/static' },
  { dir: 'src/package-servise/static/image' },
  { dir: 'src/package-servise/static/image/order' },
  { dir: 'src/package-clean/static/image' },
  { dir: 'src/static/image/fastLogin' },
  { dir: 'src/static' },
]

/** Icons up to this many units on their longer side are drawn at 3x, larger pictures at 2x, banners at 1x. */
const SMALL_ICON = 64
const BANNER = 256

/** The SVG's own size, in user units: its viewBox, else its width and height. */
export function svgSize(svg: string): Size {
  const tag = /<svg\b[^>]*>/i.exec(svg)?.[0]
  if (!tag) throw new Error('no <svg> element')
  const attr = (name: string): string | undefined =>
    new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(tag)?.[1]
  const box = attr('viewBox')
    ?.trim()
    .split(/[\s,]+/)
    .map(Number)
  const size =
    box && box.length === 4
      ? { width: box[2], height: box[3] }
      : { width: parseFloat(attr('width') ?? ''), height: parseFloat(attr('height') ?? '') }
  if (!(size.width > 0 && size.height > 0)) throw new Error(`no usable viewBox or width/height in ${tag}`)
  return size
}

/** The pixel size of the PNG drawn from an SVG of this size. */
export function pngSize({ width, height }: Size): Size {
  const longer = Math.max(width, height)
  const scale = longer <= SMALL_ICON ? 3 : longer <= BANNER ? 2 : 1
  return { width: Math.round(width * scale), height: Math.round(height * scale) }
}

/** The SVG sources of a folder, by file name. */
export function iconSources(dir: string): string[] {
  return readdirSync(join(dir, 'src'))
    .filter((f) => f.endsWith('.svg'))
    .sort()
}

async function main(): Promise<void> {
  const root = resolve(import.meta.dirname, '..')
  // Loaded here so that the tests can read the folders without Playwright.
  const { chromium } = await import('@playwright/test')
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] })
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 })
    for (const folder of ICON_FOLDERS) {
      const dir = join(root, folder.dir)
      for (const file of iconSources(dir)) {
        const svg = readFileSync(join(dir, 'src', file), 'utf8')
        const { width, height } = folder.fixed ?? pngSize(svgSize(svg))
        const dataUrl = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`
        await page.setViewportSize({ width, height })
        await page.setContent(
          `<html><body style="margin:0;background:transparent"><img src="${dataUrl}" width="${width}" height="${height}" style="display:block"></body></html>`,
        )
        await page.locator('img').evaluate((img: HTMLImageElement) => img.decode())
        const out = join(dir, file.replace(/\.svg$/, '.png'))
        await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } })
        process.stdout.write(`${out} ${width}x${height}\n`)
      }
    }
  } finally {
    await browser.close()
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((e: unknown) => {
    process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`)
    process.exit(1)
  })
}
