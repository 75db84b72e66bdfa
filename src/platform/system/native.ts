/*
 * System facts of the native shell. The device's own facts are asked once before the app starts
 * (@capacitor/device, @capacitor/network), so the app's synchronous reading of them keeps its meaning.
 */
import { Device } from '@capacitor/device'
import { Network, type ConnectionStatus } from '@capacitor/network'
import { installChannel } from '../settings'
import { log } from '../log'
import { measureInsets } from './safeArea'
import {
  APP_VERSION,
  APP_VERSION_CODE,
  type SafeAreaInsets,
  type SystemDriver,
  type SystemInfo,
} from './types'

interface DeviceFacts {
  platform: string
  osName: string
  networkType: string
}

let facts: DeviceFacts = { platform: 'unknown', osName: 'unknown', networkType: 'unknown' }

/** "none" when offline, else the connection's kind ("wifi", "cellular", "unknown"). */
export function networkTypeOf(status: Pick<ConnectionStatus, 'connected' | 'connectionType'>): string {
  return status.connected ? status.connectionType : 'none'
}

/** Asks the device once; a failed question leaves "unknown" in its place. */
export async function loadNativeSystemFacts(): Promise<void> {
  const [info, network] = await Promise.allSettled([Device.getInfo(), Network.getStatus()])
  if (info.status === 'fulfilled')
    facts = { ...facts, platform: info.value.platform, osName: info.value.operatingSystem }
  else log.error('system: the device facts could not be read', info.reason)
  if (network.status === 'fulfilled') facts = { ...facts, networkType: networkTypeOf(network.value) }
  void Network.addListener('networkStatusChange', (status) => {
    facts = { ...facts, networkType: networkTypeOf(status) }
  }).catch((e: unknown) => log.warn('system: no network status changes', e))
}

// Capacitor lays the web view under the system bars and names their heights in --safe-area-inset-* on
// Android (set once the view is laid out, so measured each time); iOS gives them as env().
function measureSafeArea(): SafeAreaInsets {
  return measureInsets((side) => `var(--safe-area-inset-${side}, env(safe-area-inset-${side}))`)
}

export function nativeSystemInfo(): SystemInfo {
  const insets = measureSafeArea()
  return {
    platform: facts.platform,
    osName: facts.osName,
    statusBarHeight: insets.top,
    safeAreaInsets: { ...insets },
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    appVersion: APP_VERSION,
    appVersionCode: APP_VERSION_CODE,
    channel: installChannel,
    // The advertising identifier comes from the phone makers' own SDK, which the shell does not carry.
    oaid: '',
    networkType: facts.networkType,
  }
}

export const nativeSystem: SystemDriver = { systemInfo: nativeSystemInfo }
