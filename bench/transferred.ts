/* What came over the network before a moment of the page, from its resource timing entries. */

export interface LoadedResource {
  name: string
  transferSize: number
  encodedBodySize: number
  startTime: number
  responseEnd: number
}

export interface Transferred {
  /** Bytes as transferred (compressed bodies with their headers). */
  jsBytes: number
  cssBytes: number
  jsFiles: number
  cssFiles: number
  /** When the last of those files had arrived, ms since the page's start. */
  lastArrivedMs: number
}

function kindOf(url: string): 'js' | 'css' | null {
  const path = new URL(url).pathname
  if (path.endsWith('.js') || path.endsWith('.mjs')) return 'js'
  if (path.endsWith('.css')) return 'css'
  return null
}

/** The JavaScript and CSS files that had fully arrived by `untilMs`. */
export function transferredUntil(resources: readonly LoadedResource[], untilMs: number): Transferred {
  const sum: Transferred = { jsBytes: 0, cssBytes: 0, jsFiles: 0, cssFiles: 0, lastArrivedMs: 0 }
  for (const r of resources) {
    const kind = kindOf(r.name)
    if (!kind || r.responseEnd > untilMs) continue
    if (kind === 'js') {
      sum.jsBytes += r.transferSize
      sum.jsFiles++
    } else {
      sum.cssBytes += r.transferSize
      sum.cssFiles++
    }
    sum.lastArrivedMs = Math.max(sum.lastArrivedMs, r.responseEnd)
  }
  return sum
}
