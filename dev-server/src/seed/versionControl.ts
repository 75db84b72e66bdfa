import type { VersionControlRecord } from '../records'

// The same version as the app's own build, so the app sees no update until a test raises it.
export const seedVersionControl: VersionControlRecord = {
  versionNumber: '1.9.6',
  updateType: 'S',
  versionUpdateDescription: '<p>1. 优化预订流程</p><p>2. 修复已知问题</p>',
}
