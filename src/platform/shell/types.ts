/** What the shell of each build does around the page framework. */
export interface ShellDriver {
  /** Runs before anything reads storage or the system facts; the app starts once it completes. */
  prepare(): Promise<void>
  /** Hands the phone's back key to `pressBack` (the browser's back button is bound for every build). */
  listenToBackKey(pressBack: () => void): void
  /** `onChange(true)` when the app comes to the front, `onChange(false)` when it leaves it. */
  listenToAppState(onChange: (active: boolean) => void): void
}
