import { Hono } from 'hono'
import { housePictureSvg } from './seed/housePictures'
import type { StandInEnv } from './standInEnv'
import { uploadedFile } from './upload'
import { svgToPng, wantsRaster } from './raster'
import { isVideoPath, videoResponse } from './media'
import { illustrationSvg } from './illustrations'

const DEFAULT_SIZE = { width: 750, height: 500 }
const MAX_SIDE = 4000
/** Twice the app's width: no screen shows more of a picture, so none is drawn larger. */
const MAX_DRAWN_SIDE = 1500
const SIZE_IN_NAME = /(\d{1,4})[x×X*](\d{1,4})/

export interface PlaceholderSize {
  width: number
  height: number
}

/** Pictures whose names say their kind, sized as the screens show them. */
const SIZE_BY_KIND: readonly [RegExp, PlaceholderSize][] = [
  [/avatar/i, { width: 200, height: 200 }],
  [/icon/i, { width: 96, height: 96 }],
]

/** "banner-750x300.png" says its own size; an avatar or icon is square; any other name gets 750x500. */
export function sizeFromName(fileName: string): PlaceholderSize {
  const m = SIZE_IN_NAME.exec(fileName)
  if (!m) return SIZE_BY_KIND.find(([kind]) => kind.test(fileName))?.[1] ?? DEFAULT_SIZE
  const width = Number(m[1])
  const height = Number(m[2])
  if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) return DEFAULT_SIZE
  const scale = Math.min(1, MAX_DRAWN_SIDE / Math.max(width, height))
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) }
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment)
  } catch {
    return segment
  }
}

export function fileNameOf(path: string): string {
  const segments = path.split('/').filter(Boolean)
  return segments.length > 1 ? decoded(segments[segments.length - 1]) : 'image'
}

/**
 * The picture a path stands for, drawn as an illustration of it; a path that names its size gets exactly
 * that size, the drawing filling it.
 */
export function placeholderSvg(path: string): string {
  const name = fileNameOf(path)
  const size = sizeFromName(name)
  const svg = illustrationSvg(path, size)
  return SIZE_IN_NAME.test(name) ? withSize(svg, size) : svg
}

/** Sets the picture's own size, its drawing scaled to cover it. */
function withSize(svg: string, { width, height }: PlaceholderSize): string {
  return svg.replace(
    /^<svg ([^>]*?)width="\d+" height="\d+"/,
    `<svg $1width="${width}" height="${height}" preserveAspectRatio="xMidYMid slice"`,
  )
}

// Pictures are shown, never run: keep them inert if one is opened on its own.
const INERT = {
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  'X-Content-Type-Options': 'nosniff',
}

/** The image server under "/corvaneApp": uploaded files, the seed's house pictures, a placeholder for any other path. */
export function imageRouter(): Hono<StandInEnv> {
  const images = new Hono<StandInEnv>()
  images.get('/uploads/*', (c) => {
    const file = uploadedFile(c.req.path)
    if (!file) return c.text('no such upload', 404)
    return c.body(file.bytes.slice().buffer, 200, {
      ...INERT,
      'Content-Type': file.contentType,
      'Cache-Control': 'private, max-age=3600',
    })
  })
  images.get('*', async (c) => {
    const path = c.req.path
    if (isVideoPath(path)) return videoResponse(c.req.header('range'))
    const svg = housePictureSvg(path) ?? placeholderSvg(path)
    const headers = { ...INERT, 'Cache-Control': 'public, max-age=86400' }
    if (!wantsRaster(path))
      return c.body(svg, 200, { ...headers, 'Content-Type': 'image/svg+xml; charset=utf-8' })
    const png = await svgToPng(path, svg)
    return c.body(new Uint8Array(png), 200, { ...headers, 'Content-Type': 'image/png' })
  })
  return images
}
