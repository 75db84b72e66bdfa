/* Which addresses the web page may show: http and https ones with a host, nothing else. */

/** The address itself when it may be shown, else null. */
export function webAddress(text: unknown): string | null {
  if (typeof text !== 'string') return null
  const address = text.trim()
  if (!/^https?:\/\//i.test(address)) return null
  try {
    return new URL(address).host ? address : null
  } catch {
    return null
  }
}

/** An address from the settings, which may be a path on the app's own origin (the development stand-in). */
export function settingAddress(address: string, base: string = document.baseURI): string | null {
  try {
    return webAddress(new URL(address, base).href)
  } catch {
    return null
  }
}
