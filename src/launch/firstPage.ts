/* Which page the launch opens: the guide until it has been seen, then the home tab of the stored role. */
import { getStorage } from '@/platform/storage'
import { roleKind, type RoleKind } from '@/pages/role'

export function launchOpensGuide(): boolean {
  return !getStorage('guide')
}

/** The home tab the launch opens, by the stored role; none while the guide comes first. */
export function launchRoad(): RoleKind | 'guide' {
  return launchOpensGuide() ? 'guide' : roleKind(getStorage('role'))
}

/** The element of the built page that lists each role's first-screen files (build/launchAhead.ts). */
export const ROLE_CODE_ID = 'role-code'

/**
 * Starts fetching the files of a role's first screen that the built page lists, as the module loader
 * will ask for them (the development server lists none). Returns the files asked.
 */
export function fetchRoleCode(doc: Document, role: string): string[] {
  let files: unknown
  try {
    files = (JSON.parse(doc.getElementById(ROLE_CODE_ID)?.textContent || '{}') as Record<string, unknown>)[
      role
    ]
  } catch {
    return []
  }
  if (!Array.isArray(files)) return []
  const asked = files.filter((f): f is string => typeof f === 'string')
  for (const file of asked) {
    const link = doc.createElement('link')
    if (file.endsWith('.css')) {
      link.rel = 'preload'
      link.as = 'style'
    } else link.rel = 'modulepreload'
    link.crossOrigin = ''
    link.href = file
    doc.head.append(link)
  }
  return asked
}
