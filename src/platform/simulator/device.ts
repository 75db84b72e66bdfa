/*
 * window.__device: the tests' handle on the simulated phone. The calls and the scripted
 * outcomes are kept for the tab, so they survive the app restarting itself.
 */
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

interface Memory {
  calls: DeviceCall[]
  outcomes: Record<string, unknown[]>
}

// Recalled at first use, not when the module loads, so a build without the simulator keeps none of it.
let memory: Memory | undefined
function recalled(): Memory {
  if (memory) return memory
  const calls = recall<unknown>(CALLS_KEY, [])
  const outcomes = recall<unknown>(OUTCOMES_KEY, {})
  memory = {
    calls: Array.isArray(calls) ? (calls as DeviceCall[]) : [],
    outcomes: outcomes && typeof outcomes === 'object' ? (outcomes as Record<string, unknown[]>) : {},
  }
  return memory
}
let backKeyHandler: (() => void) | undefined

/** Notes a call of the app into the phone, for __device.calls. */
export function recordCall(service: string, args: unknown[] = []): void {
  const { calls } = recalled()
  calls.push({ service, args })
  remember(CALLS_KEY, calls)
}

/** The next scripted outcome of `service` (first scripted, first taken), or undefined. */
export function takeOutcome<T>(service: string): T | undefined {
  const { outcomes } = recalled()
  const queue = outcomes[service]
  if (!Array.isArray(queue) || !queue.length) return undefined
  const outcome = queue.shift() as T
  remember(OUTCOMES_KEY, outcomes)
  return outcome
}

function queueOutcome(service: string, outcome: unknown): void {
  const { outcomes } = recalled()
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
  if (!__SIMULATOR__ || installed) return
  installed = true
  applyInitStorage()
  const device: DeviceApi = {
    storage: (key) => readStored(key),
    back: pressBack,
    next: queueOutcome,
    calls: recalled().calls,
    setNetwork,
    // A test may name any page: the router itself refuses one that is not registered.
    open: (url) => navigateTo({ url: url as PageUrl }),
  }
  window.__device = device
}
