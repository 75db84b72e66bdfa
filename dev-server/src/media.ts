/*
 * Videos of the image server: every ".mp4" path plays the one small house video kept beside the stand-in
 * (made by scripts/make-house-video.ts), answered in byte ranges as players ask for them.
 */
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

export const HOUSE_VIDEO_FILE = fileURLToPath(new URL('../media/house-video.mp4', import.meta.url))

let video: Uint8Array | undefined

function houseVideo(): Uint8Array {
  video ??= new Uint8Array(readFileSync(HOUSE_VIDEO_FILE))
  return video
}

export function isVideoPath(path: string): boolean {
  return /\.mp4$/i.test(path)
}

const RANGE = /^bytes=(\d*)-(\d*)$/

/** The video, whole or the one byte range asked for (players seek with ranges). */
export function videoResponse(rangeHeader: string | undefined): Response {
  const bytes = houseVideo()
  const size = bytes.length
  const headers: Record<string, string> = {
    'Content-Type': 'video/mp4',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=86400',
    'X-Content-Type-Options': 'nosniff',
  }
  const m = rangeHeader ? RANGE.exec(rangeHeader.trim()) : null
  if (!m || (!m[1] && !m[2])) return new Response(bytes.slice(), { status: 200, headers })
  // "bytes=-N" asks for the last N bytes.
  const start = m[1] ? Number(m[1]) : Math.max(0, size - Number(m[2]))
  const end = m[1] && m[2] ? Math.min(Number(m[2]), size - 1) : size - 1
  if (start >= size || start > end) {
    return new Response(null, { status: 416, headers: { ...headers, 'Content-Range': `bytes */${size}` } })
  }
  return new Response(bytes.slice(start, end + 1), {
    status: 206,
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` },
  })
}
