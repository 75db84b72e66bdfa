/* The link parameters of the card pages: read from `scene` when the link carries one. */
import type { RawQuery } from '@/platform'

/** "r%3D1%26gH%3D1" reads { r: "1", gH: "1" }; a value keeps nothing after a second "=". */
export function parseScene(scene: string): Record<string, string> {
  let text = scene
  try {
    text = decodeURIComponent(scene)
  } catch {
    // A malformed escape: read it as it came.
  }
  const params: Record<string, string> = {}
  for (const pair of text.split('&')) {
    if (!pair) continue
    const [key, value = ''] = pair.split('=')
    if (key) params[key] = value
  }
  return params
}

export function linkParams(query: RawQuery): Record<string, string> {
  return query.scene !== undefined ? parseScene(query.scene) : { ...query }
}

/** A non-zero number. */
export function isSetNumber(value: string | undefined): boolean {
  const n = Number(value)
  return value !== undefined && value !== '' && Number.isFinite(n) && n !== 0
}
