/*
 * Android's runtime permissions on the simulated phone. What the user granted or refused for good is kept
 * for the tab, as a phone keeps it across app restarts; scripted answers come from __device.next.
 */
import { recordCall, takeOutcome } from '../simulator/device'
import { recall, remember } from '../simulator/tabMemory'
import { promptClosed, promptOpened } from './promptEvents'
import { showPermissionPrompt } from './promptScreen'
import {
  PERMISSION_ANSWERS,
  type PermissionAnswer,
  type PermissionDriver,
  type PermissionFailure,
} from './types'

const HELD_KEY = '__device:permissions'
type Kept = Extract<PermissionAnswer, 'granted' | 'deniedForever'>

function kept(): Record<string, Kept> {
  const value = recall<Record<string, Kept>>(HELD_KEY, {})
  return value && typeof value === 'object' ? value : {}
}

function keep(name: string, answer: PermissionAnswer): void {
  const all = kept()
  if (answer === 'denied') delete all[name]
  else all[name] = answer
  remember(HELD_KEY, all)
}

function scriptedAnswer(scripted: unknown): PermissionAnswer {
  if (PERMISSION_ANSWERS.includes(scripted as PermissionAnswer)) return scripted as PermissionAnswer
  const failure: PermissionFailure = { errMsg: `requestPermissions:fail unknown answer ${String(scripted)}` }
  throw failure
}

export const simulatorPermission: PermissionDriver = {
  async check(name) {
    return kept()[name] === 'granted'
  },

  async request(name) {
    recordCall('permission', [name])
    const scripted = takeOutcome<unknown>(`permission:${name}`)
    // Refused for good: the system answers at once, without a prompt.
    if (scripted === undefined && kept()[name] === 'deniedForever') return 'deniedForever'
    promptOpened()
    try {
      const answer = scripted === undefined ? await showPermissionPrompt(name) : scriptedAnswer(scripted)
      keep(name, answer)
      return answer
    } finally {
      promptClosed()
    }
  },

  openAppSettings() {
    recordCall('appSettings')
  },
}
