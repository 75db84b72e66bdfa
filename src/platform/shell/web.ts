/* A plain browser: its back button is the only back key. */
import { listenToPageVisibility } from './pageVisibility'
import type { ShellDriver } from './types'

export const webShell: ShellDriver = {
  async prepare() {},
  listenToBackKey() {},
  listenToAppState: listenToPageVisibility,
}
