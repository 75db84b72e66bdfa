import { describe, expect, it } from 'vitest'
// Some values here are what the app never stores, written as a damaged device storage would hold them.
import { writeStored } from '@/platform/storage'
import { launchOpensGuestHome, launchOpensGuide } from './firstPage'


describe('the first page of the launch', () => {
  it.each([
    ['a first start', {}, true, false],
    ['a returning guest', { guide: true }, false, true],
    ['a returning guest stored as role ""', { guide: true, role: '' }, false, true],
    ['a landlord', { guide: true, role: 2 }, false, false],
    ['a cleaner', { guide: true, role: '4' }, false, false],
    ['an unknown role', { guide: true, role: 1 }, false, false],
  ])('%s', (_case, stored: Record<string, unknown>, guide, guestHome) => {
    for (const [key, value] of Object.entries(stored)) writeStored(key, value)
    expect(launchOpensGuide()).toBe(guide)
    expect(launchOpensGuestHome()).toBe(guestHome)
  })
})
