/*
 * Walks the cancellation step function through chains of events and single replies, without a page
 * or a server. The chains carry the kind from one step into the next, as the page does, and show
 * where it turns to the rule and where it falls back to free.
 */
import { describe, expect, it } from 'vitest'
import { BY_RULE, FREE, nextCancelStep, type CancelEvent, type CancelType } from './cancelFlow'

/** Runs the events from a free cancellation and gives the kinds asked at each reply and the last step. */
function run(events: CancelEvent[]) {
  let type: CancelType = FREE
  const asked: CancelType[] = []
  // Gives `last` a value even for an empty list of events; a show leaves the kind free.
  let last = nextCancelStep(type, { kind: 'shown' })
  for (const event of events) {
    // Noted before the step, because the reply answers an ask made under the kind held until now.
    // For "T" this records free, and only then does the kind become by rule.
    if (event.kind === 'reply') asked.push(type)
    last = nextCancelStep(type, event)
    type = last.cancelType
  }
  return { asked, type, effect: last.effect }
}

describe('the cancellation kind', () => {
  it('"T" opens the rule dialog and the rule button asks under the rule', () => {
    const r = run([
      { kind: 'reply', flag: 'T' },
      { kind: 'reply', flag: 1, message: '订单已按规则取消' },
    ])
    expect(r.asked).toEqual([FREE, BY_RULE])
    expect(r.effect).toEqual({ kind: 'reload', message: '订单已按规则取消' })
    expect(r.type).toBe(FREE)
  })

  it('"T", then the close icon: the next cancellation is free again', () => {
    expect(run([{ kind: 'reply', flag: 'T' }, { kind: 'closeIcon' }]).type).toBe(FREE)
  })

  it('"T", then a show (back from the refund page without sending): free again', () => {
    expect(run([{ kind: 'reply', flag: 'T' }, { kind: 'shown' }]).type).toBe(FREE)
  })

  // The flag 1 is compared as text, so both forms pass, while "T" must match exactly. Any other
  // flag, a missing one included, only shows its message.
  it.each([
    ['"1" as text', '1', 'reload'],
    ['1', 1, 'reload'],
    ['"T"', 'T', 'ruleDialog'],
    ['0', 0, 'message'],
    ['"F"', 'F', 'message'],
    ['nothing', undefined, 'message'],
  ])('a reply with flag %s: %s', (_name, flag, effect) => {
    expect(nextCancelStep(FREE, { kind: 'reply', flag, message: 'm' }).effect.kind).toBe(effect)
  })

  // A plain message hands back the current kind, so trying again still asks under the rule instead
  // of starting over as free.
  it('a refusal under the rule keeps the rule kind', () => {
    expect(nextCancelStep(BY_RULE, { kind: 'reply', flag: 0, message: '不可取消' })).toEqual({
      cancelType: BY_RULE,
      effect: { kind: 'message', message: '不可取消' },
    })
  })
})
