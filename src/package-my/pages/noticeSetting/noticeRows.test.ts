/*
 * Checks by table how a role decides where switches are kept, how a stored value becomes a shown
 * position, and how the server's 1 or 2 is read as on or off and written back.
 */
import { describe, expect, it } from 'vitest'
import { storedSwitchOn } from '@/components/device-switch-list/deviceSwitches'
import { isCloseFor, keptOnServer, smsNoticeOn } from './noticeRows'

describe('notice switches', () => {
  it.each([
    ['', false],
    [undefined, false],
    [2, false],
    ['2', false],
    [4, true],
    ['4', true],
  ])('role %j keeps them on the server: %s', (role, server) => {
    expect(keptOnServer(role)).toBe(server)
  })

  // Among these values only the boolean true reads as on, so a switch stored as the text "true"
  // would come back off.
  it.each([
    [true, true],
    [false, false],
    ['', false],
    ['true', false],
  ])('a stored %j shows the switch on: %s', (value, on) => {
    expect(storedSwitchOn(value)).toBe(on)
  })

  it.each([
    [1, true],
    ['1', true],
    [2, false],
    ['2', false],
    [undefined, false],
    [null, false],
  ])("the cleaner's isClose %j is on: %s", (isClose, on) => {
    expect(smsNoticeOn(isClose)).toBe(on)
  })

  it('sends 1 for on and 2 for off', () => {
    expect([isCloseFor(true), isCloseFor(false)]).toEqual([1, 2])
  })
})
