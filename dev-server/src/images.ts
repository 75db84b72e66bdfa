import { Hono } from 'hono'
import type { StandInEnv } from './standInEnv'

const DEFAULT_SIZE = { width: 750, height: 500 }
const MAX_SIDE = 4000
const SIZE_IN_NAME = /(\d{1,4})[x×X*](\d{1,4})/

export interface PlaceholderSize {
  width: number
  height: number
}

/** "banner-750x300.png" says its own size; any other name gets 750x500. */
export function sizeFromName(fileName: string): PlaceholderSize {
  const m = SIZE_IN_NAME.exec(fileName)
  if (!m) return DEFAULT_SIZE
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

/** The image server under "/corvaneApp": a placeholder for any path. */
export function imageRouter(): Hono<StandInEnv> {
  const images = new Hono<StandInEnv>()
  images.get('*', (c) =>
    c.body(placeholderSvg(c.req.path), 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=86400',
      // The label comes from the address; keep the picture inert if it is opened on its own.
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
      'X-Content-Type-Options': 'nosniff',
    }),
  )
  return images
}
