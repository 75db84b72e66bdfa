/*
 * Renders the tab bar icons from their SVG sources to the PNG files the tab bar names:
 * src/static/image/tabbar/src/<name>.svg -> src/static/image/tabbar/<name>.png (81 x 81 px, transparent).
 * Run: npx tsx scripts/render-icons.ts   (Chromium from CHROMIUM_PATH or the PATH)
 */
import { findChromium } from '../build/chromium.ts'
import { readdirSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { chromium } from '@playwright/test'

const SIZE = 81
const root = resolve(import.meta.dirname, '..')
const iconDir = join(root, 'src/static/image/tabbar')
const sourceDir = join(iconDir, 'src')

async function main(): Promise<void> {
  const sources = readdirSync(sourceDir).filter((f) => f.endsWith('.svg'))
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] })
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 })
    for (const file of sources) {
      const svg = readFileSync(join(sourceDir, file), 'utf8')
      const dataUrl = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><img src="${dataUrl}" width="${SIZE}" height="${SIZE}" style="display:block"></body></html>`,
      )
      await page.locator('img').evaluate((img: HTMLImageElement) => img.decode())
      const out = join(iconDir, file.replace(/\.svg$/, '.png'))
      await page.screenshot({
        path: out,
        omitBackground: true,
        clip: { x: 0, y: 0, width: SIZE, height: SIZE },
      })
      process.stdout.write(`${out}\n`)
    }
  } finally {
    await browser.close()
  }
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`)
  process.exit(1)
})
