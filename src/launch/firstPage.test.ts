import { describe, expect, it } from 'vitest'
// Some values here are what the app never stores, written as a damaged device storage would hold them.
import { writeStored } from '@/platform/storage'
import { launchOpensGuide, launchRoad } from './firstPage'


describe('the first page of the launch', () => {
  it.each([
    ['a first start', {}, true, 'guide'],
    ['a first start stored as a landlord', { role: 2 }, true, 'guide'],
    ['a returning guest', { guide: true }, false, 'guest'],
    ['a returning guest stored as role ""', { guide: true, role: '' }, false, 'guest'],
    ['a landlord', { guide: true, role: 2 }, false, 'landlord'],
    ['a cleaner', { guide: true, role: '4' }, false, 'cleaner'],
    ['an unknown role', { guide: true, role: 1 }, false, 'other'],
  ])('%s', (_case, stored: Record<string, unknown>, guide, road) => {
    for (const [key, value] of Object.entries(stored)) writeStored(key, value)
    expect(launchOpensGuide()).toBe(guide)
    expect(launchRoad()).toBe(road)
  })
})
