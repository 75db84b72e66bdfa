/* Puts a page under phone conditions through the DevTools protocol, before it loads anything. */
import type { CDPSession, Page } from '@playwright/test'
import { PHONE } from './settings'

const BITS_PER_BYTE = 8

export async function underPhoneConditions(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE.latencyMs,
    downloadThroughput: PHONE.downloadBitsPerSecond / BITS_PER_BYTE,
    uploadThroughput: PHONE.uploadBitsPerSecond / BITS_PER_BYTE,
  })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown })
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width: PHONE.width,
    height: PHONE.height,
    deviceScaleFactor: PHONE.deviceScaleFactor,
    mobile: true,
  })
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 })
  return cdp
}

/** The JavaScript heap in use once the garbage that can be collected is gone, in bytes. */
export async function collectedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize
}

export interface DomCounts {
  nodes: number
  listeners: number
}

export async function domCounts(cdp: CDPSession): Promise<DomCounts> {
  const counters = await cdp.send('Memory.getDOMCounters')
  return { nodes: counters.nodes, listeners: counters.jsEventListeners }
}
