/* What the version check asks and what it makes of the reply. */
import type { AppVersionReply } from '@/types'
import type { SystemInfo } from '@/platform'
import { platformTypeOf } from '@/components/version-update-popup/updateChannels'
import type { VersionsInfo } from '@/components/version-update-popup/types'
import { compareVersions } from './compareVersions'
import { isSet } from '@/utils/guards'

export interface VersionCheckParams {
  /** Left out when the install channel has no number. */
  platformType?: number
  versionNumber: string
}

/** Looked up by "ios" on iOS, by the install channel elsewhere. */
export function versionCheckParams(
  system: Pick<SystemInfo, 'platform' | 'channel' | 'appVersion'>,
): VersionCheckParams {
  const key = system.platform === 'ios' ? 'ios' : system.channel
  return { platformType: platformTypeOf(key), versionNumber: system.appVersion }
}

/**
 * The update to offer, or none: a forced one always; a suggested one unless `declined` (the stored
 * `versionsApp`) is the offered version, compared part by part.
 */
export function updateOffer(reply: AppVersionReply | undefined, declined: unknown): VersionsInfo | undefined {
  const flag = reply?.flag
  if (flag !== 'F' && flag !== 'S') return undefined
  const info: VersionsInfo = { ...reply?.appVersionControl, flag }
  if (
    flag === 'S' &&
    isSet(declined) &&
    compareVersions(String(info.versionNumber ?? ''), String(declined)) === 0
  ) {
    return undefined
  }
  return info
}

