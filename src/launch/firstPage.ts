/* Which page the launch opens: the guide until it has been seen, then the home tab of the stored role. */
import { getStorage } from '@/platform/storage'
import { roleKind } from '@/pages/role'

export function launchOpensGuide(): boolean {
  return !getStorage('guide')
}

/** The home tab opens on the guest's home, whose feed is the first thing it asks for. */
export function launchOpensGuestHome(): boolean {
  return !launchOpensGuide() && roleKind(getStorage('role')) === 'guest'
}
