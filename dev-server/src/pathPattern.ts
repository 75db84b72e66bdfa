/** A pattern ending in "/" stands for every path beginning with it; any other pattern matches exactly. */
export function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('/') ? path.startsWith(pattern) : path === pattern
}
