/*
 * The stand-in draws its pictures as SVG and serves a path that names a raster format as PNG, as the
 * operator's image server does: a browser builds a whole document for each SVG picture, which would make
 * every screen with pictures look slower here than it is. Drawing and encoding run in a worker thread, one
 * picture at a time, so the API keeps answering while pictures are drawn; each path is drawn once.
 */
import { existsSync } from 'node:fs'
import { Worker } from 'node:worker_threads'

const CJK_FONTS = [
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc',
  '/usr/share/fonts/noto-cjk/NotoSansCJK-Regular.ttc',
]
const fontFiles = CJK_FONTS.filter((file) => existsSync(file)).slice(0, 1)
// Without a CJK font the labels are left out; the picture itself is drawn all the same.
const RENDER_OPTIONS = { font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Noto Sans CJK SC' } }

const MAX_CACHED = 1000
const cache = new Map<string, Promise<Buffer>>()

interface Reply {
  id: number
  png?: Uint8Array
  error?: string
}

let worker: Worker | null = null
let nextId = 1
const waiting = new Map<number, { resolve: (png: Buffer) => void; reject: (error: Error) => void }>()

function failAll(error: Error): void {
  for (const { reject } of waiting.values()) reject(error)
  waiting.clear()
  worker = null
}

function drawer(): Worker {
  if (worker) return worker
  const started = new Worker(new URL('./rasterWorker.mjs', import.meta.url))
  // The stand-in may stop while pictures are still being drawn.
  started.unref()
  started.on('message', ({ id, png, error }: Reply) => {
    const job = waiting.get(id)
    waiting.delete(id)
    if (!job) return
    if (png) job.resolve(Buffer.from(png.buffer, png.byteOffset, png.byteLength))
    else job.reject(new Error(error ?? 'the picture could not be drawn'))
  })
  started.on('error', (error) => failAll(error))
  started.on('exit', () => failAll(new Error('the picture drawer stopped')))
  worker = started
  return started
}

function draw(svg: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const id = nextId++
    waiting.set(id, { resolve, reject })
    drawer().postMessage({ id, svg, options: RENDER_OPTIONS })
  })
}

/** "a/b.png" is served as PNG; ".svg" and names without an extension stay SVG. */
export function wantsRaster(path: string): boolean {
  return /\.(png|jpe?g|webp|gif)$/i.test(path)
}

export function svgToPng(key: string, svg: string): Promise<Buffer> {
  const cached = cache.get(key)
  if (cached) return cached
  const rendered = draw(svg)
  if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value as string)
  cache.set(key, rendered)
  rendered.catch(() => cache.delete(key))
  return rendered
}
