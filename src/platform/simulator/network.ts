/* The simulated phone's network: connected on Wi-Fi until a test drops it. */
import type { NetworkListener, NetworkStatus } from '../app/types'
import { recall, remember } from './tabMemory'
import { log } from '../log'

const MEMORY_KEY = '__device:network'

// Recalled at first use, so a build without the simulator keeps none of it.
let status: NetworkStatus | undefined
const listeners = new Set<NetworkListener>()

function recalledStatus(): NetworkStatus {
  return (status ??= recall<NetworkStatus>(MEMORY_KEY, { isConnected: true, networkType: 'wifi' }))
}

export function currentNetwork(): NetworkStatus {
  return { ...recalledStatus() }
}

/** Changes the network; the listeners hear of it when something changed. */
export function setNetwork(connected: boolean, type = 'wifi'): void {
  const next: NetworkStatus = { isConnected: connected, networkType: connected ? type : 'none' }
  const before = recalledStatus()
  if (next.isConnected === before.isConnected && next.networkType === before.networkType) return
  status = next
  remember(MEMORY_KEY, status)
  for (const listener of [...listeners]) {
    try {
      listener(currentNetwork())
    } catch (e) {
      log.error('simulator: a network listener failed', e)
    }
  }
}

export function onNetworkChange(listener: NetworkListener): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}
