/*
 * The stand-in draws its pictures as SVG and serves a path that names a raster format as PNG, as the
 * operator's image server does: a browser builds a whole document for each SVG picture, which would make
 * every screen with pictures look slower here than it is. Rendering runs off the event loop, so the
 * API keeps answering while pictures are drawn, and each path is drawn once.
 */
import { renderAsync } from '@resvg/resvg-js'
import { existsSync } from 'node:fs'

const CJK_FONTS = [
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc',
  '/usr/share/fonts/noto-cjk/NotoSansCJK-Regular.ttc',
]
const fontFiles = CJK_FONTS.filter((file) => existsSync(file)).slice(0, 1)

const MAX_CACHED = 1000
const cache = new Map<string, Promise<Buffer>>()

/** "a/b.png" is served as PNG; ".svg" and names without an extension stay SVG. */
export function wantsRaster(path: string): boolean {
  return /\.(png|jpe?g|webp|gif)$/i.test(path)
}

export function svgToPng(key: string, svg: string): Promise<Buffer> {
  const cached = cache.get(key)
  if (cached) return cached
  const rendered = renderAsync(svg, {
    // Without a CJK font the labels are left out; the picture itself is drawn all the same.
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Noto Sans CJK SC' },
  }).then((image) => image.asPng())
  if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value as string)
  cache.set(key, rendered)
  rendered.catch(() => cache.delete(key))
  return rendered
}
