/* Checks on what the app hands to the phone to open or dial. */

const SCHEME = /^([a-z][a-z0-9+.-]*):/i

/** True for http(s) addresses and for the schemes in `allowedSchemes` ("weixin", "market:"...). */
export function isOpenableURL(url: string, allowedSchemes: readonly string[] = []): boolean {
  const scheme = SCHEME.exec(url.trim())?.[1].toLowerCase()
  if (!scheme) return false
  if (scheme === 'http' || scheme === 'https') {
    try {
      return Boolean(new URL(url).host)
    } catch {
      return false
    }
  }
  return allowedSchemes.some((s) => s.replace(/:$/, '').toLowerCase() === scheme)
}

/** The dialable part of a phone number (digits, "+", "*", "#", ",", ";"); '' when nothing is left. */
export function dialableNumber(phoneNumber: string): string {
  return String(phoneNumber ?? '').replace(/[^\d+*#,;]/g, '')
}
