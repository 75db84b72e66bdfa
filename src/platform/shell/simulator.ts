/* The simulated phone: installed first, so a test's stored keys exist before anything reads them. */
import { installSimulator, setBackKeyHandler } from '../simulator/device'
import { listenToPageVisibility } from './pageVisibility'
import type { ShellDriver } from './types'

export const simulatorShell: ShellDriver = {
  async prepare() {
    installSimulator()
  },
  listenToBackKey: setBackKeyHandler,
  listenToAppState: listenToPageVisibility,
}
