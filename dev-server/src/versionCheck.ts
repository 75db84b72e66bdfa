import type { UpdateType, VersionControlRecord } from './records'

/** 1, -1 or 0, part by part on the dot-separated numbers; a missing or non-numeric part counts 0. */
export function compareVersions(first: string, second: string): number {
  const a = first.split('.')
  const b = second.split('.')
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = Number(a[i] ?? 0) || 0
    const y = Number(b[i] ?? 0) || 0
    if (x !== y) return x > y ? 1 : -1
  }
  return 0
}

/** "N" says no update: the app acts only on "F" and "S". */
type VersionFlag = Exclude<UpdateType, ''> | 'N'

export interface VersionCheckReply {
  flag: VersionFlag
  appVersionControl: {
    versionNumber: string
    versionUpdateDescription: string
    platformType: number | null
  }
}

export function versionCheckReply(
  latest: VersionControlRecord,
  installedVersion: string,
  platformType: string | undefined,
): VersionCheckReply {
  const newer = compareVersions(latest.versionNumber, installedVersion) > 0
  const flag: VersionFlag = newer && latest.updateType !== '' ? latest.updateType : 'N'
  return {
    flag,
    appVersionControl: {
      versionNumber: latest.versionNumber,
      versionUpdateDescription: latest.versionUpdateDescription,
      platformType: platformType && /^\d+$/.test(platformType) ? Number(platformType) : null,
    },
  }
}
