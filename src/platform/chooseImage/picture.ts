/* Picture files of the simulated phone's album, drawn on a canvas where there is one. */
import type { ChosenImage } from './types'

// A one-pixel PNG for environments without a canvas.
const ONE_PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg=='

const HUES = [350, 200, 140, 40, 270, 20, 180, 300, 90]

function fallbackPng(): Blob {
  const bytes = Uint8Array.from(atob(ONE_PIXEL_PNG), (c) => c.charCodeAt(0))
  return new Blob([bytes], { type: 'image/png' })
}

function drawn(index: number, width: number, height: number): Promise<Blob | null> {
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const context = canvas.getContext?.('2d')
  if (!context || typeof canvas.toBlob !== 'function') return Promise.resolve(null)
  const hue = HUES[index % HUES.length]
  const sky = context.createLinearGradient(0, 0, 0, height)
  sky.addColorStop(0, `hsl(${hue} 70% 78%)`)
  sky.addColorStop(1, `hsl(${hue} 55% 45%)`)
  context.fillStyle = sky
  context.fillRect(0, 0, width, height)
  // A small house, so cropping and turning can be seen.
  const w = width * 0.4
  const x = (width - w) / 2
  const y = height * 0.45
  context.fillStyle = 'rgba(255,255,255,0.9)'
  context.fillRect(x, y, w, height * 0.35)
  context.beginPath()
  context.moveTo(x - w * 0.1, y)
  context.lineTo(width / 2, y - height * 0.25)
  context.lineTo(x + w * 1.1, y)
  context.closePath()
  context.fill()
  context.fillStyle = `hsl(${hue} 40% 30%)`
  context.font = `${Math.round(height / 8)}px sans-serif`
  context.textAlign = 'center'
  context.fillText(String(index + 1), width / 2, y + height * 0.25)
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'))
}

/** Picture number `index` (from 0) of the album as a PNG file. */
export async function albumPicture(
  index: number,
  name = `IMG_${String(index + 1).padStart(4, '0')}.png`,
  size: { width: number; height: number } = { width: 600, height: 450 },
): Promise<File> {
  const width = Math.max(1, Math.round(size.width))
  const height = Math.max(1, Math.round(size.height))
  const blob = (await drawn(index, width, height)) ?? fallbackPng()
  return new File([blob], name, { type: 'image/png' })
}

/** A chosen picture for a file; `size` stands in for the file's own when the phone reports another. */
export function chosenImage(file: File, size = file.size): ChosenImage {
  return { path: URL.createObjectURL(file), size, file }
}
