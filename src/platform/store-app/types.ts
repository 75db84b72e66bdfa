/** Android's view request: open `data` in the app of `packageName`. */
export interface ViewIntent {
  action: 'android.intent.action.VIEW'
  /** The link handed over ("market://details?id=..."). */
  data: string
  packageName: string
  /** Started as a task of its own, outside the app's back stack. */
  newTask: boolean
}

/** What a failed start or opening rejects with; shown to the user as JSON text. */
export interface StoreAppFailure {
  errMsg: string
}

/** What each driver does; index.ts checks the addresses first. */
export interface StoreAppDriver {
  /** True when an installed app takes the request. */
  canResolve(intent: ViewIntent): Promise<boolean>
  /** Rejects with a `StoreAppFailure` when no app takes it. */
  start(intent: ViewIntent): Promise<void>
  /** An absolute http(s) address; rejects with a `StoreAppFailure` when it could not be opened. */
  openWebAddress(url: string): Promise<void>
  /** An "itms-apps" or https link to the App Store. */
  openAppStore(link: string): void
}
