import { Hono } from 'hono'
import { housePictureSvg } from './seed/housePictures'
import type { StandInEnv } from './standInEnv'
import { uploadedFile } from './upload'
import { svgToPng, wantsRaster } from './raster'
import { isVideoPath, videoResponse } from './media'

const DEFAULT_SIZE = { width: 750, height: 500 }
const MAX_SIDE = 4000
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
  return { width, height }
}

// FNV-1a: the same path always gets the same colour.
function hueOf(text: string): number {
  let hash = 0x811c9dc5
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i)
    hash = Math.imul(hash, 0x01000193)
  }
  return (hash >>> 0) % 360
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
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

/** A flat picture with the file name on it, so that screens have something to lay out offline. */
export function placeholderSvg(path: string): string {
  const name = fileNameOf(path)
  const { width, height } = sizeFromName(name)
  const hue = hueOf(path)
  const label = name.length > 40 ? `${name.slice(0, 39)}…` : name
  const fontSize = Math.max(10, Math.round(Math.min(width, height) / 12))
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="100%" height="100%" fill="hsl(${hue}, 55%, 82%)"/>`,
    `<text x="50%" y="50%" fill="hsl(${hue}, 40%, 30%)" font-family="sans-serif" font-size="${fontSize}"`,
    ` text-anchor="middle" dominant-baseline="middle">${escapeXml(label)}</text>`,
    `</svg>`,
  ].join('')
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
