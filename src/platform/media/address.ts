/* Media from the server is shown or played only from http(s) addresses (a path counts as the app's own origin). */

export function mediaUrl(address: string | null | undefined, base: string): string | undefined {
  const text = (address ?? '').trim()
  if (!text) return undefined
  try {
    const url = new URL(text, base)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined
  } catch {
    return undefined
  }
}
