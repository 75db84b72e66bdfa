import { log } from '@/platform'

function versionParts(version: string): number[] {
  return String(version ?? '')
    .split('.')
    .map((part) => {
      const n = Number(part)
      return Number.isFinite(n) ? n : 0
    })
}

/** 1, -1 or 0, position by position on the dot-separated numbers; a missing or non-numeric part counts 0. */
export function compareVersions(first: string, second: string): 1 | -1 | 0 {
  log.debug('compareVersions', first, second)
  const a = versionParts(first)
  const b = versionParts(second)
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0
    const y = b[i] ?? 0
    if (x !== y) return x > y ? 1 : -1
  }
  return 0
}
