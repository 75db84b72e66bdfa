/*
 * Checks the two decisions behind the launch popups: which step a showing leads to, and what a
 * holdings reply means. Both are called directly with table rows, so no page is mounted. The reply
 * rows include malformed shapes, since memberOfferAnswer takes an unknown value.
 */
import { describe, expect, it } from 'vitest'
import { launchStep, memberOfferAnswer, type LaunchFacts } from './launchPopups'

describe('launchStep', () => {
  // Passes both early exits of launchStep, so a row names just the facts that differ.
  const guest: LaunchFacts = { newUserSeen: false, memberOfferSeen: false, signedIn: true, role: '' }

  it.each<[string, Partial<LaunchFacts>, ReturnType<typeof launchStep>]>([
    ['a signed-in guest sees the new-user popup first', {}, 'newUser'],
    ['also with the role stored as 0', { role: 0 }, 'newUser'],
    ['then the holdings are checked', { newUserSeen: true }, 'memberOfferCheck'],
    ['and nothing once both were seen', { newUserSeen: true, memberOfferSeen: true }, 'none'],
    ['the new-user popup first, even when the member offer was seen', { memberOfferSeen: true }, 'newUser'],
    ['nothing without a token', { signedIn: false }, 'none'],
    ['nothing without a token after the new-user popup', { signedIn: false, newUserSeen: true }, 'none'],
    ['nothing for a landlord', { role: 2 }, 'none'],
    ['nothing for a landlord stored as text', { role: '2', newUserSeen: true }, 'none'],
    ['nothing for a cleaner', { role: 4 }, 'none'],
    ['nothing for a role no tab serves', { role: 1 }, 'none'],
  ])('%s', (_case, facts, step) => {
    // The row's facts are spread last so that they override the baseline; the other way round,
    // every row would give 'newUser'.
    expect(launchStep({ ...guest, ...facts })).toBe(step)
  })
})

describe('memberOfferAnswer', () => {
  // Kinds go through Number(), so '2' matches, while {} and null give NaN and do not. A reply that
  // is no list must stay apart from 'noOffer', on which useLaunchPopups releases the tab bar.
  it.each<[string, unknown, ReturnType<typeof memberOfferAnswer>]>([
    ['an owner card among others', [{ equityTypeId: 3 }, { equityTypeId: 2 }], 'offer'],
    ['an owner card with its kind as text', [{ equityTypeId: '2' }], 'offer'],
    ['only the PLUS card', [{ equityTypeId: 3 }], 'noOffer'],
    ['no holdings', [], 'noOffer'],
    ['holdings without a kind', [{}, null], 'noOffer'],
    ['an empty record (no list)', {}, 'unknown'],
    ['nothing', undefined, 'unknown'],
  ])('%s', (_case, reply, answer) => {
    expect(memberOfferAnswer(reply)).toBe(answer)
  })
})
