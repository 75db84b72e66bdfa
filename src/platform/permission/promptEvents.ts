/* The system prompt's open and close, handed to every permission-prompt listener. */
import { log } from '../log'
import type { PermissionPromptListener } from './types'

interface Handlers {
  confirm?: () => void
  complete?: () => void
}

/**
 * Shared by the whole module, so one prompt reaches every listener that has not been stopped.
 */
const listeners = new Set<Handlers>()

/**
 * Errors are logged here so that a failing handler neither silences the remaining listeners nor
 * makes the permission request fail.
 */
function run(handler: (() => void) | undefined, what: string): void {
  try {
    handler?.()
  } catch (e) {
    log.error(`permission prompt: a ${what} handler failed`, e)
  }
}

export function promptOpened(): void {
  // Looping over a copy lets a handler stop its listener or create another during the round.
  for (const handlers of [...listeners]) run(handlers.confirm, 'confirm')
}

export function promptClosed(): void {
  for (const handlers of [...listeners]) run(handlers.complete, 'complete')
}

/** Each `onConfirm`/`onComplete` replaces the handler set before. */
export function createPermissionListener(): PermissionPromptListener {
  const handlers: Handlers = {}
  listeners.add(handlers)
  return {
    onConfirm: (handler) => {
      handlers.confirm = handler
    },
    onComplete: (handler) => {
      handlers.complete = handler
    },
    stop: () => {
      listeners.delete(handlers)
    },
  }
}
