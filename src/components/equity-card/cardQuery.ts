/* The link parameters of the card pages: read from `scene` when the link carries one. */
import { decodeQueryText, parseQuery, type RawQuery } from '@/platform'

/**
 * "r%3D1%26gH%3D1" reads { r: "1", gH: "1" }. A scene with a malformed escape is read as it came; a value
 * keeps nothing after a second "=", and a pair without a name is left out.
 */
export function parseScene(scene: string): Record<string, string> {
  const params: Record<string, string> = {}
  for (const [key, value] of Object.entries(parseQuery(decodeQueryText(scene, scene)))) {
    if (key) params[key] = value.split('=')[0]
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
