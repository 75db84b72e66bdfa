/*
 * Checks how a held role is recognised, both in the user record and in the reply to a switch, by
 * whether the id belonging to that role is set.
 */
import { describe, expect, it } from 'vitest'
import { openedRoles, ROLE_CARDS, switchGranted } from './roleCards'

/**
 * Relies on the order of ROLE_CARDS: swapping its entries would swap the two names here.
 */
const [landlord, cleaner] = ROLE_CARDS

describe('the opened roles', () => {
  // An empty string counts as not held, like null or an absent field.
  it.each([
    [
      { mercId: 101, cleanId: 202 },
      { 2: true, 4: true },
    ],
    [
      { mercId: 101, cleanId: null },
      { 2: true, 4: false },
    ],
    [
      { mercId: '', cleanId: '201' },
      { 2: false, 4: true },
    ],
    [{}, { 2: false, 4: false }],
    [null, { 2: false, 4: false }],
  ])('%j opens %j', (user, opened) => {
    expect(openedRoles(user as never)).toEqual(opened)
  })
})

describe('a granted switch', () => {
  // Only the card's own field counts: a reply with just cleanId does not grant the landlord card.
  it.each([
    [landlord, { mercId: 101 }, true],
    [landlord, { mercId: '101' }, true],
    [landlord, {}, false],
    [landlord, { mercId: null }, false],
    [landlord, { cleanId: 201 }, false],
    [cleaner, { cleanId: 201 }, true],
    [cleaner, { mercId: 101 }, false],
    [cleaner, null, false],
  ])('%s card with %j: %s', (card, reply, granted) => {
    expect(switchGranted(card, reply)).toBe(granted)
  })
})
