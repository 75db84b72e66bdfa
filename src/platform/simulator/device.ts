/*
 * window.__device: the tests' handle on the simulated phone. The calls and the scripted
 * outcomes are kept for the tab, so they survive the app restarting itself.
 */
import { isSimulator } from '../driver'
import { readStored } from '../storage'
import { log } from '../log'
import { navigateTo } from '../navigation'
import type { PageUrl } from '../navigation/types'
import { applyInitStorage } from './init'
import { setNetwork } from './network'
import { hasQuit } from './quitScreen'
import { recall, remember } from './tabMemory'
import type { DeviceApi, DeviceCall } from './types'

const CALLS_KEY = '__device:calls'
const OUTCOMES_KEY = '__device:outcomes'

const recalledCalls = recall<unknown>(CALLS_KEY, [])
const recalledOutcomes = recall<unknown>(OUTCOMES_KEY, {})
const calls: DeviceCall[] = Array.isArray(recalledCalls) ? (recalledCalls as DeviceCall[]) : []
const outcomes: Record<string, unknown[]> =
  recalledOutcomes && typeof recalledOutcomes === 'object'
    ? (recalledOutcomes as Record<string, unknown[]>)
    : {}
let backKeyHandler: (() => void) | undefined

/** Notes a call of the app into the phone, for __device.calls. */
export function recordCall(service: string, args: unknown[] = []): void {
  calls.push({ service, args })
  remember(CALLS_KEY, calls)
}

/** The next scripted outcome of `service` (first scripted, first taken), or undefined. */
export function takeOutcome<T>(service: string): T | undefined {
  const queue = outcomes[service]
  if (!Array.isArray(queue) || !queue.length) return undefined
  const outcome = queue.shift() as T
  remember(OUTCOMES_KEY, outcomes)
  return outcome
}

function queueOutcome(service: string, outcome: unknown): void {
  ;(outcomes[service] ??= []).push(outcome)
  remember(OUTCOMES_KEY, outcomes)
}

/** The page framework's answer to the back key. */
export function setBackKeyHandler(handler: (() => void) | undefined): void {
  backKeyHandler = handler
}

function pressBack(): void {
  if (hasQuit()) return
  if (!backKeyHandler) {
    log.warn('simulator: back key pressed before the app listens to it')
    return
  }
  backKeyHandler()
}

let installed = false

/** Called first by the app's entry: applies __deviceInit and installs window.__device. Safe to call again. */
export function installSimulator(): void {
  if (!isSimulator || installed) return
  installed = true
  applyInitStorage()
  const device: DeviceApi = {
    storage: (key) => readStored(key),
    back: pressBack,
    next: queueOutcome,
    calls,
    setNetwork,
    // A test may name any page: the router itself refuses one that is not registered.
    open: (url) => navigateTo({ url: url as PageUrl }),
  }
  window.__device = device
}
