/* Guards for what arrives from the wire, storage and queries: records, ids and flags in either of their forms. */

/** A plain record (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** Ids arrive as numbers in records and as texts from routes and storage: 12 and "12" are one id; no id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return isSet(a) && isSet(b) && String(a) === String(b)
}

/** A value was given: neither undefined, null nor the empty text (0 and false count as given). */
export function isSet<T>(value: T | null | undefined | ''): value is T {
  return value !== undefined && value !== null && value !== ''
}

/** The flag 1, as number or text: an action reply's `flag` 1 means done. */
export function isOne(value: unknown): boolean {
  return String(value) === '1'
}

/** A record the app handed to one of its own pages: what the page's builder took comes back as that type. */
export function isHandedRecord<T extends object>(value: unknown): value is T {
  return isRecord(value)
}
