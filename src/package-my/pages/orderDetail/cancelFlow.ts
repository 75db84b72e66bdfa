/*
 * The cancellation's kind as the guest goes through it: a free cancellation first; when the server answers
 * "T" the rule dialog opens and the next ask is under the house's rule, until the dialog is closed by its
 * icon, a cancellation goes through or the page is shown again.
 */
export type CancelType = 1 | 2

export const FREE: CancelType = 1
export const BY_RULE: CancelType = 2

export type CancelEvent =
  { kind: 'shown' } | { kind: 'closeIcon' } | { kind: 'reply'; flag: unknown; message?: string }

type CancelEffect =
  | { kind: 'none' }
  /** Done: show the message and read the order again. */
  | { kind: 'reload'; message: string }
  /** A free cancellation is not possible: open the rule dialog. */
  | { kind: 'ruleDialog' }
  | { kind: 'message'; message: string }

export interface CancelStep {
  cancelType: CancelType
  effect: CancelEffect
}

export function nextCancelStep(current: CancelType, event: CancelEvent): CancelStep {
  switch (event.kind) {
    case 'shown':
    case 'closeIcon':
      return { cancelType: FREE, effect: { kind: 'none' } }
    case 'reply':
      if (String(event.flag) === '1')
        return { cancelType: FREE, effect: { kind: 'reload', message: event.message ?? '' } }
      if (event.flag === 'T') return { cancelType: BY_RULE, effect: { kind: 'ruleDialog' } }
      return { cancelType: current, effect: { kind: 'message', message: event.message ?? '' } }
  }
}
