/*
 * Checks the masking of phone numbers: exactly 7 or 11 digits are masked, while a hyphen or an
 * eighth digit leaves the number whole.
 */
import { describe, expect, it } from 'vitest'
import { geTels } from './phoneList'

describe('geTels', () => {
  it.each([
    ['8456212', '8****12'],
    ['13800000002', '138****0002'],
    ['0731-8456212', '0731-8456212'],
    ['84562120', '84562120'],
    ['', ''],
    [null, ''],
  ])('%s reads %s', (number, masked) => {
    expect(geTels(number)).toBe(masked)
  })
})
