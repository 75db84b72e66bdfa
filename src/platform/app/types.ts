export interface NetworkStatus {
  isConnected: boolean
  /** "wifi", "4g", "ethernet", "unknown"...; "none" when not connected. */
  networkType: string
}

export type NetworkListener = (status: NetworkStatus) => void

/** What each driver does for the app-level phone services; index.ts checks the arguments first. */
export interface AppDriver {
  lockPortrait(): void
  setNavigationBarColor(color: string): void
  onNetworkStatusChange(listener: NetworkListener): () => void
  restartApp(): void
  quitApp(): void
  closeSplashScreen(): void
  openURL(url: string): void
  setClipboardText(text: string): Promise<void>
  makePhoneCall(phoneNumber: string): void
}
