/* The service role stored under `role`: empty for the guest, 2 for a landlord, 4 for a cleaner. */

export type RoleKind = 'guest' | 'landlord' | 'cleaner' | 'other'

/** Roles 2 and 4 count as number or text; a value that is no known role (1, "x", ...) is 'other'. */
export function roleKind(stored: unknown): RoleKind {
  if (stored === 2 || stored === '2') return 'landlord'
  if (stored === 4 || stored === '4') return 'cleaner'
  if (stored === '' || stored === 0 || stored === undefined || stored === null) return 'guest'
  return 'other'
}
