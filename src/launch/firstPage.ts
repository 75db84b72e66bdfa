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
