import type { AppVersionReply } from '@/types'

type UpdateFlag = 'F' | 'S'

/** The reply's `appVersionControl` with the reply's `flag` added. */
export type VersionsInfo = NonNullable<AppVersionReply['appVersionControl']> & { flag?: UpdateFlag }
